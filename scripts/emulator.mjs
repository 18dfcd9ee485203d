// Starts the Firebase Auth Emulator on free (or given) loopback ports and stops it by its
// process group, so no emulator outlives the run that started it.
import { spawn } from 'node:child_process';
import { mkdtempSync, openSync, writeFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_ID = 'demo-solvira';
const HOST = '127.0.0.1';
const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const CLI = join(ROOT, 'node_modules/firebase-tools/lib/bin/firebase.js');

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

async function waitUntilUp(url, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`emulator exited with ${child.exitCode}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`emulator did not start within ${timeoutMs} ms`);
}

/**
 * @param {{ port?: number, logFile?: string }} [options]
 * @returns {Promise<{ url: string, port: number, pid: number, stop: () => Promise<void>, pause: () => void, resume: () => void }>}
 */
export async function startEmulator(options = {}) {
  const port = options.port ?? (await freePort());
  const dir = mkdtempSync(join(tmpdir(), 'solvira-emulator-'));
  const config = {
    emulators: {
      auth: { host: HOST, port },
      hub: { host: HOST, port: await freePort() },
      logging: { host: HOST, port: await freePort() },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  writeFileSync(join(dir, 'firebase.json'), JSON.stringify(config));
  const log = openSync(options.logFile ?? join(dir, 'emulator.log'), 'a');
  const child = spawn(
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
      detached: true,
      stdio: ['ignore', log, log],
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
  const url = `http://${HOST}:${port}`;
  const signal = (name) => {
    try {
      process.kill(-child.pid, name);
    } catch {
      // already gone
    }
  };
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    const exited = new Promise((r) => child.once('exit', r));
    signal('SIGCONT');
    signal('SIGTERM');
    const timer = setTimeout(() => signal('SIGKILL'), 5000);
    await exited;
    clearTimeout(timer);
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await waitUntilUp(url, child, 60_000);
  } catch (error) {
    await stop();
    throw error;
  }
  return {
    url,
    port,
    pid: child.pid,
    stop,
    pause: () => signal('SIGSTOP'),
    resume: () => signal('SIGCONT'),
  };
}

/** Deletes every account of the demo project. */
export async function clearAccounts(url) {
  const response = await fetch(`${url}/emulator/v1/projects/${PROJECT_ID}/accounts`, {
    method: 'DELETE',
  });
  if (!response.ok) throw new Error(`clearing accounts failed: ${response.status}`);
}
