// The layer rule, checked on the resolved import graph (static, dynamic and type imports,
// tests included). Imports flow one way, from the loose entry files down to ui/; every folder
// of pages/ but rows/ is a family, whether it is listed anywhere or not.
// `node scripts/import_layers.mjs src` prints every wrong import, every two folders that
// import each other and every file cycle, and exits non-zero if it finds any.
import { relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findCycles } from './import_cycles.mjs';
import { importGraph } from './import_graph.mjs';

/** What each layer may import besides its own folder, top to bottom. */
const LAYERS = {
  entry: ['app', 'login', 'family', 'rows', 'content', 'core', 'platform', 'theme', 'ui'],
  app: ['login', 'family', 'rows', 'content', 'core', 'platform', 'theme', 'ui'],
  login: ['rows', 'content', 'core', 'platform', 'theme', 'ui'],
  family: ['rows', 'content', 'core', 'platform', 'theme', 'ui'],
  rows: ['content', 'core', 'platform', 'theme', 'ui'],
  content: [],
  core: ['platform', 'theme', 'ui'],
  platform: ['theme', 'ui'],
  theme: ['ui'],
  ui: [],
};
const TOP_FOLDERS = ['app', 'login', 'content', 'core', 'platform', 'theme', 'ui'];
const SHOWN = { entry: 'the loose files', family: 'pages/<family>', rows: 'pages/rows' };

const FIREBASE = /^(firebase(\/|$)|@firebase\/)/;
const FIREBASE_ADAPTER = 'platform/auth_client.ts';

/** The folder the rule sees a module in: `pages/<name>`, a top folder, or '' for a loose file. */
function folderOf(file) {
  const parts = file.split('/');
  if (parts.length === 1) return '';
  return parts[0] === 'pages' && parts.length > 2 ? `pages/${parts[1]}` : parts[0];
}

function layerOf(folder) {
  if (folder === '') return 'entry';
  if (folder === 'pages/rows') return 'rows';
  if (folder.startsWith('pages/')) return 'family';
  return TOP_FOLDERS.includes(folder) ? folder : null;
}

function wrongImports(graph) {
  const problems = [];
  const strays = new Set();
  for (const [file, { imports, packages, unfollowed }] of graph) {
    const folder = folderOf(file);
    const layer = layerOf(folder);
    if (layer === null) strays.add(folder);
    for (const { file: target, dynamic, line } of imports) {
      const targetFolder = folderOf(target);
      if (layer === null || targetFolder === folder) continue;
      if (LAYERS[layer].includes(layerOf(targetFolder))) continue;
      const allowed = [folder || SHOWN.entry, ...LAYERS[layer].map((name) => SHOWN[name] ?? name)];
      problems.push(
        `${file}:${line} imports ${target}${dynamic ? ' (dynamic)' : ''}: ` +
          `${folder || SHOWN.entry} may import only ${allowed.join(', ')}`,
      );
    }
    for (const { name, line } of packages) {
      if (FIREBASE.test(name) && file !== FIREBASE_ADAPTER) {
        problems.push(
          `${file}:${line} imports ${name}: only ${FIREBASE_ADAPTER} may import firebase`,
        );
      }
    }
    for (const { name, line } of unfollowed) {
      problems.push(
        name === null
          ? `${file}:${line} imports a computed name, which the check cannot follow`
          : `${file}:${line} imports ${name}, which names no file`,
      );
    }
  }
  for (const folder of strays) {
    problems.push(`${folder}/ is in no layer: give it a place in scripts/import_layers.mjs`);
  }
  return problems;
}

/** Pairs of folders that import each other, with one import each way. */
function folderPairs(graph) {
  const first = new Map(); // 'from\0to' -> the first import seen that way
  for (const [file, { imports }] of graph) {
    for (const { file: target, line } of imports) {
      const key = `${folderOf(file)}\0${folderOf(target)}`;
      if (folderOf(file) !== folderOf(target) && !first.has(key)) {
        first.set(key, `${file}:${line} -> ${target}`);
      }
    }
  }
  const pairs = [];
  for (const [key, there] of first) {
    const [from, to] = key.split('\0');
    const back = first.get(`${to}\0${from}`);
    if (back && from < to) {
      pairs.push(`${from || SHOWN.entry} and ${to} import each other: ${there}; ${back}`);
    }
  }
  return pairs;
}

/** The wrong imports under `root`, one line each; none when they follow the layers. */
export function checkImports(root) {
  const graph = importGraph(root);
  return [
    ...wrongImports(graph),
    ...folderPairs(graph),
    ...findCycles(root, graph).map((cycle) => `import cycle: ${cycle.join(' -> ')}`),
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = resolve(process.argv[2] ?? 'src');
  const shown = relative(process.cwd(), root) || '.';
  const problems = checkImports(root);
  for (const problem of problems) console.error(`${shown}: ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log(`the imports of ${shown} follow the layers: no folder pair, no cycle`);
}
