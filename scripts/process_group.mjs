// A child in a process group of its own, led by scripts/tether.mjs: stopping the group stops
// everything the command started, and the tether ends the group by itself when this process
// dies, however it dies.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const TETHER = fileURLToPath(new URL('./tether.mjs', import.meta.url));
const GRACE_MS = 5000;

/**
 * `scratchDir` is removed once the command has ended, however this process ends.
 * @param {string} command
 * @param {string[]} args
 * @param {{ cwd?: string, env?: NodeJS.ProcessEnv, output?: 'inherit' | number, scratchDir?: string }} [options]
 */
export function spawnGroup(command, args, options = {}) {
  const output = options.output ?? 'inherit';
  const scratch = options.scratchDir === undefined ? [] : ['--remove', options.scratchDir];
  const child = spawn(process.execPath, [TETHER, ...scratch, command, ...args], {
    cwd: options.cwd,
    env: options.env,
    detached: true,
    stdio: ['pipe', output, output],
  });
  /** @type {Promise<void>} */
  const exited = new Promise((resolve) => child.once('exit', () => resolve()));
  const isRunning = () => child.exitCode === null && child.signalCode === null;
  /** @param {NodeJS.Signals} name */
  const signal = (name) => {
    if (!isRunning()) return;
    try {
      process.kill(-child.pid, name);
    } catch {
      // already gone
    }
  };
  const stop = async () => {
    if (!isRunning()) return;
    signal('SIGCONT');
    signal('SIGTERM');
    const timer = setTimeout(() => signal('SIGKILL'), GRACE_MS);
    await exited;
    clearTimeout(timer);
  };
  return { pid: child.pid ?? 0, exited, isRunning, signal, stop };
}
