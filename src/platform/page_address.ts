// Shared by the page, the offline worker and the preview server, so it names no DOM type.

/**
 * Whether a path is one of the app's page addresses rather than a file: its last part has
 * no dot. The hosting's rewrite in firebase.json sends exactly these to index.html.
 */
export function isPageAddress(pathname: string): boolean {
  return !pathname.slice(pathname.lastIndexOf('/') + 1).includes('.');
}
