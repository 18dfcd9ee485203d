import { useCallback, useState, useSyncExternalStore } from 'react';
import type { Stream } from './stream';

/** What a stream listener knows: nothing until the first event, then the latest one. */
export type Snapshot<T> = { hasData: false } | { hasData: true; data: T };

const NO_DATA: Snapshot<never> = { hasData: false };

interface Latest<T> {
  snapshot: Snapshot<T>;
  readonly onChange: Set<() => void>;
}

const latestByStream = new WeakMap<Stream<unknown>, Latest<unknown>>();

/**
 * The one listener of a single-subscription stream, made at its first subscriber and kept
 * for the stream's life: React may subscribe and unsubscribe as often as it likes (StrictMode
 * does so twice) without listening twice.
 */
function latestOf<T>(stream: Stream<T>): Latest<T> {
  const known = latestByStream.get(stream) as Latest<T> | undefined;
  if (known) return known;
  const latest: Latest<T> = { snapshot: NO_DATA, onChange: new Set() };
  stream.listen((data) => {
    latest.snapshot = { hasData: true, data };
    latest.onChange.forEach((notify) => notify());
  });
  latestByStream.set(stream, latest as Latest<unknown>);
  return latest;
}

/**
 * Follows `stream` while mounted (the stream's one listener lives as long as the stream).
 * Switching to another stream keeps the last data on screen until the new stream delivers.
 */
export function useStream<T>(stream: Stream<T>): Snapshot<T> {
  const subscribe = useCallback(
    (notify: () => void) => {
      const latest = latestOf(stream);
      latest.onChange.add(notify);
      // An earlier subscriber may have been told already.
      if (latest.snapshot.hasData) notify();
      return () => {
        latest.onChange.delete(notify);
      };
    },
    [stream],
  );
  const getSnapshot = useCallback(
    () => (latestByStream.get(stream)?.snapshot ?? NO_DATA) as Snapshot<T>,
    [stream],
  );
  const snapshot = useSyncExternalStore(subscribe, getSnapshot, () => NO_DATA);
  const [kept, setKept] = useState<Snapshot<T>>(NO_DATA);
  if (snapshot.hasData && snapshot !== kept) setKept(snapshot);
  return snapshot.hasData ? snapshot : kept;
}
