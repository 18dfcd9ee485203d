/** Draws the busy sign on `button` and returns what takes it away again. */
export type BusySign = (button: HTMLButtonElement) => () => void;

type Field = HTMLInputElement | HTMLTextAreaElement;

const namedFields = (root: HTMLElement): Field[] => [
  ...root.querySelectorAll<Field>('input[name], textarea[name]'),
];

/** The texts of the named fields in `root`, by name. */
const fieldTexts = (root: HTMLElement) =>
  new Map(namedFields(root).map((field) => [field.name, field.value]));

/** Sets a field's text as typing does, so that the app's own handler hears of it. */
function typeInto(field: Field, text: string): void {
  // The element's own setter would tell the app's view layer that nothing changed.
  const prototype = Object.getPrototypeOf(field) as Field;
  Object.getOwnPropertyDescriptor(prototype, 'value')?.set?.call(field, text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/** Resolves once the app has drawn what a click made it do (its updates run after a task). */
const afterTheClick = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The first screen is in the page before the app's code: a tap on one of its buttons then
 * reaches no handler. Until the app attaches, the last button tapped in `root` is kept (a
 * second tap on it is the same tap) and shows `busySign`, and the browser's own form
 * submission is stopped (Enter in a field taps the form's main button).
 *
 * The returned hand-over stops recording and puts the screen back as the build wrote it, so
 * that the app attaches to it unchanged; the replay it returns, run once the app is attached,
 * gives the tap to the app as a click of its own. What the tap does happens as of its
 * moment: a field typed into after it keeps its text, even if the tap empties the form.
 */
export function recordEarlyTaps(root: HTMLElement, busySign: BusySign): () => () => Promise<void> {
  let tapped: HTMLButtonElement | null = null;
  let textsAtTap = new Map<string, string>();
  let unmark = () => {};
  const onClick = (event: MouseEvent) => {
    const button = event.target instanceof Element ? event.target.closest('button') : null;
    if (!button || !root.contains(button)) return;
    event.preventDefault();
    if (button === tapped) return;
    unmark();
    tapped = button;
    textsAtTap = fieldTexts(root);
    unmark = busySign(button);
  };
  const onSubmit = (event: Event) => event.preventDefault();
  root.addEventListener('click', onClick, true);
  root.addEventListener('submit', onSubmit, true);
  return () => {
    root.removeEventListener('click', onClick, true);
    root.removeEventListener('submit', onSubmit, true);
    unmark();
    const replayed = tapped;
    const typedAfter = [...fieldTexts(root)].filter(
      ([name, text]) => textsAtTap.get(name) !== text,
    );
    return async () => {
      if (!replayed) return;
      replayed.click();
      if (typedAfter.length === 0) return;
      await afterTheClick();
      const fields = namedFields(root);
      for (const [name, text] of typedAfter) {
        const field = fields.find((candidate) => candidate.name === name);
        if (field && field.value !== text) typeInto(field, text);
      }
    };
  };
}
