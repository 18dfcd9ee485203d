import type { CDPSession, Page } from '@playwright/test';

interface Point {
  x: number;
  y: number;
}

export function drag(
  cdp: CDPSession,
  from: Point,
  to: Point,
  options?: { moves?: number; gapMs?: number; stamped?: boolean },
): Promise<void>;

export interface Fling {
  travelledPx: number;
  longestFrameMs: number;
  atEnd: boolean;
}

export function flingAndMeasure(page: Page, cdp: CDPSession, selector: string): Promise<Fling>;
