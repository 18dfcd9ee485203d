import { expect, type Page } from '@playwright/test';
import { STORAGE_KEY } from '../../scripts/stored_sign_in.mjs';

/** The sign-in the SDK keeps for the next visit, as it keeps it; null when none. */
export interface StoredUser {
  readonly uid: string;
  readonly email?: string;
  readonly isAnonymous: boolean;
}

export async function storedUser(page: Page): Promise<StoredUser | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY);
  return text === null ? null : (JSON.parse(text) as StoredUser);
}

const HOME_PAGE = 'nav[aria-label="Navegación principal"]';

/** How many home pages the page shows or keeps on its stack. */
export const homePageCount = (page: Page) => page.locator(HOME_PAGE).count();

/**
 * Keeps, from the page's first script on, the most home pages it ever had at once; read it
 * with `mostHomePages`.
 */
export async function watchHomePages(page: Page) {
  await page.addInitScript((selector) => {
    const seen = { most: 0 };
    Object.assign(window, { __homePages: seen });
    new MutationObserver(() => {
      seen.most = Math.max(seen.most, document.querySelectorAll(selector).length);
    }).observe(document, { childList: true, subtree: true });
  }, HOME_PAGE);
}

export const mostHomePages = (page: Page) =>
  page.evaluate(() => (window as unknown as { __homePages: { most: number } }).__homePages.most);

type SignInKind = 'guest' | 'create' | 'signIn';

function kindOf(url: string, body: string | null): SignInKind {
  if (url.includes('accounts:signInWithPassword')) return 'signIn';
  return body?.includes('"email"') ? 'create' : 'guest';
}

/**
 * Lets every sign-in reach the service at once but holds its answer until the test
 * releases it: `answer(kind)` hands the oldest held answer of that kind to the page and
 * waits for the account look-up the SDK makes of it, so that the next answer comes after.
 */
export async function holdSignInAnswers(page: Page) {
  const held: { kind: SignInKind; release: () => void; delivered: Promise<void> }[] = [];
  await page.route(/accounts:(signUp|signInWithPassword)/, async (route) => {
    const request = route.request();
    const response = await route.fetch();
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let delivered = () => {};
    const entry = {
      kind: kindOf(request.url(), request.postData()),
      release,
      delivered: new Promise<void>((resolve) => (delivered = resolve)),
    };
    held.push(entry);
    await released;
    await route.fulfill({ response }).catch(() => undefined);
    delivered();
  });
  return {
    async answer(kind: SignInKind) {
      await expect
        .poll(() => held.some((entry) => entry.kind === kind), { message: `${kind} held` })
        .toBe(true);
      const index = held.findIndex((entry) => entry.kind === kind);
      const [entry] = held.splice(index, 1);
      const lookedUp = page.waitForResponse((response) =>
        response.url().includes('accounts:lookup'),
      );
      entry.release();
      await entry.delivered;
      await lookedUp;
    },
  };
}
