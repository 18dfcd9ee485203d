import { CHROMIUM_ARGS, chromiumPath } from '../../scripts/chromium.mjs';

/**
 * Every name but the local address fails to resolve: the settings name real sites, and no
 * test may reach them, whether or not it routes its requests. Routed requests still answer.
 */
const LOCAL_ONLY = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';

export function chromiumLaunchOptions() {
  return { executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, LOCAL_ONLY] };
}
