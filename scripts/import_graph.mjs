// The app's import graph as the bundler sees it: each module's imports, static, dynamic and
// type-only alike, resolved to files under the source root, and the packages it names.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir) {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return sourceFiles(path);
      return /\.tsx?$/.test(name) ? [path] : [];
    });
}

/** The file a local specifier names (a Vite suffix such as `?url` aside), or null. */
function resolveLocal(root, from, specifier) {
  const bare = specifier.replace(/\?.*$/, '');
  const base = bare.startsWith('@/') ? join(root, bare.slice(2)) : resolve(dirname(from), bare);
  for (const ext of EXTENSIONS) {
    const path = base + ext;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

const isLocal = (specifier) => specifier.startsWith('.') || specifier.startsWith('@/');

/** Every module specifier in a file, with its line; `null` for an `import()` of a computed name. */
function specifiers(file, text) {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const found = [];
  const add = (node, name, dynamic) => {
    const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    found.push({ name, dynamic, line });
  };
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      add(node, node.moduleSpecifier.text, false);
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      add(node, node.moduleReference.expression.text, false);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [argument] = node.arguments;
      add(node, argument && ts.isStringLiteralLike(argument) ? argument.text : null, true);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      add(node, node.argument.literal.text, false);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const posix = (path) => path.split(sep).join('/');

/**
 * Every module under `root` (tests included), keyed by its path relative to `root`, with
 * - `imports`: the modules under `root` it imports ({ file, dynamic, line });
 * - `packages`: the packages it names ({ name, line });
 * - `unfollowed`: imports the graph cannot follow: a computed `import()` or a local path
 *   that names no file ({ name, line }, `name` null for a computed one).
 */
export function importGraph(root) {
  const top = resolve(root);
  const graph = new Map();
  for (const file of sourceFiles(top)) {
    const node = { imports: [], packages: [], unfollowed: [] };
    for (const { name, dynamic, line } of specifiers(file, readFileSync(file, 'utf8'))) {
      if (name === null) {
        node.unfollowed.push({ name, line });
      } else if (!isLocal(name)) {
        node.packages.push({ name, line });
      } else {
        const target = resolveLocal(top, file, name);
        if (target === null) node.unfollowed.push({ name, line });
        // The build's scripts and config lie outside: only tests reach them.
        else if (target.startsWith(top + sep)) {
          node.imports.push({ file: posix(relative(top, target)), dynamic, line });
        }
      }
    }
    graph.set(posix(relative(top, file)), node);
  }
  return graph;
}
