import { useEffect, useState } from 'react';
import type { Stream } from './stream';

/** What a stream listener knows: nothing until the first event, then the latest one. */
export type Snapshot<T> = { hasData: false } | { hasData: true; data: T };

/**
 * Listens to `stream` while mounted. Switching to another stream keeps the last data
 * on screen until the new stream delivers.
 */
export function useStream<T>(stream: Stream<T>): Snapshot<T> {
  const [snapshot, setSnapshot] = useState<Snapshot<T>>({ hasData: false });
  useEffect(() => {
    const subscription = stream.listen((data) => setSnapshot({ hasData: true, data }));
    return () => subscription.cancel();
  }, [stream]);
  return snapshot;
}
