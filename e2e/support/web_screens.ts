import type { Locator, Page } from '@playwright/test';
import { buildSetting } from './drawer';
import { drawerRowTo } from './drawer_rows';

/** One web screen: the control that opens it, what its band says, where its site is set. */
export interface WebScreen {
  /** The drawer row or strip icon that opens it. */
  readonly opener: string;
  /** The band title over the screen. */
  readonly title: string;
  /** The build setting that holds the site's address. */
  readonly setting: string;
  /** The screen's own address in the app. */
  readonly address: string;
  /** One of the five icons of the drawer's social strip (else a drawer row). */
  readonly inStrip: boolean;
  /** False for the networks, which refuse to be framed and get a panel instead. */
  readonly framed: boolean;
}

const CATALOGUE = drawerRowTo('CATÁLOGO DIGITAL');

/** The six web screens: the catalogue row and the five icons of the social strip. */
export const WEB_SCREENS: readonly WebScreen[] = [
  {
    opener: CATALOGUE.row,
    title: CATALOGUE.title,
    setting: 'VITE_CATALOGUE_URL',
    address: CATALOGUE.address,
    inStrip: false,
    framed: true,
  },
  {
    opener: 'Página Web',
    title: 'Página Web',
    setting: 'VITE_FESTIVAL_WEBSITE_URL',
    address: '/sitio-web',
    inStrip: true,
    framed: true,
  },
  ...(['Twitter', 'Facebook', 'Instagram', 'Youtube'] as const).map((network) => ({
    opener: network,
    title: network,
    setting: `VITE_FESTIVAL_${network.toUpperCase()}_URL`,
    address: `/${network.toLowerCase()}`,
    inStrip: true,
    framed: false,
  })),
];

/**
 * Waits until the framed page holding `element` has been drawn, as it must be before a
 * visitor can tap it: Chromium sends a tap to a frame of another site only once that
 * frame's first picture is on screen, and gives it to the page around it before.
 */
export const untilFrameDrawn = (element: Locator) =>
  element.evaluate(
    () =>
      new Promise<void>((drawn) =>
        requestAnimationFrame(() => requestAnimationFrame(() => drawn())),
      ),
  );

/**
 * Answers the festival's website with a page of one link, "Seguir", to another https site,
 * answered too; returns that site's address.
 */
export async function answerWebsiteWithLink(page: Page): Promise<string> {
  const elsewhere = 'https://otro-sitio.example/llegada';
  await page.route(buildSetting('VITE_FESTIVAL_WEBSITE_URL'), (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Inicio</title><a href="${elsewhere}">Seguir</a>`,
    }),
  );
  await page.route(elsewhere, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Llegada</title>' }),
  );
  return elsewhere;
}
