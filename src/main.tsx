import { retryUntilDone } from '@/platform/retry';
import { whenPrerenderedScreenPainted } from '@/app/prerender_painted';
import { preloadSignedInStart } from '@/app/signed_in_preloads';
import { firebaseSettings } from '@/platform/settings';
import { storedSignInUid } from '@/platform/stored_sign_in';
import { recordEarlyTaps } from '@/platform/early_taps';
import '@/theme/theme.css';
import { showEarlyBusySign } from '@/login/early_busy_sign';

/**
 * Starts the app. The first screen is already in the page: the rest of the app is fetched
 * once that screen has painted, then attached to it. A visitor still signed in will move on
 * to the home page, so for them the app and what the home page needs are fetched at once.
 * A failed fetch is tried again until it arrives, so the screen comes alive when the
 * network is back, without a reload (Chromium fetches a module again after a failed
 * dynamic import of it or of its imports). A tap on the first screen meanwhile is kept and
 * given to the app once attached.
 */
async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('missing #root');
  const handOverTaps = recordEarlyTaps(root, showEarlyBusySign);
  // Only a hint for what to fetch first: the gate still waits for the service's answer.
  if (storedSignInUid({ apiKey: firebaseSettings.apiKey }) !== null) preloadSignedInStart();
  else await whenPrerenderedScreenPainted(root);
  const { attachApp } = await retryUntilDone(() => import('@/app/prerender_root'));
  const replayTap = handOverTaps();
  attachApp(root);
  // The app's root now exists, so React takes the tap as one made while it attaches.
  replayTap();
}

void main();
