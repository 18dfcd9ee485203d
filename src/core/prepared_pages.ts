import { startTransition, type ReactNode } from 'react';
import type { NavigatorApi, PreparedPage } from './navigation_controller';
import { schedule } from '@/ui/scheduler';

/** A page a tap may push, at its address; the page is made anew by each call. */
export interface PageOpening {
  readonly path: string;
  readonly page: () => ReactNode;
}

/**
 * The pages a screen of links (the drawer) prepares out of sight ahead of a tap: the one
 * under a finger from its touch-down, and in turn, one per quiet moment, those of the links
 * always there (its direct rows) and of a list of links (an opened section). A tap then
 * pushes the page prepared for it, or makes it if there is none. A touch-down alone comes
 * too late for a tap: the tap's click comes before any other task, so the page would be
 * made in the tap's own frame. Preparing in turn asks `mayGoOn` before each page (the
 * network: offline, a page whose code is not here yet would only start a wait); a refusal
 * lets those pages go. Pages are let go in a transition: a touch-down or a tap never waits
 * for their removal.
 */
export class PreparedPages {
  private touched: { readonly address: string; readonly page: PreparedPage } | null = null;
  private readonly inTurn = new Map<string, PreparedPage>();
  private cancelStep = () => {};
  private standing: readonly PageOpening[] = [];

  constructor(
    private readonly navigator: Pick<NavigatorApi, 'prepare' | 'push'>,
    private readonly mayGoOn: () => boolean,
  ) {}

  /** The links always there: every turn prepares their pages too, after its own. */
  keepReady(openings: readonly PageOpening[]): void {
    this.standing = openings;
  }

  /**
   * Prepares each page in turn, then those of the links always there; the pages of an
   * earlier turn are let go, but for those this one would prepare again.
   */
  prepareInTurn(openings: readonly PageOpening[] = []): void {
    this.cancelStep();
    const paths = new Set(openings.map((opening) => opening.path));
    const turn = [...openings, ...this.standing.filter((opening) => !paths.has(opening.path))];
    const kept = new Set(turn.map((opening) => opening.path));
    const leaving = [...this.inTurn].filter(([path]) => !kept.has(path));
    for (const [path] of leaving) this.inTurn.delete(path);
    if (leaving.length > 0) startTransition(() => leaving.forEach(([, page]) => page.discard()));
    const toMake = turn.filter((opening) => !this.inTurn.has(opening.path));
    const step = (index: number) => {
      this.cancelStep = schedule('screen', () => {
        const opening = toMake[index];
        if (!opening) return;
        if (!this.mayGoOn()) {
          this.stopTurn();
          return;
        }
        startTransition(() => {
          this.inTurn.set(opening.path, this.navigator.prepare(opening.page(), opening.path));
        });
        step(index + 1);
      });
    };
    step(0);
  }

  /** Lets the pages of the turn go, and prepares no more of them. */
  stopTurn(): void {
    this.cancelStep();
    const pages = [...this.inTurn.values()];
    this.inTurn.clear();
    if (pages.length > 0) startTransition(() => pages.forEach((page) => page.discard()));
  }

  /**
   * A finger landed on a link: its page is prepared, or taken from the turn that prepared
   * it; the turn prepares no more, and keeps the others until it is stopped.
   */
  touch(opening: PageOpening): void {
    this.letGoOfTouched();
    const page = this.takeFromTurn(opening.path);
    if (page) {
      this.touched = { address: opening.path, page };
      return;
    }
    startTransition(() => {
      this.touched = {
        address: opening.path,
        page: this.navigator.prepare(opening.page(), opening.path),
      };
    });
  }

  /** The finger moved on (to scroll): its page is let go. */
  letGoOfTouched(): void {
    const page = this.touched?.page;
    this.touched = null;
    if (page) startTransition(() => page.discard());
  }

  /** Pushes the page at the opening's address: the one prepared for it, or a new one. */
  push(opening: PageOpening): void {
    // A link opened from the keyboard had no touch-down: its turn may have prepared it.
    const ready =
      this.touched?.address === opening.path ? this.touched.page : this.takeFromTurn(opening.path);
    if (this.touched?.page !== ready) this.letGoOfTouched();
    this.touched = null;
    if (ready) ready.push();
    else this.navigator.push(opening.page(), opening.path);
  }

  letGo(): void {
    this.stopTurn();
    this.letGoOfTouched();
  }

  /** The page the turn prepared for `address`, now the caller's; the turn goes no further. */
  private takeFromTurn(address: string): PreparedPage | null {
    this.cancelStep();
    const page = this.inTurn.get(address) ?? null;
    this.inTurn.delete(address);
    return page;
  }
}
