/*
 * Sends two overlapping sign-in requests and checks that the one asked for last decides who is
 * signed in. Each case sends its pair while the service's answers are held, and the test then
 * releases them by kind, in either order. The recorders and the hold have to be in place before
 * the requests go out. The outcome is checked twice, once after both answers and again after a
 * reload.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import {
  homeNavigation,
  loginScreen,
  openLogin,
  recordMisbehaviour,
  submitLogin,
} from './support/login';
import {
  holdSignInAnswers,
  mostHomePages,
  storedUser,
  watchHomePages,
  type StoredUser,
} from './support/sign_in_record';

/**
 * Created afresh in each test before the page opens, so its uid is known when the stored visitor
 * is compared.
 */
const ACCOUNT = ['ana@solvira.test', 'secreto1'] as const;

interface OrderCase {
  readonly what: string;
  /** Sends the two requests, the one the visitor wants last. */
  readonly ask: (page: Page) => Promise<void>;
  readonly earlier: 'guest' | 'create' | 'signIn';
  readonly later: 'guest' | 'create' | 'signIn';
  /** Who is signed in at the end: the later request's visitor. */
  readonly ends: (stored: StoredUser | null, uid: string) => void;
}

/**
 * The answers are still held here, so the home page has to appear before the guest request is
 * answered. Going back then leaves that request open behind the login screen.
 */
const enterAsGuestAndComeBack = async (page: Page) => {
  await loginScreen(page).guest.click();
  await expect(homeNavigation(page)).toBeVisible();
  await page.goBack();
  await expect(loginScreen(page).email).toBeVisible();
};

const CASES: readonly OrderCase[] = [
  {
    what: 'a guest entry, then back and a sign-in',
    ask: async (page) => {
      await enterAsGuestAndComeBack(page);
      await submitLogin(page, 'login', ...ACCOUNT);
    },
    earlier: 'guest',
    later: 'signIn',
    ends: (stored, uid) => expect(stored?.uid).toBe(uid),
  },
  {
    what: '"Crear tu cuenta", then a switch to "Ingresar" and a sign-in',
    ask: async (page) => {
      await submitLogin(page, 'register', 'nueva@solvira.test', 'secreto1');
      await page.getByTestId('need-login').click();
      await submitLogin(page, 'login', ...ACCOUNT);
    },
    earlier: 'create',
    later: 'signIn',
    ends: (stored, uid) => expect(stored?.uid).toBe(uid),
  },
  {
    what: 'a sign-in, then the guest entry',
    ask: async (page) => {
      await submitLogin(page, 'login', ...ACCOUNT);
      await loginScreen(page).guest.click();
    },
    earlier: 'signIn',
    later: 'guest',
    // A guest's uid is not known beforehand, so the anonymous flag is checked instead.
    ends: (stored) => expect(stored?.isAnonymous).toBe(true),
  },
];

test.describe('of two sign-ins, the one asked for last wins', () => {
  for (const order of ['later answered first', 'answered in order'] as const) {
    for (const { what, ask, earlier, later, ends } of CASES) {
      test(`${what}, ${order}`, async ({ page, emulator }) => {
        const uid = await emulator.createAccount(...ACCOUNT);
        const seen = recordMisbehaviour(page);
        await watchHomePages(page);
        await openLogin(page);
        const service = await holdSignInAnswers(page);
        await ask(page);
        // For the guest entry followed by a sign-in, 'later answered first' gives signIn, guest;
        // the other order gives guest, signIn.
        const answers = order === 'later answered first' ? [later, earlier] : [earlier, later];
        for (const kind of answers) await service.answer(kind);

        await expect(homeNavigation(page)).toBeVisible();
        await page.waitForLoadState('networkidle');
        ends(await storedUser(page), uid);
        // What an overtaken request created stays.
        expect(await emulator.accountCount()).toBe(2);
        expect(await mostHomePages(page)).toBe(1);

        // The hold is lifted before the reload so that the new start reaches the service directly;
        // 'wait' lets handlers still running finish first.
        await page.unrouteAll({ behavior: 'wait' });
        await page.reload();
        await expect(homeNavigation(page)).toBeVisible();
        await expect(loginScreen(page).root).toHaveCount(0);
        ends(await storedUser(page), uid);
        expect(seen).toEqual({ dialogs: [], crashes: [] });
      });
    }
  }
});
