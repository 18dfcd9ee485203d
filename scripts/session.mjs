// What `npm start` and `npm run emulator` share: taken or shared ports refused before anything starts,
// and every child stopped on Ctrl-C, SIGTERM, SIGHUP, on our own exit, when a child dies
// and when npm (our parent) goes away without a word.
import { ensureDistinctPorts, ensurePortFree, portSetting } from './ports.mjs';

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
const PARENT_CHECK_MS = 500;

/**
 * @typedef {{ isRunning(): boolean, signal(name: NodeJS.Signals): void, stop(): Promise<void>, exited: Promise<void> }} Child
 */

/**
 * Checks the ports, starts the children and prints the lines `start` returns once it has
 * resolved; from then on any child that ends ends the session.
 * @template {string} Name
 * @param {{
 *   command: string,
 *   ports: Record<Name, { variable: string, fallback: number, purpose: string }>,
 *   start: (ports: Record<Name, number>, keep: (child: Child, name: string) => void) => Promise<string[]>,
 * }} session
 */
export async function runSession({ command, ports, start }) {
  /** @type {Child[]} */
  const children = [];
  let stopping = false;
  const stop = async (code, reason) => {
    if (stopping) return;
    stopping = true;
    if (reason) console.error(`${command}: ${reason}`);
    await Promise.all(children.map((child) => child.stop()));
    process.exit(code);
  };

  /** @type {Record<string, number>} */
  const chosen = {};
  try {
    const settings = Object.entries(ports).map(([name, { variable, fallback, purpose }]) => {
      chosen[name] = portSetting(variable, fallback);
      return { variable, port: chosen[name], purpose };
    });
    ensureDistinctPorts(settings);
    for (const { port, purpose } of settings) await ensurePortFree(port, purpose);
  } catch (error) {
    console.error(`${command}: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }

  for (const name of STOP_SIGNALS) process.on(name, () => void stop(0));
  process.on('exit', () => {
    for (const child of children) child.signal('SIGTERM');
  });
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) void stop(0);
  }, PARENT_CHECK_MS).unref();

  const keep = (child, name) => {
    children.push(child);
    void child.exited.then(() => stop(1, `${name} stopped unexpectedly`));
  };
  try {
    const lines = await start(/** @type {Record<Name, number>} */ (chosen), keep);
    if (!stopping) console.log(['', ...lines, ''].join('\n'));
  } catch (error) {
    await stop(1, error instanceof Error ? error.message : String(error));
  }
}
