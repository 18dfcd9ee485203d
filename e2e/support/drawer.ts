import { touchSwipe } from './gestures';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { signInBeforehand } from './fixtures';

/** Signs in beforehand and shows the home page. */
export async function openHome(page: Page, emulatorUrl: string, email: string) {
  await signInBeforehand(page, emulatorUrl, email);
  await page.reload();
  await expect(page.getByRole('navigation', { name: 'Navegación principal' })).toBeVisible();
}

/** The open drawer (only the top page's drawer can be open). */
export function drawer(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Menú' });
}

export async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await expect(drawer(page)).toBeVisible();
}

export async function expandSection(page: Page, label: string) {
  const header = drawer(page).getByRole('button', { name: label, exact: true });
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  // As a visitor would, go on once the rows have opened: while they slide, a press and its
  // release can land on different rows.
  await drawer(page)
    .getByRole('region', { name: label })
    .evaluate((region) => Promise.all(region.getAnimations().map((a) => a.finished)));
}

/** The band title of the page on top, with its strip's colour. */
export async function topBand(page: Page) {
  const title = page.getByRole('heading', { level: 1 });
  await expect(title).toHaveCount(1);
  const background = await title.evaluate((heading) => {
    const strip = heading.parentElement;
    return strip ? getComputedStyle(strip).backgroundColor : '';
  });
  return { text: (await title.textContent()) ?? '', background };
}

/** `rgb(r, g, b)` of an ARGB value, as computed styles write it. */
export function rgb(argb: number): string {
  return `rgb(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff})`;
}

/** Answers every request that would leave 127.0.0.1 with a blank page, so nothing goes out. */
export async function keepTrafficLocal(page: Page) {
  await page.route(
    (url) => url.protocol.startsWith('http') && url.hostname !== '127.0.0.1',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><title>-</title>',
      }),
  );
}

export interface LaunchRecord {
  /** What was followed in the page (mailto links) or opened in a new tab. */
  followed: string[];
  opened: { url: string; target: string; features: string }[];
}

/** Records the browser launcher's work instead of letting it leave the page. */
export async function recordBrowserLaunches(page: Page) {
  await page.addInitScript(() => {
    const record: LaunchRecord = { followed: [], opened: [] };
    Object.assign(window, { __launches: record });
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      record.followed.push(this.getAttribute('href') ?? '');
    };
    window.open = (url?: string | URL, target?: string, features?: string) => {
      record.opened.push({ url: String(url), target: target ?? '', features: features ?? '' });
      return null;
    };
  });
}

export function browserLaunches(page: Page): Promise<LaunchRecord> {
  return page.evaluate(() => (window as unknown as { __launches: LaunchRecord }).__launches);
}

export interface PhoneCall {
  plugin: string;
  method: string;
  options: { url?: string; style?: string };
}

/**
 * Makes the page look like the app inside a phone build: a stand-in for the native bridge
 * answers the launcher and the status bar, and records what it was asked.
 */
export async function pretendPhone(page: Page, { canOpen }: { canOpen: boolean }) {
  await page.addInitScript((canOpenLinks: boolean) => {
    const calls: PhoneCall[] = [];
    const promiseMethods = (...names: string[]) =>
      names.map((name) => ({ name, rtype: 'promise' }));
    Object.assign(window, {
      __phoneCalls: calls,
      CapacitorCustomPlatform: { name: 'android' },
      Capacitor: {
        PluginHeaders: [
          { name: 'AppLauncher', methods: promiseMethods('canOpenUrl', 'openUrl') },
          { name: 'StatusBar', methods: promiseMethods('setStyle') },
        ],
        nativePromise(plugin: string, method: string, options: PhoneCall['options']) {
          calls.push({ plugin, method, options });
          if (method === 'canOpenUrl') return Promise.resolve({ value: canOpenLinks });
          if (method === 'openUrl') return Promise.resolve({ completed: true });
          return Promise.resolve();
        },
      },
    });
  }, canOpen);
}

export function phoneCalls(page: Page): Promise<PhoneCall[]> {
  return page.evaluate(() => (window as unknown as { __phoneCalls: PhoneCall[] }).__phoneCalls);
}

/** The build's deployment values, as the committed demo settings give them. */
export function buildSetting(name: string): string {
  const line = readFileSync(join(process.cwd(), '.env'), 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith(`${name}=`));
  if (!line) throw new Error(`${name} is not in .env`);
  return line.slice(name.length + 1).trim();
}

/** A one-finger swipe, the way a phone reports it. */
export const swipe = (page: Page, from: { x: number; y: number }, to: { x: number; y: number }) =>
  touchSwipe(page, from, to, 8);
