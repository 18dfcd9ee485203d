import { expect, type Locator, type Page } from '@playwright/test';

export type LoginMode = 'login' | 'register';

export const REFUSED = '¡Ops! Intenta de nuevo.';

/** The login screen's parts, found the way a test names them. */
export function loginScreen(page: Page) {
  return {
    root: page.getByTestId('login-page'),
    email: page.getByTestId('email'),
    password: page.getByTestId('password'),
    hint: page.getByTestId('hint'),
    main: (mode: LoginMode) => page.getByTestId(mode),
    guest: page.getByRole('button', { name: 'Ingresar como Invitado' }),
  };
}

/** The home page's bottom navigation: there only once the home page shows. */
export function homeNavigation(page: Page) {
  return page.getByRole('navigation', { name: 'Navegación principal' });
}

/** Switches to `mode` (the screen opens in login), fills both fields and presses the main button. */
export async function submitLogin(page: Page, mode: LoginMode, email: string, password: string) {
  const screen = loginScreen(page);
  if (mode === 'register' && !(await screen.main('register').isVisible())) {
    await page.getByTestId('need-account').click();
  }
  await screen.email.fill(email);
  await screen.password.fill(password);
  await screen.main(mode).click();
}

/** Every request the page sends to the authentication API, as it is sent. */
export function recordAuthRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('identitytoolkit')) urls.push(request.url());
  });
  return urls;
}

/** Dialogs opened and uncaught errors thrown by the page (console output aside). */
export function recordMisbehaviour(page: Page) {
  const seen = { dialogs: [] as string[], crashes: [] as string[] };
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('pageerror', (error) => seen.crashes.push(error.message));
  return seen;
}

/** Waits for the login screen and for the gate's start-up query to have settled. */
export async function openLogin(page: Page) {
  await page.goto('/');
  await expect(loginScreen(page).email).toBeVisible();
  await page.waitForLoadState('networkidle');
}

/** Puts `text` into a field the way a script would, past its `maxLength`. */
export async function setPastLimit(field: Locator, text: string) {
  await field.evaluate((input: HTMLInputElement, value) => {
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    setValue?.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }, text);
}
