import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Imports flow one way: ui knows nothing of the app; core and platform know no screen; a family
// of screens reads only rows/, content/ and the layers below, never another family, and no
// page imports the drawer (the app hands it down). Another folder is reached through @/.
const FAMILIES = ['agenda', 'guide', 'feed', 'about', 'sponsors', 'web'];
const NO_CLIMBING = {
  // The build's scripts and config are the only things outside src a test may reach.
  regex: '^\\.\\./(?!(\\.\\./)*(scripts/|vite\\.config))',
  message: 'Reach another folder of src through @/.',
};
const NO_APP_SHELL = {
  regex: '^@/(app|login)/',
  message: 'Screens get the drawer and the shell from the app; they never import them.',
};
const layer = (files, ...patterns) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns: [NO_CLIMBING, ...patterns] }] },
});

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      'bench-results',
      '.tmp',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['scripts/**/*.{js,mjs,ts}', '*.config.{js,ts,mts}', 'e2e/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
  },
  layer(['src/**/*.{ts,tsx}']),
  layer(['src/ui/**'], { regex: '^@/(?!ui/)', message: 'ui imports nothing of the app.' }),
  layer(['src/content/**'], {
    regex: '^@/(?!content/)',
    message: 'content holds facts and imports nothing of the app.',
  }),
  layer(['src/theme/**'], {
    regex: '^@/(?!theme/|ui/)',
    message: 'theme draws with ui alone.',
  }),
  layer(['src/core/**'], {
    regex: '^@/(app|pages|login|content)/',
    message: 'core imports no screen.',
  }),
  layer(['src/platform/**'], {
    regex: '^@/(app|pages|login|content|core)/',
    message: 'platform sits under core and imports no screen.',
  }),
  layer(['src/pages/rows/**'], NO_APP_SHELL, {
    regex: '^@/pages/(?!rows/)',
    message: 'rows/ is what the families share: it imports none of them.',
  }),
  ...FAMILIES.map((family) =>
    layer([`src/pages/${family}/**`], NO_APP_SHELL, {
      regex: `^@/pages/(?!${family}/|rows/)`,
      message: 'A family imports no other family: share through rows/ or content/.',
    }),
  ),
);
