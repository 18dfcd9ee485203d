export const PROJECT_ID: string;
export function freePort(): Promise<number>;
export interface RunningEmulator {
  url: string;
  port: number;
  pid: number;
  stop(): Promise<void>;
  pause(): void;
  resume(): void;
}
export function startEmulator(options?: {
  port?: number;
  logFile?: string;
}): Promise<RunningEmulator>;
export function clearAccounts(url: string): Promise<void>;
