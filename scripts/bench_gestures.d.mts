import type { CDPSession, Page } from '@playwright/test';

export interface Fling {
  travelledPx: number;
  longestFrameMs: number;
  atEnd: boolean;
}

export function flingAndMeasure(page: Page, cdp: CDPSession, selector: string): Promise<Fling>;
