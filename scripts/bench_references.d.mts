export const BARE_PAGE: string;
export const INSTANT_PAGE: string;
export function bareFlingPage(rows: number, rowPx: number): string;
