// @vitest-environment jsdom
import { renderToStaticMarkup } from 'react-dom/server';
import { showEarlyUpdateBar } from './early_update_bar';
import { UpdateBar } from './update_bar';

const screenWith = (shown: boolean) => {
  const markup = renderToStaticMarkup(<UpdateBar shown={shown} onUpdate={() => {}} />);
  const root = document.createElement('div');
  root.append(...new DOMParser().parseFromString(markup, 'text/html').body.childNodes);
  return root;
};

test('the bar drawn before the app is the one the app draws, and its tap updates', () => {
  const early = screenWith(false);
  const onUpdate = vi.fn();
  expect(showEarlyUpdateBar(early, onUpdate)).toBe(true);
  expect(early.isEqualNode(screenWith(true))).toBe(true);
  early.querySelector('button')?.click();
  early.querySelector('button')?.click();
  expect(onUpdate).toHaveBeenCalledTimes(1);
});
