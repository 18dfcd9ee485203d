import { CHROMIUM_ARGS, chromiumPath } from '../../scripts/chromium.mjs';

export function chromiumLaunchOptions() {
  return { executablePath: chromiumPath(), args: CHROMIUM_ARGS };
}
