import type { Plugin, ResolvedConfig } from 'vite';
import { contentSecurityPolicy, hostedPolicy } from './csp.mjs';

const CHARSET = /<meta charset="[^"]*"\s*\/?>/i;

/**
 * Puts the app's Content-Security-Policy into index.html, right after the charset so it
 * governs everything the page loads. A build for a real project (no emulator) also checks
 * that firebase.json sends the same policy.
 */
export function contentSecurityPolicyMeta(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'solvira:content-security-policy',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!CHARSET.test(html)) throw new Error('index.html lacks its charset');
        const policy = contentSecurityPolicy(config.env, { delivery: 'meta' });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
        return html.replace(CHARSET, (charset) => `${charset}\n    ${meta}`);
      },
    },
    closeBundle() {
      if (config.build.ssr || config.env.VITE_AUTH_EMULATOR_URL) return;
      const wanted = contentSecurityPolicy(config.env, { delivery: 'header' });
      if (hostedPolicy() !== wanted) {
        this.warn('firebase.json sends another policy: run `node scripts/csp.mjs --write`');
      }
    },
  };
}
