/** A handle on a live subscription. */
export interface Subscription {
  cancel(): void;
}

type Listener<T> = (value: T) => void;

/**
 * A single-subscription stream: one listener in its whole life. Events added before
 * anybody listens are held, and every event reaches the listener in a later microtask,
 * never inside `add`.
 */
export class StreamController<T> {
  private readonly pending: T[] = [];
  private listener: Listener<T> | null = null;
  private listenedTo = false;
  private flushScheduled = false;
  readonly stream: Stream<T> = new Stream<T>((listener) => this.subscribe(listener));

  add(value: T): void {
    this.pending.push(value);
    this.scheduleFlush();
  }

  private subscribe(listener: Listener<T>): Subscription {
    if (this.listenedTo) throw new Error('Stream has already been listened to.');
    this.listenedTo = true;
    this.listener = listener;
    this.scheduleFlush();
    return {
      cancel: () => {
        this.listener = null;
        this.pending.length = 0;
      },
    };
  }

  private scheduleFlush(): void {
    if (this.flushScheduled || !this.listener) return;
    this.flushScheduled = true;
    queueMicrotask(() => {
      this.flushScheduled = false;
      while (this.listener && this.pending.length > 0) {
        this.listener(this.pending.shift() as T);
      }
    });
  }
}

/** The listening side of a `StreamController`. */
export class Stream<T> {
  constructor(private readonly subscribe: (listener: Listener<T>) => Subscription) {}

  listen(onData: Listener<T>): Subscription {
    return this.subscribe(onData);
  }
}
