import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { releaseState, releaseVerdict } from '@/platform/release_updates';
import { retry } from '@/platform/retry';
import { Spinner } from '@/ui/spinner';
import { TryAgain } from '@/ui/try_again';

/**
 * A component whose code arrives when first shown (or when preloaded), under a spinner.
 * `preload` settles once the code is here or its download failed.
 */
export type LazyComponent<P extends object> = ComponentType<P> & { preload(): Promise<void> };

const FAILED = '¡Ops! Intenta de nuevo.';
const TRY_AGAIN = 'Reintentar';

/** Where a shown page's download stands once the retries have stopped without it. */
type Stopped = 'trying' | 'gone' | 'failed';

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
    const [stopped, setStopped] = useState<Stopped>('trying');
    useEffect(() => {
      if (Loaded || stopped !== 'trying') return;
      // Without network the spinner stays and the page waits, so it appears once the
      // network is back and the rest of the visit is untouched. A file gone from the
      // server stops the tries at once: the update notice offers the new release, or,
      // when the server has none, the visitor may try again.
      const shown = new AbortController();
      retry(once, {
        signal: shown.signal,
        hopeless: async () => (await releaseVerdict()) !== null,
      }).then(
        (component) => setLoaded(() => component),
        () => {
          if (!shown.signal.aborted) setStopped(releaseState() === 'gone' ? 'gone' : 'failed');
        },
      );
      return () => shown.abort();
    }, [Loaded, stopped]);
    if (Loaded) return <Loaded {...props} />;
    if (stopped === 'gone') return null;
    if (stopped === 'failed') {
      return (
        <TryAgain message={FAILED} action={TRY_AGAIN} onTryAgain={() => setStopped('trying')} />
      );
    }
    return fallback;
  }
  return Object.assign(Deferred, {
    preload: () =>
      once().then(
        () => undefined,
        () => undefined,
      ),
  });
}
