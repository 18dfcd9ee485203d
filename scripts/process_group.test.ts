import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { spawnGroup } from './process_group.mjs';

const PROCESS_GROUP = fileURLToPath(new URL('./process_group.mjs', import.meta.url));
/** A command that marks the folder it is given once it runs, then runs until stopped. */
const marks = (dir: string, then: string) => [
  '-e',
  `require('node:fs').writeFileSync(${JSON.stringify(join(dir, 'up'))}, ''); ${then}`,
];
const forever = (dir: string) => marks(dir, 'setInterval(() => {}, 1000)');

async function until(done: () => boolean, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!done() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
  return done();
}
const isUp = (dir: string) => until(() => existsSync(join(dir, 'up')));

/** Starts a group from a node process of its own, which is then killed outright. */
async function killedStarter(scratchDir: string) {
  const script = `
    import { spawnGroup } from ${JSON.stringify(PROCESS_GROUP)};
    spawnGroup(process.execPath, ${JSON.stringify(forever(scratchDir))}, { scratchDir: ${JSON.stringify(scratchDir)} });
  `;
  const starter = spawn(process.execPath, ['--input-type=module', '-e', script]);
  await isUp(scratchDir);
  starter.kill('SIGKILL');
}

// The emulator's scratch folder lives in the OS temp dir: it must go however its run ends.
describe('a group scratch folder', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    {
      end: 'the command exits by itself',
      run: async (scratchDir: string) => {
        await spawnGroup(process.execPath, marks(scratchDir, ''), { scratchDir }).exited;
      },
    },
    {
      end: 'the group is stopped',
      run: async (scratchDir: string) => {
        const group = spawnGroup(process.execPath, forever(scratchDir), { scratchDir });
        await isUp(scratchDir);
        await group.stop();
      },
    },
    { end: 'the process that started it is killed outright', run: killedStarter },
  ])(
    'is removed when $end',
    async ({ run }) => {
      dir = mkdtempSync(join(tmpdir(), 'solvira-group-'));
      writeFileSync(join(dir, 'log'), 'kept until the end');
      await run(dir);
      expect(await until(() => !existsSync(dir))).toBe(true);
    },
    20_000,
  );
});
