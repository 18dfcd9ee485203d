import { PROJECT_ID, startEmulator } from './emulator.mjs';
import { runSession } from './session.mjs';

export async function runEmulatorSession() {
  await runSession({
    command: 'npm run emulator',
    ports: {
      emulator: { variable: 'SOLVIRA_EMULATOR_PORT', fallback: 9099, purpose: 'Auth Emulator' },
    },
    start: async (ports, keep) => {
      const emulator = await startEmulator({ port: ports.emulator });
      keep(emulator, 'the Auth Emulator');
      return [
        `Auth Emulator:  ${emulator.url} (project ${PROJECT_ID}; accounts live only while it runs)`,
        'Ctrl-C to stop.',
      ];
    },
  });
}
