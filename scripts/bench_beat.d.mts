import type { Page } from '@playwright/test';

export function beatMoments(count: number): number[];

export function untilMoment(page: Page, moment: number): Promise<void>;
