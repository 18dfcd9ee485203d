import { startTransition } from 'react';
import type { NavigatorApi, PreparedPage } from '@/core/navigation_controller';
import { afterNextFrame } from '@/ui/after_next_frame';
import type { DrawerRow } from './drawer_table';

/** The pages of an opened section, drawn out of sight ahead of a tap on one of its rows. */
export interface SectionWarmUp {
  /** The page drawn for `address`, now the caller's; every other one is let go. */
  take(address: string): PreparedPage | null;
  /** Lets every page go and draws no more. */
  stop(): void;
}

/**
 * Draws each row's page out of sight, one per quiet moment, and keeps it until a row is
 * touched or the caller stops it: the tap then only shows it. Each step asks `mayGoOn` first
 * (the network there: offline, a page whose code is not here yet would only start a wait);
 * a refused step lets every page go.
 */
export function warmSectionPages(
  rows: readonly Pick<DrawerRow, 'path' | 'page'>[],
  navigator: Pick<NavigatorApi, 'prepare'>,
  mayGoOn: () => boolean,
): SectionWarmUp {
  const drawn = new Map<string, PreparedPage>();
  let cancelStep = () => {};
  const stop = () => {
    cancelStep();
    drawn.forEach((page) => page.discard());
    drawn.clear();
  };
  const step = (index: number) => {
    cancelStep = afterNextFrame(
      () => {
        const row = rows[index];
        if (!row) return;
        if (!mayGoOn()) {
          stop();
          return;
        }
        startTransition(() => {
          drawn.set(row.path, navigator.prepare(row.page(), row.path));
        });
        step(index + 1);
      },
      { idle: true },
    );
  };
  step(0);
  return {
    take(address) {
      const page = drawn.get(address) ?? null;
      drawn.delete(address);
      stop();
      return page;
    },
    stop,
  };
}
