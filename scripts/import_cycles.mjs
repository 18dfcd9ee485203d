// Finds import cycles among the app's modules, dynamic imports included (a lazy page that
// imports its opener is still a cycle).
import { importGraph } from './import_graph.mjs';

/** The cycles a depth-first walk closes, one per edge back onto its path, relative to `root`. */
export function findCycles(root, graph = importGraph(root)) {
  const cycles = [];
  const state = new Map(); // undefined: unseen, 1: on the current path, 2: done
  const path = [];
  const visit = (file) => {
    state.set(file, 1);
    path.push(file);
    for (const next of new Set(graph.get(file)?.imports.map((edge) => edge.file))) {
      if (state.get(next) === 1) {
        cycles.push([...path.slice(path.indexOf(next)), next]);
      } else if (state.get(next) === undefined) {
        visit(next);
      }
    }
    path.pop();
    state.set(file, 2);
  };
  for (const file of graph.keys()) if (state.get(file) === undefined) visit(file);
  return cycles;
}
