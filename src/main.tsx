import { retry } from '@/platform/retry';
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
 * A failed fetch is tried again under the retry policy, so the screen comes alive when the
 * network is back, without a reload (Chromium fetches a module again after a failed
 * dynamic import of it or of its imports). Once the policy gives up, the visitor's next
 * press or the network's return starts it over: the screen drawn before the app has no room
 * for a message, and its taps are kept and
 * given to the app once attached.
 */
async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('missing #root');
  const handOverTaps = recordEarlyTaps(root, showEarlyBusySign);
  // Only a hint for what to fetch first: the gate still waits for the service's answer.
  if (storedSignInUid({ apiKey: firebaseSettings.apiKey }) !== null) preloadSignedInStart();
  else await whenPrerenderedScreenPainted(root);
  const { attachApp } = await fetchApp();
  const replayTap = handOverTaps();
  attachApp(root);
  // The app's root now exists, so React takes the tap as one made while it attaches.
  void replayTap();
}

type AppModule = typeof import('@/app/prerender_root');

function fetchApp(): Promise<AppModule> {
  return retry(() => import('@/app/prerender_root')).catch(async () => {
    await nextNudge();
    return fetchApp();
  });
}

/** What starts the fetch over once the policy has given up: the visitor or the network. */
const NUDGES = ['pointerdown', 'keydown', 'online'] as const;

/** Resolves at the visitor's next press or key, or when the network is back. */
function nextNudge(): Promise<void> {
  return new Promise((resolve) => {
    const nudged = () => {
      NUDGES.forEach((nudge) => window.removeEventListener(nudge, nudged, true));
      resolve();
    };
    NUDGES.forEach((nudge) => window.addEventListener(nudge, nudged, true));
  });
}

void main();
