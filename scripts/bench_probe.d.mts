import type { Page } from '@playwright/test';

export interface Destination {
  selector: string;
  text?: string;
  glides?: boolean;
}

export interface ProbeFigures {
  cardsMs: number;
  picturesMs: number;
  eventMs: number;
  found: number;
}

export function armProbe(
  page: Page,
  destination: Destination,
  startOn?: 'pointerdown' | 'now',
): Promise<void>;

export function probeResult(page: Page, what: string): Promise<ProbeFigures>;
