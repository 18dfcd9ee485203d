import type { ImportGraph } from './import_graph.mjs';

export function findCycles(root: string, graph?: ImportGraph): string[][];
