export interface ProcessGroup {
  readonly pid: number;
  readonly exited: Promise<void>;
  isRunning(): boolean;
  signal(name: NodeJS.Signals): void;
  stop(): Promise<void>;
}

export function spawnGroup(
  command: string,
  args: string[],
  options?: {
    cwd?: string;
    env?: NodeJS.ProcessEnv;
    output?: 'inherit' | number;
    /** Removed once the command has ended, however this process ends. */
    scratchDir?: string;
  },
): ProcessGroup;
