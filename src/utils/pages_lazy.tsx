import { lazy, Suspense, type ComponentType } from 'react';
import { Spinner } from '../ui/spinner';

/** A component whose code arrives when first shown (or when preloaded), under a spinner. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload(): void };

export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  const once = () => {
    loading ??= load().catch((error: unknown) => {
      // A failed download may be tried again by the next opening.
      loading = null;
      throw error;
    });
    return loading;
  };
  const Loaded = lazy(async () => ({ default: await once() }));
  function Deferred(props: P) {
    return (
      <Suspense fallback={<Spinner />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Deferred, { preload: () => void once().catch(() => undefined) });
}
