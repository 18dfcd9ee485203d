import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findCycles } from './import_cycles.mjs';

let root = '';

function tree(files: Record<string, string>) {
  root = mkdtempSync(join(tmpdir(), 'cycles-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('findCycles', () => {
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'a one-way tree, through the alias, a relative path and a package',
      {
        'main.tsx': "import { a } from '@/ui/a';\nimport 'react';",
        'ui/a.ts': "import { b } from './b';\nexport const a = b;",
        'ui/b.ts': 'export const b = 1;',
      },
      [],
    ],
    [
      'a dynamic import back to the opener',
      {
        'drawer.tsx': "export const open = () => import('./pages/page');",
        'pages/page.tsx': "import { open } from '@/drawer';",
      },
      [['drawer.tsx', 'pages/page.tsx', 'drawer.tsx']],
    ],
    [
      'a cycle through three modules, found once, a test importing its subject aside',
      {
        'a.ts': "import './b';",
        'b.ts': "import './c';",
        'c.ts': "export * from './a';",
        'a.test.ts': "import './a';",
      },
      [['a.ts', 'b.ts', 'c.ts', 'a.ts']],
    ],
  ])('%s', (_, files, cycles) => {
    expect(findCycles(tree(files))).toEqual(cycles);
  });
});
