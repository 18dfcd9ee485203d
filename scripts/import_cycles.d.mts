export function importGraph(root: string): Map<string, string[]>;
export function findCycles(root: string): string[][];
