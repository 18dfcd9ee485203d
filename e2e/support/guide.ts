import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { expect, type Locator, type Page } from '@playwright/test';

/** A guide list screen on the page, found by the name it is made with. */
export const guideList = (page: Page, name: string) => page.locator(`[data-list="${name}"]`);

/** Mean difference per channel between two raw RGB pictures of the same size. */
function meanDifference(a: Buffer, b: Buffer): number {
  let sum = 0;
  for (let i = 0; i < a.length; i += 1) sum += Math.abs((a[i] ?? 0) - (b[i] ?? 0));
  return sum / a.length;
}

const raw = (input: Buffer, width: number, height: number, fit: 'cover' | 'fill') =>
  sharp(input)
    .flatten({ background: '#fafafa' })
    .resize(width, height, { fit })
    .removeAlpha()
    .raw()
    .toBuffer();

/**
 * How the browser drew a picture into its box, told from the pixels: the screenshot of the
 * element is compared with the asset cropped to the box and with the asset stretched to it.
 */
export async function drawnFit(picture: Locator, asset: string): Promise<'cover' | 'fill'> {
  const shot = await picture.screenshot({ animations: 'disabled' });
  const { width, height } = await sharp(shot).metadata();
  const drawn = await sharp(shot).removeAlpha().raw().toBuffer();
  const source = await readFile(join(process.cwd(), 'public', asset));
  const cover = meanDifference(drawn, await raw(source, width, height, 'cover'));
  const fill = meanDifference(drawn, await raw(source, width, height, 'fill'));
  return cover < fill ? 'cover' : 'fill';
}

/** Opens a guide page from the drawer of the home page: its section, then its row. */
export async function openFromDrawer(page: Page, section: string, row: string) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  const drawer = page.getByRole('dialog');
  await drawer.getByRole('button', { name: section, exact: true }).click();
  await drawer
    .getByRole('region', { name: section })
    .getByRole('button', { name: row, exact: true })
    .click();
  await expect(drawer).toBeHidden();
}

export { buildWholeList, scrollView, touchSwipe } from './gestures';
