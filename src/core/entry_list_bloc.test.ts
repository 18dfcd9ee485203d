import { EntryListBloc, type Catalogue } from './entry_list_bloc';
import type { Stream } from './stream';

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A catalogue that counts its reads and builds new records every time. */
class Letters implements Catalogue<{ letter: string }> {
  static reads = 0;
  getPosts() {
    Letters.reads += 1;
    return ['a', 'b', 'c'].map((letter) => ({ letter }));
  }
}

/** Opens the scroll pair, which nothing outside a bloc can reach. */
class ProbeBloc extends EntryListBloc<{ letter: string }> {
  constructor() {
    super(() => new Letters());
  }
  get scrollOutput(): Stream<boolean> {
    return this.scrollOutputController.stream;
  }
  sendScroll(value: boolean) {
    this.scrollInputController.add(value);
  }
}

function record<T>(stream: Stream<T>): T[] {
  const seen: T[] = [];
  stream.listen((value) => seen.push(value));
  return seen;
}

describe('EntryListBloc', () => {
  beforeEach(() => {
    Letters.reads = 0;
  });

  test('publishes the whole catalogue once, after the event loop turns, and nothing more', async () => {
    const bloc = new ProbeBloc();
    expect(Letters.reads).toBe(1);
    const seen = record(bloc.postItems);
    expect(seen).toEqual([]);
    await nextTurn();
    expect(seen).toEqual([[{ letter: 'a' }, { letter: 'b' }, { letter: 'c' }]]);
    await nextTurn();
    expect(seen).toHaveLength(1);
    expect(Letters.reads).toBe(1);
  });

  test('every read of postItems is the same single-subscription stream', () => {
    const bloc = new ProbeBloc();
    record(bloc.postItems);
    expect(() => record(bloc.postItems)).toThrow(/already been listened/);
  });

  test('onScroll and the scroll input both reach the output, in order', async () => {
    const bloc = new ProbeBloc();
    const seen = record(bloc.scrollOutput);
    bloc.onScroll(true);
    bloc.sendScroll(false);
    await nextTurn();
    await nextTurn();
    expect(seen).toEqual([true, false]);
  });

  test('two blocs of one class give two independent lists with the same content', async () => {
    const [first, second] = [new ProbeBloc(), new ProbeBloc()];
    const [seenFirst, seenSecond] = [record(first.postItems), record(second.postItems)];
    await nextTurn();
    expect(Letters.reads).toBe(2);
    expect(seenFirst[0]).toEqual(seenSecond[0]);
    expect(seenFirst[0]).not.toBe(seenSecond[0]);
    expect(seenFirst[0][0]).not.toBe(seenSecond[0][0]);
  });
});
