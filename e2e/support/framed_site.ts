import type { Frame, Page } from '@playwright/test';
import { buildSetting, keepTrafficLocal } from './drawer';

/** The festival's website as the build names it; the test answers for it. */
const SITE = new URL(buildSetting('VITE_FESTIVAL_WEBSITE_URL'));

/**
 * What the framed site does on its own, as real sites do: each page's script, given the
 * number of the page (links followed so far) and how many times it was loaded.
 */
export interface SiteBehaviour {
  readonly script: (page: number) => string;
}

/** Follows its own link `count` times, `gap` ms after each page has loaded. */
export const followsLinks = (count: number, gap: number): SiteBehaviour => ({
  script: (page) =>
    page < count
      ? `onload = () => setTimeout(() => document.querySelector('a').click(), ${gap});`
      : '',
});

/** Pushes `count` views of its own, `gap` ms apart, then holds still; opened at a view
 * (a reload restores the frame's last address) it holds still at once. */
export const pushesViews = (count: number, gap: number): SiteBehaviour => ({
  script: () => `let view = 0;
const timer = location.search ? 0 : setInterval(() => {
  history.pushState({}, '', '?vista=' + ++view);
  if (view === ${count}) clearInterval(timer);
}, ${gap});`,
});

/**
 * Reloads itself at a new address (a cache-busting query): `fast` times `gap` ms apart,
 * then every `slowGap` ms for as long as it is shown.
 */
export const reloadsItself = (fast: number, gap: number, slowGap: number): SiteBehaviour => ({
  script: () => `const load = Number(new URLSearchParams(location.search).get('carga') ?? 0);
setTimeout(() => (location.href = location.pathname + '?carga=' + (load + 1)), load < ${fast} ? ${gap} : ${slowGap});`,
});

/**
 * A slideshow that writes its slide into the address: `fast` slides `gap` ms apart, then
 * one every `slowGap` ms for as long as it is shown.
 */
export const slideshow = (fast: number, gap: number, slowGap: number): SiteBehaviour => ({
  script: () => `let slide = 0;
const next = () => {
  location.hash = 'foto-' + ++slide;
  setTimeout(next, slide < ${fast} ? ${gap} : ${slowGap});
};
setTimeout(next, ${gap});`,
});

/** Opens a view of its own, then its "Volver" button goes back `delay` ms later. */
export const backsOutOfItsView = (delay: number): SiteBehaviour => ({
  script: () => `history.pushState({}, '', '?vista=galeria');
setTimeout(() => history.back(), ${delay});`,
});

/** Holds still. */
export const stays: SiteBehaviour = { script: () => '' };

/**
 * Answers for the website: page `n` (the first at the site's own address, then `/pagina/n`)
 * has a heading, a link to the next page and the behaviour's script.
 */
export async function serveFramedSite(page: Page, behaviour: SiteBehaviour) {
  await keepTrafficLocal(page);
  await page.route(
    (url) => url.origin === SITE.origin,
    (route) => {
      const path = new URL(route.request().url()).pathname;
      const found = path === SITE.pathname ? ['', '0'] : /^\/pagina\/(\d+)$/.exec(path);
      if (!found) return route.fulfill({ status: 404, body: '' });
      const number = Number(found[1]);
      return route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><title>Página ${number}</title><h1>Página ${number}</h1><a href="/pagina/${number + 1}">Siguiente</a><div style="height:200vh"></div><script>${behaviour.script(number)}</script>`,
      });
    },
  );
}

/** Whether the site is in a frame yet: a frame made anew (a reload) holds it only once
 * its first answer has arrived. */
export function hasSiteFrame(page: Page): boolean {
  return findSiteFrame(page) !== undefined;
}

const findSiteFrame = (page: Page) =>
  page.frames().find((candidate) => candidate.url().startsWith(SITE.origin));

/** The framed site's frame, wherever it has moved. */
export function siteFrame(page: Page): Frame {
  const frame = findSiteFrame(page);
  if (!frame) throw new Error('no framed site');
  return frame;
}

/** Where the framed site is, same-page moves included. */
export function siteAddress(page: Page): string {
  const url = new URL(siteFrame(page).url());
  return url.pathname + url.search + url.hash;
}
