/** Longest wait for the first screen's paint before the app starts anyway. */
const PAINT_CAP_MS = 1500;

function settled(picture: HTMLImageElement): Promise<void> {
  if (picture.complete) return Promise.resolve();
  return new Promise((resolve) => {
    picture.addEventListener('load', () => resolve(), { once: true });
    picture.addEventListener('error', () => resolve(), { once: true });
  });
}

function nextFrames(count: number): Promise<void> {
  return new Promise((resolve) => {
    const step = (left: number) =>
      left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
    step(count);
  });
}

/** Resolves when the browser reports the largest paint of one of `pictures` (or of any
 * element when the screen has none). */
function largestPaintOf(pictures: readonly HTMLImageElement[]): Promise<void> {
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      const seen = list
        .getEntries()
        .some(
          (entry) =>
            pictures.length === 0 ||
            pictures.includes((entry as LargestContentfulPaint).element as HTMLImageElement),
        );
      if (seen) {
        observer.disconnect();
        resolve();
      }
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/**
 * Resolves once the first screen that the build wrote into `root` has painted its
 * pictures, at once when there is none (the dev server). Until then the app's script is
 * not even fetched, so on a slow network it never takes bandwidth from that screen.
 */
export function whenPrerenderedScreenPainted(root: HTMLElement): Promise<void> {
  if (!root.firstElementChild) return Promise.resolve();
  const pictures = [...root.querySelectorAll('img')];
  const canObserve = PerformanceObserver.supportedEntryTypes.includes('largest-contentful-paint');
  const painted = Promise.all(pictures.map(settled)).then(() =>
    canObserve ? largestPaintOf(pictures) : nextFrames(2),
  );
  const cap = new Promise<void>((resolve) => setTimeout(resolve, PAINT_CAP_MS));
  return Promise.race([painted, cap]);
}
