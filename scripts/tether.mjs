// Runs a command inside this process's group (started detached, so it leads the group) and
// ends the whole group when told to stop or when its parent goes away: the parent holds the
// other end of our stdin, so its death, even by SIGKILL, closes it. `--remove <folder>` first
// names a scratch folder of the command's, removed once the command has ended: a parent killed
// outright cannot remove it itself.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { constants } from 'node:os';

const GRACE_MS = 5000;
const given = process.argv.slice(2);
const scratch = given[0] === '--remove' ? given[1] : undefined;
const [command, ...args] = scratch === undefined ? given : given.slice(2);
const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'] });

function signalGroup(name) {
  try {
    process.kill(-process.pid, name);
  } catch {
    // the group is gone
  }
}

let ending = false;
function endGroup() {
  if (ending) return;
  ending = true;
  signalGroup('SIGCONT');
  signalGroup('SIGTERM');
  setTimeout(() => signalGroup('SIGKILL'), GRACE_MS).unref();
}

for (const name of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(name, endGroup);
process.stdin.on('end', endGroup);
process.stdin.on('error', endGroup);
process.stdin.resume();

child.on('error', (error) => {
  console.error(`${command}: ${error.message}`);
  process.exit(127);
});
child.on('exit', (code, signal) => {
  // Whatever the command left behind in the group goes with it.
  endGroup();
  if (scratch !== undefined) rmSync(scratch, { recursive: true, force: true });
  process.exit(code ?? 128 + (constants.signals[signal] ?? 0));
});
