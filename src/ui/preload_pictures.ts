/**
 * Fetches and decodes pictures a screen will show, so that its images are complete in the
 * frame that first draws it. The browser keeps them by address for the screen's own images.
 */
export function preloadPictures(addresses: readonly string[]): void {
  for (const address of addresses) {
    const picture = new Image();
    picture.src = address;
    // A picture that fails here fails again, and shows as such, on the screen itself.
    picture.decode().catch(() => undefined);
  }
}
