import type { TestProject } from 'vitest/node';
import { startEmulator } from './emulator.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    emulatorUrl: string;
  }
}

/** One emulator for the whole unit run, on a free port. */
export default async function setup(project: TestProject) {
  const emulator = await startEmulator();
  project.provide('emulatorUrl', emulator.url);
  return () => emulator.stop();
}
