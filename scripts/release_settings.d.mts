export const RELEASE_MODE: string;
/** One line per setting a hosting build refuses, naming it; empty when all are fit. */
export function releaseSettingProblems(env: Record<string, string | undefined>): string[];
