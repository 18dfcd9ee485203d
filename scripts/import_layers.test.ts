import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkImports } from './import_layers.mjs';

// A small app with every layer, each importing what it may: alias, relative and dynamic
// imports, a type import, a style sheet, packages, and the one firebase importer.
const CONTROL: Record<string, string> = {
  'main.tsx': "import { MyApp } from '@/app/my_app';\nimport 'react-dom/client';",
  'test_setup.ts': "import '@testing-library/jest-dom/vitest';",
  'app/my_app.tsx': [
    "import { RootPage } from '@/login/root_page';",
    "import { HomePage } from './home_page';",
    "export const openAgenda = () => import('@/pages/agenda/agenda_page');",
    "export const openFeed = () => import('@/pages/feed/feed_page');",
  ].join('\n'),
  'app/home_page.tsx': "import { Scaffold } from '@/ui/scaffold';",
  'login/root_page.tsx':
    "import { client } from '@/platform/auth_client';\nimport { festival } from '@/content/festival';",
  'pages/agenda/agenda_page.tsx':
    "import { row } from '@/pages/rows/row';\nimport { days } from './catalogues/days';",
  'pages/agenda/catalogues/days.ts': "import { festival } from '@/content/festival';",
  'pages/feed/feed_page.tsx':
    "import { ListScreen } from '@/core/list_screen';\nimport { AppBar } from '@/theme/appbar';",
  'pages/rows/row.tsx':
    "import { stream } from '@/core/stream';\nimport type { Festival } from '@/content/festival';",
  'content/festival.ts': 'export const festival = {};',
  'core/stream.ts': "import { retry } from '@/platform/retry';",
  'core/list_screen.tsx':
    "import { Scaffold } from '@/ui/scaffold';\nimport './list_screen.module.css';",
  'core/list_screen.module.css': '',
  'platform/retry.ts': "import { rem } from '@/ui/rem';",
  'platform/auth_client.ts':
    "import type { User } from 'firebase/auth';\nexport const sdk = () => import('firebase/app');",
  'theme/appbar.tsx': "import { Icon } from '../ui/icon';",
  'ui/scaffold.tsx': "import { rem } from './rem';\nimport 'react';",
  'ui/scaffold.test.tsx': "import { Scaffold } from './scaffold';",
  'ui/rem.ts': 'export const rem = 1;',
  'ui/icon.tsx': 'export const Icon = 1;',
};

const FAMILY_MAY = 'pages/rows, content, core, platform, theme, ui';

let root = '';

function tree(planted: Record<string, string>) {
  root = mkdtempSync(join(tmpdir(), 'layers-'));
  for (const [path, text] of Object.entries({ ...CONTROL, ...planted })) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('checkImports', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['the control tree', {}, []],
    [
      'ui opens a screen through a dynamic import',
      { 'ui/lazy.tsx': "export const open = () => import('@/pages/agenda/agenda_page');" },
      ['ui/lazy.tsx:1 imports pages/agenda/agenda_page.tsx (dynamic): ui may import only ui'],
    ],
    [
      'core imports the home page',
      { 'core/navigator.tsx': "import { HomePage } from '@/app/home_page';" },
      [
        'core/navigator.tsx:1 imports app/home_page.tsx: core may import only core, platform, theme, ui',
      ],
    ],
    [
      'a new family, listed nowhere, imports another family by a relative path',
      {
        'pages/newfamily/x.tsx':
          "import { row } from '@/pages/rows/row';\nimport { days } from '../agenda/catalogues/days';",
      },
      [
        'pages/newfamily/x.tsx:2 imports pages/agenda/catalogues/days.ts: ' +
          `pages/newfamily may import only pages/newfamily, ${FAMILY_MAY}`,
      ],
    ],
    [
      'a family imports firebase, in each of its names',
      {
        'pages/feed/sign_in.ts': [
          "import { getAuth } from 'firebase/auth';",
          "import type { FirebaseApp } from '@firebase/app';",
          "export const sdk = () => import('firebase');",
          "import 'firebaseish';",
        ].join('\n'),
      },
      [
        'pages/feed/sign_in.ts:1 imports firebase/auth: only platform/auth_client.ts may import firebase',
        'pages/feed/sign_in.ts:2 imports @firebase/app: only platform/auth_client.ts may import firebase',
        'pages/feed/sign_in.ts:3 imports firebase: only platform/auth_client.ts may import firebase',
      ],
    ],
    [
      'platform imports core, which imports platform',
      { 'platform/retry.ts': "import { ListScreen } from '@/core/list_screen';" },
      [
        'platform/retry.ts:1 imports core/list_screen.tsx: platform may import only platform, theme, ui',
        'core and platform import each other: ' +
          'core/stream.ts:1 -> platform/retry.ts; platform/retry.ts:1 -> core/list_screen.tsx',
      ],
    ],
    [
      'two families import each other, without a file cycle',
      {
        'pages/agenda/catalogues/days.ts': "import { FeedPage } from '@/pages/feed/feed_page';",
        'pages/feed/post.ts': "import { AgendaPage } from '@/pages/agenda/agenda_page';",
      },
      [
        'pages/agenda/catalogues/days.ts:1 imports pages/feed/feed_page.tsx: ' +
          `pages/agenda may import only pages/agenda, ${FAMILY_MAY}`,
        'pages/feed/post.ts:1 imports pages/agenda/agenda_page.tsx: ' +
          `pages/feed may import only pages/feed, ${FAMILY_MAY}`,
        'pages/agenda and pages/feed import each other: ' +
          'pages/agenda/catalogues/days.ts:1 -> pages/feed/feed_page.tsx; ' +
          'pages/feed/post.ts:1 -> pages/agenda/agenda_page.tsx',
      ],
    ],
    [
      'a page imports the shell, and rows a family',
      {
        'pages/feed/menu.tsx':
          "import { Drawer } from '@/app/drawer';\nimport '@/login/root_page';",
        'app/drawer.tsx': '',
        'pages/rows/card.tsx': "import { days } from '@/pages/agenda/catalogues/days';",
      },
      [
        `pages/feed/menu.tsx:1 imports app/drawer.tsx: pages/feed may import only pages/feed, ${FAMILY_MAY}`,
        `pages/feed/menu.tsx:2 imports login/root_page.tsx: pages/feed may import only pages/feed, ${FAMILY_MAY}`,
        'pages/rows/card.tsx:1 imports pages/agenda/catalogues/days.ts: ' +
          'pages/rows may import only pages/rows, content, core, platform, theme, ui',
        'app and pages/feed import each other: ' +
          'app/my_app.tsx:4 -> pages/feed/feed_page.tsx; pages/feed/menu.tsx:1 -> app/drawer.tsx',
        'pages/agenda and pages/rows import each other: ' +
          'pages/agenda/agenda_page.tsx:1 -> pages/rows/row.tsx; ' +
          'pages/rows/card.tsx:1 -> pages/agenda/catalogues/days.ts',
      ],
    ],
    [
      'login imports a family, content the core, a test in ui a screen',
      {
        'login/gate.tsx': "import { FeedPage } from '@/pages/feed/feed_page';",
        'content/dates.ts': "import { stream } from '@/core/stream';",
        'ui/icon.test.tsx': "import { RootPage } from '@/login/root_page';",
      },
      [
        'content/dates.ts:1 imports core/stream.ts: content may import only content',
        'login/gate.tsx:1 imports pages/feed/feed_page.tsx: ' +
          'login may import only login, pages/rows, content, core, platform, theme, ui',
        'ui/icon.test.tsx:1 imports login/root_page.tsx: ui may import only ui',
      ],
    ],
    [
      'imports the graph cannot follow',
      {
        'ui/lazy.tsx': [
          "const family = 'agenda';",
          'export const open = () => import(`@/pages/${family}/agenda_page`);',
          "import { gone } from './gone';",
        ].join('\n'),
      },
      [
        'ui/lazy.tsx:2 imports a computed name, which the check cannot follow',
        'ui/lazy.tsx:3 imports ./gone, which names no file',
      ],
    ],
    [
      'a folder outside the chain, and the entry imported from below',
      {
        'utils/drawer.tsx': "import { rem } from '@/ui/rem';",
        'app/shell.tsx': "import { Drawer } from '@/utils/drawer';\nimport '../main';",
      },
      [
        'app/shell.tsx:1 imports utils/drawer.tsx: ' +
          'app may import only app, login, pages/<family>, pages/rows, content, core, platform, theme, ui',
        'app/shell.tsx:2 imports main.tsx: ' +
          'app may import only app, login, pages/<family>, pages/rows, content, core, platform, theme, ui',
        'utils/ is in no layer: give it a place in scripts/import_layers.mjs',
        'the loose files and app import each other: main.tsx:1 -> app/my_app.tsx; app/shell.tsx:2 -> main.tsx',
      ],
    ],
    [
      'a file cycle inside one folder',
      { 'ui/rem.ts': "import { Scaffold } from './scaffold';" },
      ['import cycle: ui/scaffold.tsx -> ui/rem.ts -> ui/scaffold.tsx'],
    ],
  ])('%s', (_, planted, problems) => {
    expect(checkImports(tree(planted))).toEqual(problems);
  });
});

describe('npm run cycles', () => {
  const run = () =>
    spawnSync(process.execPath, ['scripts/import_layers.mjs', root], { encoding: 'utf8' });

  it('passes the control tree and fails on a planted import, naming it', () => {
    tree({});
    expect(run().status).toBe(0);
    writeFileSync(join(root, 'core/navigator.tsx'), "import('@/app/home_page');");
    const { status, stderr } = run();
    expect(status).toBe(1);
    expect(stderr).toContain('core/navigator.tsx:1 imports app/home_page.tsx (dynamic)');
  });
});
