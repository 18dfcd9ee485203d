import { describe, expect, it } from 'vitest';
import { BrowserHistory, type Arrival } from './browser_history';
import { readEntry, type AddressChain } from './history_entry';

const OUTSIDE = -1;

/**
 * A tab's joint session history as Chromium keeps it: each step says which entry of the
 * app's document is current there. A framed page's moves add steps with no entry of the
 * app's own, and a traversal that does not change the app's entry fires no popstate.
 * Before the app's first entry lies a page of another site. Traversals are asynchronous, as in a browser.
 */
class JointHistory implements History {
  scrollRestoration: ScrollRestoration = 'auto';
  /** The states of the app's entries; the first is the page the app opened at. */
  private readonly states: unknown[] = [null];
  private steps = [OUTSIDE, 0];
  private index = 1;
  private readonly queued: number[] = [];

  get length() {
    return this.steps.length;
  }

  get state() {
    return this.appEntry() === OUTSIDE ? null : this.states[this.appEntry()];
  }

  /** The Navigation API's view: a later entry of the app's own document. */
  get canGoForward() {
    return this.steps.slice(this.index + 1).some((entry) => entry > this.appEntry());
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

  go(delta = 0) {
    this.queued.push(delta);
  }

  back() {
    this.go(-1);
  }

  forward() {
    this.go(1);
  }

  /** Carries out the queued traversals, each with its popstate, and those they queue. */
  settle(onPopState: (state: unknown) => void) {
    for (let delta = this.queued.shift(); delta !== undefined; delta = this.queued.shift()) {
      const from = this.appEntry();
      this.index = Math.min(Math.max(this.index + delta, 0), this.steps.length - 1);
      if (this.appEntry() !== from) onPopState(this.state);
    }
  }

  private appEntry() {
    return this.steps[this.index];
  }

  private add(entry: number) {
    this.steps = [...this.steps.slice(0, this.index + 1), entry];
    this.index++;
  }
}

/** The page stack's side, as the navigator plays it: it follows each arrival, then syncs. */
function visit({ probe = true } = {}) {
  const history = new JointHistory();
  const browser = new BrowserHistory(history, '/', probe ? history : undefined);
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
  return {
    history,
    push: (address: string | null) => moveTo([...chain, address]),
    pop: () => moveTo(chain.slice(0, -1)),
    reset: () => {
      browser.restartVisit();
      moveTo(['/']);
    },
    framedMove: () => history.framedMove(),
    look: () => browser.coverEmbeddedEntries(),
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

describe('BrowserHistory', () => {
  it('gives each pushed route one entry at its address, and back pops one', () => {
    const tab = visit();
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

  it('adds nothing when the framed page added nothing', () => {
    const tab = visit();
    tab.push('/sitio-web');
    tab.look();
    tab.look();
    expect(tab.history.length).toBe(3);
  });

  /** The web screen over the page under it, at '/', with what its framed page did. */
  const FRAMED_CASES: readonly { name: string; probe?: boolean; moves: (tab: Visit) => void }[] = [
    { name: 'nothing', moves: () => undefined },
    {
      name: 'one move, seen',
      moves: (tab) => {
        tab.framedMove();
        tab.look();
      },
    },
    {
      name: 'three moves, each seen',
      moves: (tab) => {
        for (let move = 0; move < 3; move++) {
          tab.framedMove();
          tab.look();
        }
      },
    },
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
        tab.framedMove();
        tab.look();
        tab.framedMove();
        tab.step(-1);
        tab.look();
      },
    },
    {
      name: 'moves under the drawer, which then closed',
      moves: (tab) => {
        tab.push(null);
        tab.framedMove();
        tab.look();
        tab.framedMove();
        tab.pop();
      },
    },
    {
      name: 'a move after back from the page above (as long a history as before)',
      probe: true,
      moves: (tab) => {
        tab.push('/entradas');
        tab.step(-1);
        tab.framedMove();
        tab.look();
      },
    },
  ];

  describe.each([true, false])('with the forward probe: %s', (probe) => {
    it.each(FRAMED_CASES.filter((framed) => probe || !framed.probe))(
      'one back leaves the web screen after $name; the next goes on as usual',
      ({ moves }) => {
        const tab = visit({ probe });
        tab.push('/programa/masterclass');
        tab.push('/sitio-web');
        moves(tab);
        expect(tab.chain()).toEqual(['/', '/programa/masterclass', '/sitio-web']);

        tab.step(-1);
        expect(tab.chain()).toEqual(['/', '/programa/masterclass']);
        expect(tab.here()).toEqual(['/', '/programa/masterclass']);
        tab.step(-1);
        expect(tab.chain()).toEqual(['/']);
        expect(tab.here()).toEqual(['/']);
        tab.step(-1);
        expect(tab.here()).toBeNull();
      },
    );
  });

  it('after a reset from a web screen whose page moved, forward brings nothing back', () => {
    const tab = visit();
    tab.push('/sitio-web');
    tab.framedMove();
    tab.look();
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
