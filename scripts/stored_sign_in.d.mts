/**
 * Types for the plain-JavaScript helper; callers see `uid` alone.
 */
export const STORAGE_KEY: string;
export function signedInRecord(emulatorUrl: string, email: string): Promise<{ uid: string }>;
