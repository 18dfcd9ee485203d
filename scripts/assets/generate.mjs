// Draws every picture the app names into public/. Run with `npm run assets`; the output is
// committed, and the same sources always give the same bytes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { installRaleway } from './fonts.mjs';
import { appIconAssets } from './app_icons.mjs';
import { iconAssets } from './icons.mjs';
import { feedAssets } from './feed.mjs';
import { logoAssets } from './logo.mjs';
import { mapAssets } from './maps.mjs';
import { portraitAssets } from './portraits.mjs';
import { posterAssets } from './posters.mjs';
import { sponsorAssets } from './sponsors.mjs';
import { ticketAssets } from './ticket.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const fonts = installRaleway();
try {
  // sharp is loaded only now, after fontconfig has been pointed at Raleway.
  const { renderAsset } = await import('./render.mjs');
  const ctx = { metrics: fonts.metrics };
  const assets = [
    ...logoAssets(ctx),
    ...iconAssets(ctx),
    ...appIconAssets(),
    ...feedAssets(ctx),
    ...ticketAssets(ctx),
    ...portraitAssets(),
    ...mapAssets(ctx),
    ...posterAssets(ctx),
    ...sponsorAssets(ctx),
  ];
  for (const asset of assets) {
    const bytes = await renderAsset(asset);
    const file = join(root, 'public', asset.file);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    console.log(`${asset.file.padEnd(36)} ${String(bytes.length).padStart(7)} B`);
  }
} finally {
  fonts.remove();
}
