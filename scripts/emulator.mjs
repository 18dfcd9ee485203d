// Starts the Firebase Auth Emulator on free (or given) loopback ports and stops it by its
// process group, so no emulator outlives the run that started it.
import {
  closeSync,
  fstatSync,
  mkdtempSync,
  openSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensurePortFree, HOST } from './ports.mjs';
import { spawnGroup } from './process_group.mjs';

export const PROJECT_ID = 'demo-solvira';
const require = createRequire(import.meta.url);
const CLI = require.resolve('firebase-tools/lib/bin/firebase.js');

/** A port nobody holds right now. */
export function freePort() {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, HOST, () => {
      const address = server.address();
      server.close(() => resolvePort(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Whether the emulator's hub, on a port only our child was given, lists auth on ours. */
async function hubListsAuth(hubUrl, port) {
  try {
    const response = await fetch(`${hubUrl}/emulators`);
    if (!response.ok) return false;
    const running = await response.json();
    return running?.auth?.port === port;
  } catch {
    return false;
  }
}

// Up means our child is alive and its own hub reports auth on our port: another server
// answering on the port must not pass for it.
async function waitUntilUp(url, hubUrl, port, group, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (!group.isRunning()) throw new Error('the Auth Emulator exited while starting');
    if (await hubListsAuth(hubUrl, port)) {
      try {
        const response = await fetch(url);
        if (response.ok && group.isRunning()) return;
      } catch {
        // not listening yet
      }
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`the Auth Emulator did not start within ${timeoutMs} ms`);
}

/** How often a start is tried when a port found free was taken before the emulator bound it. */
const START_ATTEMPTS = 3;

/** The CLI's own words when one of its ports was taken. */
const PORT_TAKEN = /port taken|not open on/i;

/**
 * A given port must be free: a port someone holds is refused with a PortTakenError. A free
 * port can still be taken by another process (any outgoing connection's own port, too)
 * between the look and the emulator's bind: the start then goes again on fresh ports.
 * @param {{ port?: number, logFile?: string }} [options]
 */
export async function startEmulator(options = {}) {
  if (options.port !== undefined) await ensurePortFree(options.port, 'Auth Emulator');
  for (let attempt = 1; ; attempt++) {
    try {
      return await startOnce(options);
    } catch (error) {
      if (!(error instanceof PortRaceError) || attempt >= START_ATTEMPTS) throw error;
    }
  }
}

class PortRaceError extends Error {}

/** @param {{ port?: number, logFile?: string }} options */
async function startOnce(options) {
  const port = options.port ?? (await freePort());
  const hubPort = await freePort();
  const dir = mkdtempSync(join(tmpdir(), 'solvira-emulator-'));
  const config = {
    emulators: {
      auth: { host: HOST, port },
      hub: { host: HOST, port: hubPort },
      logging: { host: HOST, port: await freePort() },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  writeFileSync(join(dir, 'firebase.json'), JSON.stringify(config));
  const logPath = options.logFile ?? join(dir, 'emulator.log');
  const log = openSync(logPath, 'a');
  // A log given by the caller may hold earlier starts: only this one's lines are read.
  const logStart = fstatSync(log).size;
  const group = spawnGroup(
    process.execPath,
    [
      CLI,
      'emulators:start',
      '--only',
      'auth',
      '--project',
      PROJECT_ID,
      '--config',
      join(dir, 'firebase.json'),
    ],
    {
      cwd: dir,
      // Its scratch folder goes with it even when this process is killed outright.
      scratchDir: dir,
      output: log,
      // Its own TMPDIR: the CLI keeps a hub locator file there, and emulators started side
      // by side would otherwise read each other's half-written one and exit.
      env: {
        ...process.env,
        CI: 'true',
        FIREBASE_CLI_EXPERIMENTS: '',
        NO_UPDATE_NOTIFIER: '1',
        TMPDIR: dir,
      },
    },
  );
  // The child has its own copy of the log's descriptor.
  closeSync(log);
  const url = `http://${HOST}:${port}`;
  const stop = async () => {
    await group.stop();
    // The tether removes it too, but not when the grace ran out and the group was killed.
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await waitUntilUp(url, `http://${HOST}:${hubPort}`, port, group, 60_000);
  } catch (error) {
    const lost =
      !group.isRunning() && PORT_TAKEN.test(readFileSync(logPath, 'utf8').slice(logStart));
    await stop();
    throw lost ? new PortRaceError('a port of the Auth Emulator was taken as it started') : error;
  }
  return {
    url,
    port,
    pid: group.pid,
    exited: group.exited,
    isRunning: group.isRunning,
    signal: group.signal,
    stop,
    pause: () => group.signal('SIGSTOP'),
    resume: () => group.signal('SIGCONT'),
  };
}

/** Deletes every account of the demo project. */
export async function clearAccounts(url) {
  const response = await fetch(`${url}/emulator/v1/projects/${PROJECT_ID}/accounts`, {
    method: 'DELETE',
  });
  if (!response.ok) throw new Error(`clearing accounts failed: ${response.status}`);
}
