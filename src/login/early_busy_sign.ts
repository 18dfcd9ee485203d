import spinnerStyles from '@/ui/spinner.module.css';
import { INLINE_SPINNER, INLINE_STROKE_WIDTH, SPINNER_ARC } from '@/ui/spinner_shape';
import buttonStyles from './primary_button.module.css';

const SVG = 'http://www.w3.org/2000/svg';

function svgElement(name: string, attributes: Readonly<Record<string, string>>): SVGElement {
  const element = document.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, value);
  return element;
}

/**
 * The busy sign of a sign-in button tapped before the app attached: the spinner the button
 * draws once attached, from the same shape, built without React so that the first screen's
 * script stays small.
 */
export function showEarlyBusySign(button: HTMLButtonElement): () => void {
  const spinner = svgElement('svg', {
    class: `${spinnerStyles.inline} ${buttonStyles.spinner}`,
    ...INLINE_SPINNER,
  });
  spinner.append(
    svgElement('circle', {
      ...SPINNER_ARC,
      'stroke-width': INLINE_STROKE_WIDTH,
      class: spinnerStyles.inlineArc,
    }),
  );
  const busyBefore = button.getAttribute('aria-busy');
  button.setAttribute('aria-busy', 'true');
  button.append(spinner);
  return () => {
    spinner.remove();
    if (busyBefore === null) button.removeAttribute('aria-busy');
    else button.setAttribute('aria-busy', busyBefore);
  };
}
