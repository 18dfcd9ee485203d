import { fileURLToPath } from 'node:url';
import { startEmulator } from './emulator.mjs';
import { HOST } from './ports.mjs';
import { spawnGroup } from './process_group.mjs';
import { runSession } from './session.mjs';

const VITE = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

async function waitForApp(url, vite) {
  while (vite.isRunning()) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
}

export async function runDevSession() {
  await runSession({
    command: 'npm start',
    ports: {
      emulator: { variable: 'SOLVIRA_EMULATOR_PORT', fallback: 9099, purpose: 'Auth Emulator' },
      app: { variable: 'SOLVIRA_APP_PORT', fallback: 5173, purpose: 'app' },
    },
    start: async (ports, keep) => {
      console.log('Starting the Auth Emulator and the app…');
      const emulator = await startEmulator({ port: ports.emulator });
      keep(emulator, 'the Auth Emulator');
      const vite = spawnGroup(
        process.execPath,
        [
          VITE,
          '--host',
          HOST,
          '--port',
          String(ports.app),
          '--strictPort',
          '--clearScreen',
          'false',
        ],
        // The app signs in against the emulator started here, whatever its port.
        { env: { ...process.env, VITE_AUTH_EMULATOR_URL: emulator.url } },
      );
      keep(vite, 'the app server');
      const appUrl = `http://${HOST}:${ports.app}/`;
      await waitForApp(appUrl, vite);
      return [
        `App:            ${appUrl}`,
        `Auth Emulator:  ${emulator.url} (accounts live only while it runs)`,
        'Ctrl-C to stop.',
      ];
    },
  });
}
