import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freePort } from './emulator.mjs';
import { runNpm, survivors, type NpmSession } from './npm_session';
import { portIsFree } from './ports.mjs';

const READY = 'Ctrl-C to stop.';
const APP = 'SOLVIRA_APP_PORT';
const EMULATOR = 'SOLVIRA_EMULATOR_PORT';
const TIMEOUT = 90_000;

async function answers(url: string) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

describe('a second start while npm start runs', () => {
  let first: NpmSession;
  let appPort: number;
  let emulatorPort: number;
  let firstTree: number[];

  beforeAll(async () => {
    [appPort, emulatorPort] = [await freePort(), await freePort()];
    first = runNpm('start', { [APP]: appPort, [EMULATOR]: emulatorPort });
    await first.waitFor(READY);
    firstTree = first.tree();
  }, TIMEOUT);

  afterAll(() => first.kill());

  it('prints both addresses, that accounts go with the emulator, and how to stop', () => {
    expect(first.output()).toContain(`http://127.0.0.1:${appPort}/`);
    expect(first.output()).toContain(`http://127.0.0.1:${emulatorPort} (accounts live only`);
    expect(first.output()).toContain(READY);
  });

  it.each([
    { what: 'npm start with the emulator port taken', script: 'start', taken: EMULATOR },
    { what: 'npm start with the app port taken', script: 'start', taken: APP },
    { what: 'npm run emulator with its port taken', script: 'emulator', taken: EMULATOR },
  ])(
    '$what is refused, naming the port',
    async ({ script, taken }) => {
      const held = taken === APP ? appPort : emulatorPort;
      const ports = { [APP]: await freePort(), [EMULATOR]: await freePort(), [taken]: held };
      const second = runNpm(script, ports);
      expect(await second.exited).not.toBe(0);
      const refusal = second
        .output()
        .split('\n')
        .find((line) => line.includes(`port ${held} `));
      expect(refusal).toContain(`ss -ltnp 'sport = :${held}'`);
      expect(second.output()).not.toContain(READY);

      expect(await survivors(firstTree, 0)).toEqual(firstTree);
      expect(await answers(`http://127.0.0.1:${appPort}/`)).toBe(true);
      expect(await answers(`http://127.0.0.1:${emulatorPort}/`)).toBe(true);
    },
    TIMEOUT,
  );

  it(
    'npm start with one port for the emulator and the app is refused in one line, before starting',
    async () => {
      const port = await freePort();
      const second = runNpm('start', { [APP]: port, [EMULATOR]: port });
      expect(await second.exited).not.toBe(0);
      const refusal = second
        .output()
        .split('\n')
        .filter((line) => line.includes(`are both ${port}`));
      expect(refusal).toEqual([
        `npm start: ${EMULATOR} and ${APP} are both ${port}: the Auth Emulator and the app need a port each`,
      ]);
      expect(second.output()).not.toContain('Starting');
      expect(await portIsFree(port)).toBe(true);
    },
    TIMEOUT,
  );

  it(
    'SIGTERM to npm stops every child and frees both ports',
    async () => {
      expect(firstTree.length).toBeGreaterThanOrEqual(5);
      process.kill(first.pid, 'SIGTERM');
      await first.exited;
      expect(await survivors(firstTree)).toEqual([]);
      expect(await portIsFree(appPort)).toBe(true);
      expect(await portIsFree(emulatorPort)).toBe(true);
    },
    TIMEOUT,
  );
});
