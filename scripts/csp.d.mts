export const FRAMED_SETTINGS: readonly string[];
export function contentSecurityPolicy(
  env: Record<string, string | undefined>,
  options: { delivery: 'meta' | 'header' },
): string;
/** The CSP header firebase.json's hosting block sends now, or null. */
export function hostedPolicy(firebaseJsonText?: string): string | null;
/** firebase.json's text with its CSP header set to `policy`, formatting kept. */
export function withHostedPolicy(firebaseJsonText: string, policy: string): string;
