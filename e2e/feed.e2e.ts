/*
 * Signs an account in and reloads with a request listener already attached, so the page load is
 * recorded along with what the pictures fetch. Texts are checked first, then the pictures one by
 * one.
 */
import { test, expect, signInBeforehand } from './support/fixtures';

test('the feed shows its three announcements with their pictures, all from 127.0.0.1', async ({
  page,
  emulator,
}) => {
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') outside.push(url.href);
  });
  await signInBeforehand(page, emulator.url, 'feed@solvira.test');
  await page.reload();

  const feed = page.getByRole('article');
  await expect(feed.getByRole('heading', { level: 2 })).toHaveText([
    'Invitados Especiales',
    'Acreditaciones al público',
    'Jurados Solvira',
  ]);
  await expect(feed.getByText('31 de Julio')).toBeVisible();
  for (const picture of await feed.getByRole('img').all()) {
    await picture.scrollIntoViewIfNeeded();
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
  // Compared last, since scrolling to a picture may itself start a request.
  expect(outside).toEqual([]);
});
