/** The meta tag in which the build lists what a visitor still signed in needs first. */
export const SIGNED_IN_PRELOADS = 'signed-in-preloads';

/**
 * Starts fetching, side by side, what the home page needs after a stored sign-in is
 * confirmed: its modules (fetched, not run) and its first picture. The page lists them in
 * its meta tag; without one (the dev server) nothing is fetched.
 */
export function preloadSignedInStart(doc: Document = document): void {
  const meta = doc.querySelector<HTMLMetaElement>(`meta[name="${SIGNED_IN_PRELOADS}"]`);
  for (const href of meta?.content.split(' ').filter(Boolean) ?? []) {
    const link = doc.createElement('link');
    if (href.endsWith('.js')) link.rel = 'modulepreload';
    else {
      link.rel = 'preload';
      link.as = 'image';
    }
    link.href = href;
    doc.head.append(link);
  }
}
