/**
 * Pictures fetched ahead, kept for the document's life: while one is held, an image of the
 * same address takes it at once, already decoded, with nothing to fetch. One let go would
 * leave only the HTTP cache, which answers a frame or more later.
 */
const kept = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes pictures a screen will show, so that its images are complete in the
 * frame that first draws it.
 */
export function preloadPictures(addresses: readonly string[]): void {
  for (const address of addresses) {
    if (kept.has(address)) continue;
    const picture = new Image();
    picture.src = address;
    kept.set(address, picture);
    // A picture that fails here fails again, and shows as such, on the screen itself.
    picture.decode().catch(() => undefined);
  }
}
