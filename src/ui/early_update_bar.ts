import styles from './update_bar.module.css';

/**
 * The update bar of a first screen whose app cannot be fetched any more (a newer release
 * replaced its files): drawn without React into the bar's region the build wrote, as
 * `UpdateBar` draws it once attached. Returns false when the screen has no such region.
 */
export function showEarlyUpdateBar(root: HTMLElement, onUpdate: () => void): boolean {
  const region = root.querySelector(`.${styles.region}`);
  if (!region) return false;
  const bar = document.createElement('div');
  bar.className = styles.bar;
  const message = document.createElement('span');
  message.className = styles.message;
  message.textContent = 'Hay una nueva versión de la guía.';
  const action = document.createElement('button');
  action.type = 'button';
  action.className = styles.action;
  action.textContent = 'Actualizar';
  action.addEventListener('click', onUpdate, { once: true });
  bar.append(message, action);
  region.replaceChildren(bar);
  return true;
}
