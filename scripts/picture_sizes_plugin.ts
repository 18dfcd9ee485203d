import { readdir } from 'node:fs/promises';
import { join, posix } from 'node:path';
import type { Plugin } from 'vite';

const MODULE_ID = 'virtual:picture-sizes';
const RESOLVED_ID = `\0${MODULE_ID}`;
const PICTURE = /\.(jpe?g|png|webp)$/i;

interface PictureSize {
  width: number;
  height: number;
}

/** Reads the pixel size of every picture in the given folders of public/, keyed by its path. */
async function readPictureSizes(
  publicDir: string,
  folders: readonly string[],
): Promise<Record<string, PictureSize>> {
  // sharp is loaded only when a build or test asks for the sizes.
  const { default: sharp } = await import('sharp');
  const sizes: Record<string, PictureSize> = {};
  for (const folder of folders) {
    const names = (await readdir(join(publicDir, folder))).filter((name) => PICTURE.test(name));
    for (const name of names.sort()) {
      const { width, height } = await sharp(join(publicDir, folder, name)).metadata();
      if (!width || !height) throw new Error(`${folder}/${name} has no size`);
      sizes[`/${posix.join(folder, name)}`] = { width, height };
    }
  }
  return sizes;
}

/**
 * `import { pictureSizes } from 'virtual:picture-sizes'` gives the sizes of the pictures in
 * `folders`, read from the files themselves, so a picture's box is reserved in its own
 * proportions before it loads and never drifts from the file.
 */
export function pictureSizesModule(folders: readonly string[]): Plugin {
  let publicDir = 'public';
  return {
    name: 'solvira:picture-sizes',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED_ID : undefined;
    },
    async load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const sizes = await readPictureSizes(publicDir, folders);
      return `export const pictureSizes = ${JSON.stringify(sizes)};`;
    },
  };
}
