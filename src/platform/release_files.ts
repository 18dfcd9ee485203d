// Whether the files of the running release still come as they should: a file answered
// with a 404, or with something else than itself (a page's HTML for a script), cannot be
// fetched by trying again.
import { isPageAddress } from './page_address';

/** What the browser records of each download; `contentType` is newer than the DOM types. */
type Answer = PerformanceResourceTiming & { readonly contentType?: string };

/** Files of ours whose last answer was wrong, by URL. */
const wronglyAnswered = new Set<string>();

/** A missing file, or the hosting's page in place of a file that is not a page. */
function isWrong(status: number, contentType: string, url: URL): boolean {
  // Only a file of this origin counts (the Auth API's paths name no file).
  if (url.origin !== location.origin || isPageAddress(url.pathname)) return false;
  if (status === 404 || status === 410) return true;
  return !url.pathname.endsWith('.html') && contentType.startsWith('text/html');
}

function record(answer: Answer): void {
  const url = new URL(answer.name);
  if (isWrong(answer.responseStatus, answer.contentType ?? '', url)) {
    wronglyAnswered.add(url.href);
  }
}

// From the start of the page: the module scripts a failed import asked for are known only
// here, its error names just the first of them. An observer also sees the downloads that
// no longer fit the browser's own buffer of them. Not while prerendering, outside a page.
try {
  if (typeof document !== 'undefined' && typeof location !== 'undefined') {
    new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) => record(entry as Answer)),
    ).observe({ type: 'resource', buffered: true });
  }
} catch {
  // An engine that records no downloads: failures then count as passing ones.
}

/** Asks again for `url` (through the worker, which may hold it): still answered wrongly? */
async function stillWrong(url: string): Promise<boolean> {
  const answer = await fetch(url, { cache: 'no-store' });
  const wrong = isWrong(answer.status, answer.headers.get('content-type') ?? '', new URL(url));
  await answer.body?.cancel();
  if (!wrong) wronglyAnswered.delete(url);
  return wrong;
}

/** Whether some file of this page's release is answered wrongly now. Throws offline. */
async function someFileMissing(): Promise<boolean> {
  const answers = await Promise.all([...wronglyAnswered].map(stillWrong));
  return answers.includes(true);
}

/**
 * Whether the server's page no longer names this page's entry script: a newer release is
 * deployed. A query no worker has cached, so the answer is the server's.
 */
async function serverRunsAnotherRelease(): Promise<boolean> {
  const ours = document.querySelector('script[type="module"][src]')?.getAttribute('src');
  if (!ours) return false;
  const answer = await fetch('/?release-check', { cache: 'no-store' });
  if (!answer.ok) throw new Error(`the server's page answered ${answer.status}`);
  return !(await answer.text()).includes(`src="${ours}"`);
}

/**
 * What a failed download of this release's code means, asked of the server: `gone` when a
 * file of this release is missing and the server runs a newer one (the visitor is offered
 * it, and nothing asks for the old files again), `broken` when the server runs this release
 * without that file, null when it looks like the network (offline, a dropped signal): a
 * later try may work. The entry's fetch of the app and each lazy page ask it alike.
 */
export async function downloadVerdict(): Promise<'gone' | 'broken' | null> {
  if (!navigator.onLine) return null;
  try {
    if (!(await someFileMissing())) return null;
    return (await serverRunsAnotherRelease()) ? 'gone' : 'broken';
  } catch {
    return null;
  }
}
