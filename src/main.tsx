import { whenPrerenderedScreenPainted } from './prerender_painted';
import './theme.css';

/**
 * Starts the app. The first screen is already in the page: the rest of the app is fetched
 * once that screen has painted, then attached to it.
 */
async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('missing #root');
  await whenPrerenderedScreenPainted(root);
  const { attachApp } = await import('./prerender_root');
  attachApp(root);
}

void main();
