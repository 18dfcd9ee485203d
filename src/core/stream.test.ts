import { StreamController } from './stream';

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('StreamController', () => {
  test('delivers later, never inside add, and holds events until the first listener', async () => {
    const controller = new StreamController<number>();
    controller.add(1);
    const seen: number[] = [];
    controller.stream.listen((value) => seen.push(value));
    controller.add(2);
    expect(seen).toEqual([]);
    await tick();
    expect(seen).toEqual([1, 2]);
    controller.add(3);
    expect(seen).toEqual([1, 2]);
    await tick();
    expect(seen).toEqual([1, 2, 3]);
  });

  test('refuses a second listener, even after the first cancelled', () => {
    const controller = new StreamController<number>();
    const first = controller.stream.listen(() => undefined);
    expect(() => controller.stream.listen(() => undefined)).toThrow(/already been listened/);
    first.cancel();
    expect(() => controller.stream.listen(() => undefined)).toThrow(/already been listened/);
  });

  test('a cancelled listener receives nothing more', async () => {
    const controller = new StreamController<number>();
    const seen: number[] = [];
    const subscription = controller.stream.listen((value) => seen.push(value));
    controller.add(1);
    subscription.cancel();
    await tick();
    expect(seen).toEqual([]);
  });
});
