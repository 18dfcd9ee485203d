import { describe, expect, it } from 'vitest';
import { freePort } from './emulator.mjs';
import { runNpm, survivors } from './npm_session';
import { portIsFree } from './ports.mjs';

const TIMEOUT = 90_000;

/** The node process npm runs the script in. */
function scriptPid(tree: number[], npmPid: number) {
  const script = tree.find((pid) => pid !== npmPid);
  if (script === undefined) throw new Error('npm runs no script');
  return script;
}

const ctrlC = (npm: number) => process.kill(-npm, 'SIGINT');
const hangUp = (npm: number) => process.kill(npm, 'SIGHUP');
const killScript = (npm: number, tree: number[]) => process.kill(scriptPid(tree, npm), 'SIGKILL');

// Each way a session ends must take every process it started with it, and free its ports.
describe('stopping', () => {
  it.each([
    { script: 'start', how: 'Ctrl-C', stop: ctrlC, exit: 0 },
    { script: 'start', how: 'SIGHUP to npm', stop: hangUp, exit: 'SIGHUP' },
    { script: 'start', how: 'SIGKILL to the script under npm', stop: killScript, exit: 'SIGKILL' },
    { script: 'emulator', how: 'Ctrl-C', stop: ctrlC, exit: 0 },
  ])(
    'npm run $script, then $how',
    async ({ script, stop, exit }) => {
      const ports = { SOLVIRA_APP_PORT: await freePort(), SOLVIRA_EMULATOR_PORT: await freePort() };
      const session = runNpm(script, ports);
      try {
        await session.waitFor('Ctrl-C to stop.');
        const emulatorUrl = `http://127.0.0.1:${ports.SOLVIRA_EMULATOR_PORT}/`;
        expect((await fetch(emulatorUrl)).ok).toBe(true);
        const tree = session.tree();
        stop(session.pid, tree);
        expect(await session.exited).toBe(exit);
        expect(await survivors(tree)).toEqual([]);
        for (const port of Object.values(ports)) expect(await portIsFree(port)).toBe(true);
      } finally {
        session.kill();
      }
    },
    TIMEOUT,
  );
});
