import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.mts';

// The tests that run `npm start` and `npm run emulator` start real servers: they wait until
// the rest has finished, so their load never pushes a component test past its timeout. So
// does the one that times touches to the display's beat, which the others' load would upset.
const SESSION_TESTS = [
  'scripts/dev.test.ts',
  'scripts/dev_stop.test.ts',
  'scripts/bench_beat.test.ts',
];

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      globals: true,
      environment: 'node',
      setupFiles: ['src/test_setup.ts'],
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
            exclude: SESSION_TESTS,
            globalSetup: ['scripts/vitest_emulator.ts'],
            sequence: { groupOrder: 0 },
          },
        },
        {
          extends: true,
          test: { name: 'sessions', include: SESSION_TESTS, sequence: { groupOrder: 1 } },
        },
      ],
    },
  }),
);
