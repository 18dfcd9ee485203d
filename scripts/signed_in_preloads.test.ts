import type { Rollup } from 'vite';
import { chunkFilesOf, signedInPreloadsMeta } from './signed_in_preloads.ts';

/** Just the fields the lookup reads. */
function chunk(fileName: string, facadeModuleId: string | null, imports: string[] = []) {
  return { type: 'chunk', fileName, facadeModuleId, imports } as unknown as Rollup.OutputChunk;
}

const BUNDLE: Rollup.OutputBundle = Object.fromEntries(
  [
    chunk('static/index.js', '/app/index.html', ['static/shared.js']),
    chunk('static/home_page.js', '/app/src/app/home_page.tsx', [
      'static/shared.js',
      'static/cards.js',
    ]),
    chunk('static/cards.js', null, ['static/shared.js']),
    chunk('static/shared.js', null),
    chunk('static/auth.js', '/app/node_modules/firebase/auth/dist/esm/index.esm.js', [
      'static/shared.js',
    ]),
    chunk('static/other_home_page.js', '/app/src/pages/other_home_page.tsx'),
  ].map((each) => [each.fileName, each]),
);

describe('what a visitor still signed in fetches first', () => {
  it.each([
    {
      modules: ['src/app/home_page.tsx'],
      files: ['static/home_page.js', 'static/shared.js', 'static/cards.js'],
    },
    {
      modules: ['src/app/home_page.tsx', 'firebase/auth'],
      files: ['static/home_page.js', 'static/shared.js', 'static/cards.js', 'static/auth.js'],
    },
  ])('$modules: their chunks and all they import, each once', ({ modules, files }) => {
    expect(chunkFilesOf(BUNDLE, modules)).toEqual(files);
  });

  it('names a module that has no chunk of its own', () => {
    expect(() => chunkFilesOf(BUNDLE, ['src/drawer.tsx'])).toThrow('src/drawer.tsx');
  });

  it('lists the files under the base, whether or not they start with a slash', () => {
    expect(signedInPreloadsMeta('/app/', ['static/a.js', '/assets/b.jpg'])).toBe(
      '<meta name="signed-in-preloads" content="/app/static/a.js /app/assets/b.jpg">',
    );
  });
});
