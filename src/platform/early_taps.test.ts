// @vitest-environment jsdom
import { recordEarlyTaps } from './early_taps';

/** A first screen as the build writes it: a form with a field, two sign-in buttons and a link. */
function firstScreen() {
  const root = document.body.appendChild(document.createElement('div'));
  const markup = `
    <form method="post">
      <input name="email">
      <button type="submit" aria-busy="false">Ingresar</button>
      <button type="button">Necesitas una cuenta? Regístrate</button>
      <button type="button">Ingresar como Invitado</button>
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
    expect(busySign).toHaveBeenCalledTimes(3);

    const replay = handOver();
    expect(marks).toEqual([]);
    const clicks: EventTarget[] = [];
    root.addEventListener('click', (event) => clicks.push(event.target as EventTarget));
    void replay();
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

  test('every button tapped shows the sign; after the hand-over nothing is kept', () => {
    const { root, link, main, busySign, marks } = firstScreen();
    const handOver = recordEarlyTaps(root, busySign);
    link.click();
    expect(marks).toEqual([link]);
    const replay = handOver();
    expect(marks).toEqual([]);
    main.click();
    expect(busySign).toHaveBeenCalledTimes(1);
    const clicks: EventTarget[] = [];
    root.addEventListener('click', (event) => clicks.push(event.target as EventTarget));
    void replay();
    expect(clicks).toEqual([link]);
  });

  test.each([
    { typed: 'after the tap', before: '', after: 'ana@solvira.test', kept: 'ana@solvira.test' },
    { typed: 'only before the tap', before: 'ana@solvira.test', after: '', kept: '' },
  ])('a tap that empties the form keeps a field typed $typed', async ({ before, after, kept }) => {
    const { root, link, busySign } = firstScreen();
    const field = root.querySelector('input') as HTMLInputElement;
    // What the app does with that tap once attached: it empties the form.
    link.addEventListener('click', () => setTimeout(() => (field.value = '')));
    const heard: string[] = [];
    field.addEventListener('input', () => heard.push(field.value));
    const handOver = recordEarlyTaps(root, busySign);
    field.value = before;
    link.click();
    if (after) field.value = after;
    await handOver()();
    await new Promise((resolve) => setTimeout(resolve));
    expect(field.value).toBe(kept);
    expect(heard).toEqual(kept ? [kept] : []);
  });

  test('with no tap the replay does nothing', () => {
    const { root, busySign } = firstScreen();
    const clicks = vi.fn();
    root.addEventListener('click', clicks);
    void recordEarlyTaps(root, busySign)()();
    expect(clicks).not.toHaveBeenCalled();
  });
});
