export function bareFlingPage(rows: number, rowPx: number): string;
