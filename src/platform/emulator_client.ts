// For unit tests: auth clients on the emulator the test run started.
import { inject } from 'vitest';
import { FirebaseAuthClient } from './auth_client';

/** A client of its own, in memory, on the run's emulator; `name` tells apps apart. */
export function emulatorClient(name: string): FirebaseAuthClient {
  return new FirebaseAuthClient({
    apiKey: 'demo-api-key',
    authDomain: 'demo-solvira.firebaseapp.com',
    projectId: 'demo-solvira',
    appId: '',
    emulatorUrl: inject('emulatorUrl'),
    inMemory: true,
    appName: name,
  });
}
