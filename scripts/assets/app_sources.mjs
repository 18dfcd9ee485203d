// Facts the pictures share with the app, read from its TypeScript sources as text (Node 20 cannot
// import .ts), so a poster or a map never disagrees with the screen that shows it.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const read = (path) =>
  readFileSync(fileURLToPath(new URL(`../../${path}`, import.meta.url)), 'utf8');

/** The venues of the festival, by key, as festival.ts names them (in capitals). */
export function venueNames() {
  const source = read('src/content/festival.ts');
  const block = source.match(/export const VENUES = \{([\s\S]*?)\}/);
  if (!block) throw new Error('festival.ts has no VENUES table');
  return Object.fromEntries([...block[1].matchAll(/(\w+):\s*'([^']+)'/g)].map((m) => [m[1], m[2]]));
}

/** Every film's poster path and title, in the order films.ts lists them. */
export function filmTitles() {
  const source = read('src/content/films.ts');
  const pairs = [...source.matchAll(/titulo:\s*'([^']+)',\s*\n\s*imagen:\s*'([^']+)'/g)];
  return pairs.map(([, titulo, imagen]) => ({ titulo, imagen }));
}

/** Capitalised words for labels, keeping Spanish particles in lower case. */
export function titleCase(capitals) {
  const small = new Set(['de', 'del', 'la', 'las', 'los', 'el', 'y', 'en', 'a']);
  return capitals
    .toLowerCase()
    .split(' ')
    .map((w, i) => (i > 0 && small.has(w) ? w : w.charAt(0).toUpperCase() + w.slice(1)))
    .join(' ');
}
