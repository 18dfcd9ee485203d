// @vitest-environment jsdom
import { afterEach, vi } from 'vitest';
import { fakeFrames } from '@/ui/fake_browser';
import { PreparedPages } from './prepared_pages';

/** A navigator that logs what it prepares, lets go and pushes. */
function loggingNavigator() {
  const log: string[] = [];
  return {
    log,
    prepare: (_page: unknown, address: string) => {
      log.push(`prepare ${address}`);
      return {
        push: () => log.push(`push prepared ${address}`),
        discard: () => log.push(`let go ${address}`),
      };
    },
    push: (_page: unknown, address: string) => log.push(`push new ${address}`),
  };
}

const [rowA, rowB, rowC] = ['/a', '/b', '/c'].map((path) => ({ path, page: () => null }));
const rows = [rowA, rowB, rowC];

afterEach(() => vi.unstubAllGlobals());

/** Fake frames, a logging navigator and the pages it prepares, always online. */
function preparing() {
  const frames = fakeFrames();
  const navigator = loggingNavigator();
  return { frames, navigator, pages: new PreparedPages(navigator, () => true) };
}

describe('PreparedPages in turn', () => {
  test('prepares each page in turn, one per quiet moment, and keeps them until stopped', () => {
    const { frames, navigator, pages } = preparing();
    pages.prepareInTurn(rows);
    // The first step's frame, then its quiet moment.
    frames.next();
    frames.next();
    expect(navigator.log).toEqual(['prepare /a']);
    frames.settle();
    expect(navigator.log).toEqual(['prepare /a', 'prepare /b', 'prepare /c']);
    pages.stopTurn();
    expect(navigator.log.slice(3).sort()).toEqual(['let go /a', 'let go /b', 'let go /c']);
  });

  test('a touched row takes its page; no more are prepared, the others wait for the stop', () => {
    const { frames, navigator, pages } = preparing();
    pages.prepareInTurn(rows);
    for (let step = 0; step < 4; step++) frames.next();
    pages.touch(rowB);
    frames.settle();
    // Nothing is let go between the touch-down and its tap.
    pages.push(rowB);
    expect(navigator.log).toEqual(['prepare /a', 'prepare /b', 'push prepared /b']);
    pages.stopTurn();
    expect(navigator.log.slice(3)).toEqual(['let go /a']);
  });

  test('a step refused (offline) lets every page go and ends it', () => {
    const frames = fakeFrames();
    const navigator = loggingNavigator();
    const answers = [true, false, true];
    new PreparedPages(navigator, () => answers.shift() ?? true).prepareInTurn(rows);
    frames.settle();
    expect(navigator.log).toEqual(['prepare /a', 'let go /a']);
  });
});

describe('PreparedPages with links always there', () => {
  const [direct1, direct2] = ['/d1', '/d2'].map((path) => ({ path, page: () => null }));

  test.each([
    ['a bare turn prepares them alone', [[]], ['prepare /d1', 'prepare /d2']],
    [
      "a section's turn prepares its own first, then them",
      [[rowA]],
      ['prepare /a', 'prepare /d1', 'prepare /d2'],
    ],
    [
      'a section closed lets its pages go and keeps theirs, made once',
      [[rowA, rowB], []],
      ['prepare /a', 'prepare /b', 'prepare /d1', 'prepare /d2', 'let go /a', 'let go /b'],
    ],
    [
      'another section lets the first go and keeps theirs',
      [[rowA], [rowC]],
      ['prepare /a', 'prepare /d1', 'prepare /d2', 'let go /a', 'prepare /c'],
    ],
  ])('%s', (_, turns, log) => {
    const { frames, navigator, pages } = preparing();
    pages.keepReady([direct1, direct2]);
    for (const turn of turns) {
      pages.prepareInTurn(turn);
      frames.settle();
    }
    expect(navigator.log).toEqual(log);
  });

  test("a tap on one pushes the turn's page; the drawer closed lets the rest go", () => {
    const { frames, navigator, pages } = preparing();
    pages.keepReady([direct1, direct2]);
    pages.prepareInTurn();
    frames.settle();
    pages.touch(direct2);
    pages.push(direct2);
    pages.stopTurn();
    expect(navigator.log.slice(2)).toEqual(['push prepared /d2', 'let go /d1']);
  });
});

describe('PreparedPages from a touch', () => {
  test.each([
    ['the tap pushes the page its touch prepared', ['/a'], '/a', ['push prepared /a']],
    ['a second touch lets the first go', ['/a', '/b'], '/b', ['let go /a', 'push prepared /b']],
    [
      'a tap elsewhere (from the keyboard) lets it go and makes its own',
      ['/a'],
      '/c',
      ['let go /a', 'push new /c'],
    ],
  ])('%s', (_, touched, tapped, after) => {
    const { navigator, pages } = preparing();
    for (const path of touched) pages.touch({ path, page: () => null });
    pages.push({ path: tapped, page: () => null });
    expect(navigator.log.filter((line) => !line.startsWith('prepare'))).toEqual(after);
  });

  test('a cancelled touch lets its page go; letting all go leaves nothing', () => {
    const { frames, navigator, pages } = preparing();
    pages.touch(rowA);
    pages.letGoOfTouched();
    pages.prepareInTurn(rows.slice(1));
    frames.next();
    frames.next();
    pages.touch(rowC);
    pages.letGo();
    expect(navigator.log).toEqual([
      'prepare /a',
      'let go /a',
      'prepare /b',
      'prepare /c',
      'let go /b',
      'let go /c',
    ]);
  });
});
