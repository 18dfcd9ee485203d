import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { isPageAddress } from './page_address';

type Matcher = (path: string, glob: string) => boolean;

// The glob matcher the hosting emulator applies to firebase.json, found through the hosting
// package that depends on it.
const hostingRequire = createRequire(createRequire(import.meta.url).resolve('superstatic'));
const minimatchModule = hostingRequire('minimatch') as Matcher | { minimatch: Matcher };
const matches = typeof minimatchModule === 'function' ? minimatchModule : minimatchModule.minimatch;

interface Rewrite {
  readonly source: string;
  readonly destination: string;
}
const hosting = JSON.parse(readFileSync(join(process.cwd(), 'firebase.json'), 'utf8')) as {
  hosting: { rewrites: readonly Rewrite[] };
};
const pageRewrite = hosting.hosting.rewrites.find((rule) => rule.destination === '/index.html');

describe('a page address, as the hosting tells it from a file', () => {
  it('is what firebase.json rewrites to the page', () => {
    expect(pageRewrite).toBeDefined();
  });

  test.each([
    ['/agenda', true],
    ['/agenda/masterclass', true],
    ['/guia/lugares/', true],
    ['/programa/poblacion-infantil', true],
    ['/static', true],
    ['/foo.bar/baz', true],
    ['/a b', true],
    ['/index.html', false],
    ['/sw.js', false],
    ['/manifest.webmanifest', false],
    ['/static/index-1a2b.js', false],
    ['/fotos/cartel.jpg', false],
    ['/x.y-z', false],
    ['/trailing.', false],
    ['/.well-known', false],
    ['/assets/.hidden', false],
  ])('%s is a page: %s', (path, page) => {
    expect(isPageAddress(path)).toBe(page);
    expect(matches(path, pageRewrite?.source ?? '')).toBe(page);
  });

  it('includes the root, which the hosting answers with its folder index instead', () => {
    expect(isPageAddress('/')).toBe(true);
    expect(matches('/', pageRewrite?.source ?? '')).toBe(false);
  });
});
