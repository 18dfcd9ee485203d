import { describe, expect, it } from 'vitest';
import { BrowserHistory, type Arrival } from './browser_history';
import type { EntryKeys, KeyedEntry } from './browser_history_keys';
import { readEntry, type AddressChain } from './history_entry';

const OUTSIDE = -1;
/** Chromium's cap on a tab's history: past it, the oldest entry is dropped. */
const CAP = 50;

/**
 * A tab's joint session history as Chromium keeps it: each step says which entry of the
 * app's document is current there. A framed page's moves add steps with no entry of the
 * app's own, and a traversal that does not change the app's entry fires no popstate.
 * Before the app's first entry lies a page of another site. At most `CAP` steps are kept,
 * the oldest dropped first. Traversals are asynchronous, as in a browser, and carried out
 * in order; `during` runs before each, as a framed page that moves while a step is on its way.
 */
class JointHistory implements History {
  scrollRestoration: ScrollRestoration = 'auto';
  /** The states of the app's entries, by id; the first is the page the app opened at. */
  private readonly states: unknown[] = [null];
  /** Their Navigation API states, set apart from the history's as in a browser. */
  private readonly keyedStates: unknown[] = [];
  private steps: number[];
  private index: number;
  private readonly queued: (() => void)[] = [];
  during: () => void = () => undefined;
  /** Runs once a step has moved, before its popstate is told. */
  landing: () => void = () => undefined;

  get length() {
    return this.steps.length;
  }

  get state() {
    return this.appEntry() === OUTSIDE ? null : this.states[this.appEntry()];
  }

  pushState(state: unknown) {
    this.states.push(state);
    this.add(this.states.length - 1);
  }

  replaceState(state: unknown) {
    this.states[this.appEntry()] = state;
  }

  /** The framed page follows a link, an anchor, or pushes a state. */
  framedMove() {
    this.add(this.appEntry());
  }

  /** Chromium sometimes loses an entry of a full history: a move landing as a step ends. */
  loseOldest() {
    this.steps.shift();
    this.index--;
  }

  go(delta = 0) {
    this.queued.push(() => this.moveTo(this.index + delta));
  }

  back() {
    this.go(-1);
  }

  forward() {
    this.go(1);
  }

  /** The Navigation API's view: the app's entries alone, one per run of steps. */
  readonly keys: EntryKeys = {
    entries: () => this.entries(),
    get currentEntry() {
      return null;
    },
    canGoForward: false,
    traverseTo: (key) => {
      let done: (ok: boolean) => void = () => undefined;
      const finished = new Promise<unknown>((resolve, reject) => {
        done = (ok) => (ok ? resolve(undefined) : reject(new Error('gone')));
      });
      this.queued.push(() => {
        const target = this.nearestStepOf(Number(key));
        if (target !== null) this.moveTo(target);
        done(target !== null);
      });
      return { committed: finished, finished };
    },
    updateCurrentEntry: ({ state }) => {
      this.keyedStates[this.appEntry()] = state;
    },
  };

  /** @param outside the steps of other sites before the app's first entry. */
  constructor(outside: number) {
    this.steps = [...Array<number>(outside).fill(OUTSIDE), 0];
    this.index = outside;
    Object.defineProperties(this.keys, {
      currentEntry: { get: () => this.entries().find((entry) => entry.key === this.keyHere()) },
      canGoForward: {
        get: () =>
          this.steps.slice(this.index + 1).some((id) => id !== OUTSIDE && id !== this.appEntry()),
      },
    });
  }

  /** Carries out the queued traversals, each with its popstate, and those they queue. */
  settle(onPopState: (state: unknown) => void) {
    this.onPopState = onPopState;
    for (let step = this.queued.shift(); step; step = this.queued.shift()) {
      this.during();
      step();
    }
  }

  private onPopState: (state: unknown) => void = () => undefined;

  private moveTo(target: number) {
    const from = this.appEntry();
    this.index = Math.min(Math.max(target, 0), this.steps.length - 1);
    if (this.appEntry() === from) return;
    this.landing();
    this.onPopState(this.state);
  }

  private nearestStepOf(id: number): number | null {
    for (let distance = 1; distance < this.steps.length; distance++) {
      for (const step of [this.index - distance, this.index + distance]) {
        if (this.steps[step] === id) return step;
      }
    }
    return null;
  }

  private entries(): KeyedEntry[] {
    const ids = this.steps.filter((id, step) => id !== OUTSIDE && id !== this.steps[step - 1]);
    return ids.map((id, index) => ({
      key: String(id),
      index,
      sameDocument: true,
      getState: () => this.keyedStates[id],
    }));
  }

  private keyHere() {
    return String(this.appEntry());
  }

  private appEntry() {
    return this.steps[this.index];
  }

  private add(entry: number) {
    this.steps = [...this.steps.slice(0, this.index + 1), entry];
    this.index++;
    if (this.steps.length > CAP) {
      this.steps.shift();
      this.index--;
    }
  }
}

/** The page stack's side, as the navigator plays it: it follows each arrival, then syncs. */
function visit({ keys = true, outside = 1 } = {}) {
  const history = new JointHistory(outside);
  let browser = new BrowserHistory(history, '/', keys ? history.keys : undefined);
  let chain: AddressChain = browser.start('/');
  const follow = (arrival: Arrival) => {
    if (arrival.kind === 'back') chain = chain.slice(0, arrival.depth + 1);
    else if (arrival.kind === 'leave') chain = chain.slice(0, -1);
    else if (arrival.kind === 'forward') chain = [...chain, ...arrival.addresses];
    browser.sync(chain);
  };
  const settle = () => history.settle((state) => follow(browser.arrive(state)));
  const moveTo = (next: AddressChain) => {
    chain = next;
    browser.sync(chain);
    settle();
  };
  const look = () => {
    browser.coverEmbeddedEntries();
    settle();
  };
  return {
    history,
    push: (address: string | null) => moveTo([...chain, address]),
    pop: () => moveTo(chain.slice(0, -1)),
    reset: () => {
      browser.restartVisit();
      moveTo(['/']);
    },
    framedMove: () => history.framedMove(),
    /** The visitor reloads: the app starts again at the current entry. */
    reload: () => {
      browser = new BrowserHistory(history, '/', keys ? history.keys : undefined);
      chain = browser.start('/');
      browser.sync(chain);
    },
    /** The web view's look after a load, and every little while. */
    look,
    /** `count` moves of the framed page, each seen before the next. */
    framedMoves: (count: number) => {
      for (let move = 0; move < count; move++) {
        history.framedMove();
        look();
      }
    },
    /** The visitor's back (or forward) button. */
    step: (delta: number) => {
      history.go(delta);
      settle();
    },
    chain: () => chain,
    /** Where the browser is: the addresses of the entry, or null outside the app. */
    here: () => readEntry(history.state)?.solviraAddresses ?? null,
    visit: () => readEntry(history.state)?.solviraVisit,
  };
}

type Visit = ReturnType<typeof visit>;

/** One back at a time down to the page outside the app: the stack and the entry agree. */
function expectBacksDown(tab: Visit, chains: readonly AddressChain[]) {
  for (const chain of chains) {
    tab.step(-1);
    expect(tab.chain()).toEqual(chain);
    expect(tab.here()).toEqual(chain);
  }
}

/**
 * A full history, then a framed move as the app steps back under its spare, and the browser
 * loses an entry: the site's entry is current under the app's marker, nothing lies ahead,
 * and the history is one short of full.
 */
function strandUnderMarker(tab: Visit) {
  tab.framedMoves(25);
  let once = true;
  tab.history.landing = () => {
    if (!once) return;
    once = false;
    tab.framedMove();
    tab.history.loseOldest();
  };
  tab.framedMoves(1);
  tab.history.landing = () => undefined;
  expect(tab.history.length).toBe(CAP - 1);
}

describe('BrowserHistory', () => {
  it('gives each pushed route one entry at its address, and back pops one', () => {
    const tab = visit({ keys: false });
    tab.push('/programa/masterclass');
    tab.push(null);
    expect(tab.history.length).toBe(4);
    expect(tab.here()).toEqual(['/', '/programa/masterclass', null]);
    tab.pop();
    expect(tab.here()).toEqual(['/', '/programa/masterclass']);
    tab.step(-1);
    expect(tab.chain()).toEqual(['/']);
    expect(tab.here()).toEqual(['/']);
  });

  it.each([true, false])('adds nothing on a page whose frame did nothing (keys: %s)', (keys) => {
    const tab = visit({ keys });
    tab.push('/sitio-web');
    tab.look();
    tab.look();
    expect(tab.history.length).toBe(3);
  });

  it('after a reload, a web screen opened from there adds only its own entry', () => {
    const tab = visit();
    tab.push('/programa/masterclass');
    tab.reload();
    tab.push('/sitio-web');
    tab.look();
    expect(tab.history.length).toBe(4);
  });

  /** The web screen over the page under it, at '/', with what its framed page did. */
  const FRAMED_CASES: readonly { name: string; keysOnly?: boolean; moves: (tab: Visit) => void }[] =
    [
      { name: 'nothing', moves: () => undefined },
      { name: 'one move, seen', moves: (tab) => tab.framedMoves(1) },
      { name: 'three moves, each seen', moves: (tab) => tab.framedMoves(3) },
      {
        name: 'three moves seen at once',
        moves: (tab) => {
          tab.framedMove();
          tab.framedMove();
          tab.framedMove();
          tab.look();
        },
      },
      {
        name: 'a move, then one more the visitor stepped back over before it was seen',
        moves: (tab) => {
          tab.framedMoves(1);
          tab.framedMove();
          tab.step(-1);
          tab.look();
        },
      },
      {
        name: 'moves under the drawer, which then closed',
        moves: (tab) => {
          tab.push(null);
          tab.framedMoves(1);
          tab.framedMove();
          tab.pop();
        },
      },
      {
        name: 'a move after back from the page above (as long a history as before)',
        keysOnly: true,
        moves: (tab) => {
          tab.push('/entradas');
          tab.step(-1);
          tab.framedMoves(1);
        },
      },
      { name: '30 moves, past the cap', keysOnly: true, moves: (tab) => tab.framedMoves(30) },
      {
        name: '60 moves seen in threes, past the cap',
        keysOnly: true,
        moves: (tab) => {
          for (let look = 0; look < 20; look++) {
            tab.framedMove();
            tab.framedMove();
            tab.framedMove();
            tab.look();
          }
        },
      },
      {
        name: 'moves once the history is full, the first of them unseen by its length',
        keysOnly: true,
        moves: (tab) => {
          tab.framedMoves(25);
          expect(tab.history.length).toBe(CAP);
          tab.framedMove();
          tab.look();
        },
      },
      {
        name: 'moves while the spare marker was on its way',
        keysOnly: true,
        moves: (tab) => {
          tab.history.during = () => tab.framedMove();
          tab.framedMoves(2);
          tab.history.during = () => undefined;
          tab.look();
        },
      },
      {
        name: 'a move as the app stepped back under its spare, before its popstate',
        keysOnly: true,
        moves: (tab) => {
          tab.framedMoves(25);
          let once = true;
          tab.history.landing = () => {
            if (once) tab.framedMove();
            once = false;
          };
          tab.framedMoves(1);
          tab.history.landing = () => undefined;
          tab.look();
        },
      },
      {
        name: 'a move as the app stepped back under its spare that the browser lost an entry to',
        keysOnly: true,
        moves: (tab) => {
          strandUnderMarker(tab);
          tab.look();
        },
      },
      {
        name: 'forward onto the spare marker',
        keysOnly: true,
        moves: (tab) => {
          tab.framedMoves(2);
          tab.step(1);
          tab.framedMoves(1);
        },
      },
    ];

  describe.each([true, false])('with keys: %s', (keys) => {
    it.each(FRAMED_CASES.filter((framed) => keys || !framed.keysOnly))(
      'one back leaves the web screen after $name; the next goes on as usual',
      ({ moves }) => {
        const tab = visit({ keys });
        tab.push('/programa/masterclass');
        tab.push('/sitio-web');
        moves(tab);
        expect(tab.chain()).toEqual(['/', '/programa/masterclass', '/sitio-web']);
        expect(tab.here()).toEqual(['/', '/programa/masterclass', '/sitio-web']);

        expectBacksDown(tab, [['/', '/programa/masterclass'], ['/']]);
      },
    );
  });

  it.each([true, false])(
    'after leaving a moved web screen, forward opens it again (keys: %s)',
    (keys) => {
      const tab = visit({ keys });
      tab.push('/programa/masterclass');
      tab.push('/sitio-web');
      tab.framedMoves(3);
      tab.step(-1);
      tab.step(1);
      expect(tab.chain()).toEqual(['/', '/programa/masterclass', '/sitio-web']);
      expectBacksDown(tab, [['/', '/programa/masterclass'], ['/']]);
    },
  );

  describe('with keys, past the cap', () => {
    it('opened with the history full, the first move of its page leaves it in one back', () => {
      const tab = visit({ outside: CAP - 2 });
      tab.push('/sitio-web');
      expect(tab.history.length).toBe(CAP);
      tab.look();
      tab.framedMoves(1);
      expectBacksDown(tab, [['/']]);
    });

    it('writes the dropped entries again from the stack: every back then walks it down', () => {
      const tab = visit();
      tab.push('/patrocinadores');
      tab.push('/sitio-web');
      tab.framedMoves(60);
      tab.step(-1);
      expect(tab.chain()).toEqual(['/', '/patrocinadores']);
      expect(tab.here()).toEqual(['/', '/patrocinadores']);
      tab.step(-1);
      expect(tab.here()).toEqual(['/']);
      // The page before the app went with the dropped entries: nothing of the app's behind.
      tab.step(-1);
      expect(tab.chain()).toEqual(['/']);
      expect(tab.here()).toEqual(['/']);
    });

    it('a framed move arriving during the step back does not keep the visitor there', () => {
      const tab = visit();
      tab.push('/patrocinadores');
      tab.push('/sitio-web');
      tab.framedMoves(40);
      // Once the visitor's back has arrived, before the app's own step over the page's entries.
      let steps = 0;
      tab.history.during = () => {
        if (steps++ === 1) tab.framedMove();
      };
      tab.step(-1);
      tab.history.during = () => undefined;
      expect(tab.chain()).toEqual(['/', '/patrocinadores']);
      expect(tab.here()).toEqual(['/', '/patrocinadores']);
      expectBacksDown(tab, [['/']]);
    });

    it('a reload on the moved web screen: one back still leaves it', () => {
      const tab = visit();
      tab.push('/patrocinadores');
      tab.push('/sitio-web');
      tab.framedMoves(5);
      tab.reload();
      tab.look();
      expectBacksDown(tab, [['/', '/patrocinadores'], ['/']]);
    });

    it('a reload on a web screen whose page the browser lost an entry to: one back leaves it', () => {
      const tab = visit();
      tab.push('/patrocinadores');
      tab.push('/sitio-web');
      strandUnderMarker(tab);
      tab.reload();
      tab.look();
      expectBacksDown(tab, [['/', '/patrocinadores'], ['/']]);
    });

    it('a page pushed over the moved web screen: back shows it, then leaves it', () => {
      const tab = visit();
      tab.push('/sitio-web');
      tab.framedMoves(30);
      tab.push('/entradas');
      tab.framedMoves(3);
      expectBacksDown(tab, [['/', '/sitio-web'], ['/']]);
    });
  });

  it('a step the browser keeps refusing is asked for only a few times', async () => {
    const tab = visit();
    tab.push('/sitio-web');
    tab.framedMoves(1);
    let asked = 0;
    tab.history.keys.traverseTo = () => {
      asked++;
      return { finished: Promise.reject(new Error('not fully active')) };
    };
    tab.step(-1);
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    expect(asked).toBe(3);
  });

  it('after a reset from a web screen whose page moved, forward brings nothing back', () => {
    const tab = visit();
    tab.push('/sitio-web');
    tab.framedMoves(1);
    const before = tab.visit();
    tab.reset();
    expect(tab.chain()).toEqual(['/']);
    expect(tab.here()).toEqual(['/']);
    expect(tab.visit()).not.toBe(before);

    tab.step(1);
    expect(tab.chain()).toEqual(['/']);
    expect(tab.here()).toEqual(['/']);
    tab.push('/sitio-web');
    tab.step(-1);
    expect(tab.here()).toEqual(['/']);
  });
});
