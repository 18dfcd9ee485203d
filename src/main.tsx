import { retry } from '@/platform/retry';
import { whenPrerenderedScreenPainted } from '@/app/prerender_painted';
import { preloadSignedInStart } from '@/app/signed_in_preloads';
import { firebaseSettings } from '@/platform/settings';
import { storedSignInUid } from '@/platform/stored_sign_in';
import { recordEarlyTaps } from '@/platform/early_taps';
import '@/theme/theme.css';
import { showEarlyBusySign } from '@/login/early_busy_sign';
import { downloadVerdict } from '@/platform/release_files';
import { showEarlyUpdateBar } from '@/ui/early_update_bar';

/**
 * Starts the app. The first screen is already in the page: the rest of the app is fetched
 * once that screen has painted, then attached to it. A visitor still signed in will move on
 * to the home page, so for them the app and what the home page needs are fetched at once.
 * A failed fetch is tried again under the retry policy, so the screen comes alive when the
 * network is back, without a reload (Chromium fetches a module again after a failed
 * dynamic import of it or of its imports). Once the policy gives up, the visitor's next
 * press or the network's return starts it over: the screen drawn before the app has no room
 * for a message, and its taps are kept and given to the app once attached. A release
 * deployed meanwhile, whose files replaced this page's, stops the tries at once: the page
 * then offers the new release, as a page whose code is gone does once attached.
 */
async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('missing #root');
  const handOverTaps = recordEarlyTaps(root, showEarlyBusySign);
  // Only a hint for what to fetch first: the gate still waits for the service's answer.
  if (storedSignInUid({ apiKey: firebaseSettings.apiKey }) !== null) preloadSignedInStart();
  else await whenPrerenderedScreenPainted(root);
  const app = await fetchApp();
  if (!app) {
    // The taps can no longer be answered: their busy sign goes, and the notice says why.
    handOverTaps();
    showEarlyUpdateBar(root, () => location.reload());
    return;
  }
  const replayTap = handOverTaps();
  app.attachApp(root);
  // The app's root now exists, so React takes the tap as one made while it attaches.
  void replayTap();
}

type AppModule = typeof import('@/app/prerender_root');

/** The app's code, or null once the server runs a newer release without this page's files. */
async function fetchApp(): Promise<AppModule | null> {
  let verdict: Awaited<ReturnType<typeof downloadVerdict>> = null;
  try {
    return await retry(() => import('@/app/prerender_root'), {
      hopeless: async () => (verdict = await downloadVerdict()) !== null,
    });
  } catch {
    if (verdict === 'gone') return null;
    await nextNudge();
    return fetchApp();
  }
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
