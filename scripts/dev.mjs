// `npm start`: the Auth Emulator on 127.0.0.1:9099 (the port the committed .env names)
// and the app's dev server on http://127.0.0.1:5173. Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { startEmulator } from './emulator.mjs';

const EMULATOR_PORT = 9099;

const emulator = await startEmulator({ port: EMULATOR_PORT });
console.log(`Auth Emulator on ${emulator.url}`);

const vite = spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1'], {
  stdio: 'inherit',
});

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  vite.kill('SIGTERM');
  await emulator.stop();
  process.exit(code);
}

process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
vite.on('exit', (code) => void stop(code ?? 0));
