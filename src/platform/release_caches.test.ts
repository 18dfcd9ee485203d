import { releaseCacheName, releaseIdOf, releaseOfCache, releasesToDrop } from './release_caches';

describe('release caches', () => {
  const first = [
    { url: 'index.html', revision: 'a1' },
    { url: 'static/app-1.js', revision: null },
  ];

  test('a release is named after its files, whatever their order', () => {
    expect(releaseIdOf([...first].reverse())).toBe(releaseIdOf(first));
    expect(releaseIdOf([{ url: 'index.html', revision: 'a2' }, first[1]])).not.toBe(
      releaseIdOf(first),
    );
    expect(releaseOfCache(releaseCacheName('abc'))).toBe('abc');
    expect(releaseOfCache('solvira-windows')).toBeNull();
  });

  describe('what the running worker lets go of', () => {
    const release = (id: string, installedAt: number) => ({
      id,
      cacheName: releaseCacheName(id),
      installedAt,
    });
    const older = release('older', 1);
    const own = release('own', 2);
    const newer = release('newer', 3);
    const earlierWorker = {
      id: 'workbox-precache-v2-x',
      cacheName: 'workbox-precache-v2-x',
      installedAt: 0,
    };
    const kept = [older, own, newer, earlierWorker];

    test.each([
      ['no window runs an older release', { a: 'own' }, ['a'], [older, earlierWorker]],
      ['a window still runs the older one', { a: 'own', b: 'older' }, ['a', 'b'], [earlierWorker]],
      ['a window closed', { a: 'own', b: 'older' }, ['a'], [older, earlierWorker]],
      ['a window of unknown release is open', { a: 'own' }, ['a', 'c'], []],
    ])('%s', (_, windowReleases, windows, dropped) => {
      expect(releasesToDrop({ own, kept, windows, windowReleases })).toEqual(
        dropped.map((gone) => gone.cacheName),
      );
    });
  });
});
