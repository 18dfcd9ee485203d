// Turns the SVG each family draws into the committed PNG, JPEG or SVG bytes.
import sharp from 'sharp';

// One thread and no cache: the same SVG then always encodes to the same bytes.
sharp.concurrency(1);
sharp.cache(false);

export async function renderAsset(asset) {
  if (asset.format === 'svg') return Buffer.from(asset.svg);
  const drawn = sharp(Buffer.from(asset.svg));
  // Drawn large for crisp shapes, stored at the width a phone screen needs.
  const image = asset.width
    ? sharp(await drawn.png().toBuffer()).resize({ width: asset.width })
    : drawn;
  if (asset.format === 'png') {
    const { colours = 256, dither = 1, palette = true } = asset.png ?? {};
    return image.png({ palette, colours, dither, compressionLevel: 9, effort: 10 }).toBuffer();
  }
  if (asset.format === 'jpeg') {
    const { quality = 78, chromaSubsampling = '4:2:0' } = asset.jpeg ?? {};
    return image
      .flatten({ background: '#ffffff' })
      .jpeg({ quality, mozjpeg: true, chromaSubsampling })
      .toBuffer();
  }
  throw new Error(`unknown format ${asset.format} for ${asset.file}`);
}
