import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ownCodeGone } from '@/platform/release_updates';
import { Spinner } from '@/ui/spinner';

/**
 * A component whose code arrives when first shown (or when preloaded), under a spinner.
 * `preload` settles once the code is here or its download failed.
 */
export type LazyComponent<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/** How often a page whose code could not be fetched tries again while it is shown. */
const RETRY_MS = 4000;

/** `fallback` is what shows until the code is here: a spinner unless given. */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <Spinner />,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const once = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed download may be tried again by the next attempt.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function Deferred(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [gone, setGone] = useState(false);
    useEffect(() => {
      if (Loaded || gone) return;
      let shown = true;
      // Without network the download fails: the spinner stays and the page keeps trying, so
      // it appears once the network is back and the rest of the visit is untouched. When
      // the server no longer has this release, no try can succeed: the update notice
      // offers the new one instead.
      const attempt = () => {
        once().then(
          (component) => shown && setLoaded(() => component),
          async () => {
            if ((await ownCodeGone()) && shown) setGone(true);
          },
        );
      };
      attempt();
      const retry = setInterval(() => navigator.onLine && attempt(), RETRY_MS);
      window.addEventListener('online', attempt);
      return () => {
        shown = false;
        clearInterval(retry);
        window.removeEventListener('online', attempt);
      };
    }, [Loaded, gone]);
    if (Loaded) return <Loaded {...props} />;
    return gone ? null : fallback;
  }
  return Object.assign(Deferred, {
    preload: () =>
      once().then(
        () => undefined,
        () => undefined,
      ),
  });
}
