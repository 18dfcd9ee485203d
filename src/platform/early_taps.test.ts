// @vitest-environment jsdom
import { recordEarlyTaps } from './early_taps';

/** A first screen as the build writes it: a form with two sign-in buttons and a link. */
function firstScreen() {
  const root = document.body.appendChild(document.createElement('div'));
  const markup = `
    <form method="post">
      <input name="email">
      <button type="submit" data-request aria-busy="false">Ingresar</button>
      <button type="button">Necesitas una cuenta? Regístrate</button>
      <button type="button" data-request>Ingresar como Invitado</button>
    </form>`;
  root.append(...new DOMParser().parseFromString(markup, 'text/html').body.childNodes);
  const [main, link, guest] = root.querySelectorAll('button');
  // A submission nobody stopped: the browser would post the form.
  const submitted = vi.fn();
  document.addEventListener('submit', (event) => event.defaultPrevented || submitted());
  const marks: HTMLButtonElement[] = [];
  const busySign = vi.fn((button: HTMLButtonElement) => {
    marks.push(button);
    return () => marks.splice(marks.indexOf(button), 1);
  });
  return { root, main, link, guest, submitted, busySign, marks };
}

afterEach(() => document.body.replaceChildren());

describe('taps before the app attaches', () => {
  test('the last button tapped is replayed once, as a click, after the hand-over', () => {
    const { root, main, link, guest, submitted, busySign, marks } = firstScreen();
    const handOver = recordEarlyTaps(root, busySign);
    main.click();
    link.click();
    guest.click();
    guest.click();
    expect(submitted).not.toHaveBeenCalled();
    expect(marks).toEqual([guest]);
    expect(busySign).toHaveBeenCalledTimes(2);

    const replay = handOver();
    expect(marks).toEqual([]);
    const clicks: EventTarget[] = [];
    root.addEventListener('click', (event) => clicks.push(event.target as EventTarget));
    replay();
    expect(clicks).toEqual([guest]);
  });

  test('Enter in a field taps the main button; the page is not submitted', () => {
    const { root, main, submitted, busySign, marks } = firstScreen();
    const handOver = recordEarlyTaps(root, busySign);
    // What the browser does for Enter: a click on the form's default button.
    main.click();
    root.querySelector('form')?.requestSubmit(main);
    expect(submitted).not.toHaveBeenCalled();
    expect(marks).toEqual([main]);
    handOver();
  });

  test('a button that sends nothing shows no busy sign; after the hand-over nothing is kept', () => {
    const { root, link, main, busySign } = firstScreen();
    const handOver = recordEarlyTaps(root, busySign);
    link.click();
    expect(busySign).not.toHaveBeenCalled();
    const replay = handOver();
    main.click();
    expect(busySign).not.toHaveBeenCalled();
    const clicks: EventTarget[] = [];
    root.addEventListener('click', (event) => clicks.push(event.target as EventTarget));
    replay();
    expect(clicks).toEqual([link]);
  });

  test('with no tap the replay does nothing', () => {
    const { root, busySign } = firstScreen();
    const clicks = vi.fn();
    root.addEventListener('click', clicks);
    recordEarlyTaps(root, busySign)()();
    expect(clicks).not.toHaveBeenCalled();
  });
});
