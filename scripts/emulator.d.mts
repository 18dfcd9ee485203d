export const PROJECT_ID: string;
export function freePort(): Promise<number>;
export interface RunningEmulator {
  url: string;
  port: number;
  /** Leader of the emulator's process group. */
  pid: number;
  exited: Promise<void>;
  isRunning(): boolean;
  signal(name: NodeJS.Signals): void;
  stop(): Promise<void>;
  pause(): void;
  resume(): void;
}
export function startEmulator(options?: {
  port?: number;
  logFile?: string;
}): Promise<RunningEmulator>;
export function clearAccounts(url: string): Promise<void>;
