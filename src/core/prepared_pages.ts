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
 * under a finger from its touch-down, and those of a list of links (an opened section) one
 * per quiet moment. A tap then pushes the page prepared for it, or makes it if there is
 * none. Preparing in turn asks `mayGoOn` before each page (the network: offline, a page
 * whose code is not here yet would only start a wait); a refusal lets those pages go.
 * Pages are let go in a transition: a touch-down or a tap never waits for their removal.
 */
export class PreparedPages {
  private touched: { readonly address: string; readonly page: PreparedPage } | null = null;
  private readonly inTurn = new Map<string, PreparedPage>();
  private cancelStep = () => {};

  constructor(
    private readonly navigator: Pick<NavigatorApi, 'prepare' | 'push'>,
    private readonly mayGoOn: () => boolean,
  ) {}

  /** Prepares each page in turn; the pages of an earlier turn are let go. */
  prepareInTurn(openings: readonly PageOpening[]): void {
    this.stopTurn();
    const step = (index: number) => {
      this.cancelStep = schedule('screen', () => {
        const opening = openings[index];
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
