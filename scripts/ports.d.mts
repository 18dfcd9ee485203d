export const HOST: string;
export function portIsFree(port: number): Promise<boolean>;
export class PortTakenError extends Error {
  readonly port: number;
  constructor(port: number, purpose: string);
}
export function ensurePortFree(port: number, purpose: string): Promise<void>;
export function portSetting(variable: string, fallback: number, env?: NodeJS.ProcessEnv): number;
export function ensureDistinctPorts(
  settings: readonly { variable: string; port: number; purpose: string }[],
): void;
