// Drives `npm start` / `npm run emulator` the way a terminal does, for the script tests:
// npm leads its own process group (the one Ctrl-C signals) and every process below it is
// tracked by pid, since a child that outlives its parent is no longer below anyone.
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

export interface NpmSession {
  readonly npm: ChildProcess;
  readonly pid: number;
  /** What it printed so far, stdout and stderr together. */
  output(): string;
  waitFor(text: string, timeoutMs?: number): Promise<void>;
  /** Its exit code, or the signal that ended it. */
  readonly exited: Promise<number | NodeJS.Signals>;
  /** Every process below npm right now (and npm), remembered for kill(). */
  tree(): number[];
  /** Kills whatever the last tree() saw that is still alive: the cleanup of a failed test. */
  kill(): void;
}

/** The environment of a command run by hand: none of the test runner's own settings. */
function plainEnv(ports: Record<string, number>) {
  const env: NodeJS.ProcessEnv = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (!/^(VITEST|NODE_ENV$|TEST$|VITE_)/.test(key)) env[key] = value;
  }
  for (const [key, value] of Object.entries(ports)) env[key] = String(value);
  return env;
}

export function runNpm(script: string, ports: Record<string, number>): NpmSession {
  const npm = spawn('npm', ['run', script], {
    cwd: ROOT,
    env: plainEnv(ports),
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  const waiters = new Set<() => void>();
  const append = (chunk: Buffer) => {
    text += chunk.toString();
    for (const waiter of waiters) waiter();
  };
  npm.stdout?.on('data', append);
  npm.stderr?.on('data', append);
  const exited = new Promise<number | NodeJS.Signals>((resolve) =>
    npm.once('exit', (code, signal) => resolve(code ?? signal ?? 'SIGKILL')),
  );
  const waitFor = (wanted: string, timeoutMs = 60_000) =>
    new Promise<void>((resolve, reject) => {
      const check = () => {
        if (!text.includes(wanted)) return;
        cleanup();
        resolve();
      };
      const timer = setTimeout(() => {
        cleanup();
        reject(new Error(`no "${wanted}" within ${timeoutMs} ms; output:\n${text}`));
      }, timeoutMs);
      const ended = () => {
        cleanup();
        reject(new Error(`exited before "${wanted}"; output:\n${text}`));
      };
      const cleanup = () => {
        clearTimeout(timer);
        waiters.delete(check);
        npm.off('exit', ended);
      };
      waiters.add(check);
      npm.once('exit', ended);
      check();
    });
  let seen: number[] = [];
  const tree = () => (seen = processTree(npm.pid ?? 0));
  const kill = () => {
    for (const pid of alive(seen)) process.kill(pid, 'SIGKILL');
  };
  return { npm, pid: npm.pid ?? 0, output: () => text, waitFor, exited, tree, kill };
}

function parentsByPid() {
  const parents = new Map<number, number>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // Fields after the command name, which may itself hold spaces and parentheses.
      const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      if (state !== 'Z') parents.set(Number(name), Number(ppid));
    } catch {
      // it ended while we looked
    }
  }
  return parents;
}

/** Every live process below pid, and pid itself. */
function processTree(pid: number): number[] {
  const parents = parentsByPid();
  const tree = new Set([pid]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const [child, parent] of parents) {
      if (tree.has(parent) && !tree.has(child)) {
        tree.add(child);
        grew = true;
      }
    }
  }
  return [...tree].filter((p) => parents.has(p));
}

/** The state letter of a /proc stat line, after the command name. */
const stateOf = (stat: string) => stat.charAt(stat.lastIndexOf(')') + 2);

/**
 * Whether some thread of the process has not ended. Its first thread can be a zombie while
 * the others are still ending, and until the last one has, the process's sockets are open
 * and its ports taken.
 */
function threadLeft(pid: number): boolean {
  try {
    return readdirSync(`/proc/${pid}/task`).some(
      (thread) => !'ZX'.includes(stateOf(readFileSync(`/proc/${pid}/task/${thread}/stat`, 'utf8'))),
    );
  } catch {
    // it ended while we looked
    return false;
  }
}

/** Those of the pids still alive (a zombie whose threads have all ended counts as gone). */
function alive(pids: number[]): number[] {
  const parents = parentsByPid();
  return pids.filter((pid) => parents.has(pid) || threadLeft(pid));
}

/** Waits until none of the pids is alive, or returns those left after the timeout. */
export async function survivors(pids: number[], timeoutMs = 10_000): Promise<number[]> {
  const deadline = Date.now() + timeoutMs;
  let left = alive(pids);
  while (left.length > 0 && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 100));
    left = alive(pids);
  }
  return left;
}
