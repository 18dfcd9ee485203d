// @vitest-environment jsdom
import { TAKEOVER_WAIT_MS, UPDATE_CHECK_MS } from './release_updates';

type Updates = typeof import('./release_updates');

/** A fresh copy of the module: its state is the page's, one per test. */
async function freshUpdates(): Promise<Updates> {
  vi.resetModules();
  return import('./release_updates');
}

/** A registration whose worker states the test sets, and which counts update checks. */
function fakeRegistration({ active }: { active: boolean }) {
  const events = new EventTarget();
  const registration = Object.assign(events, {
    active: active ? ({ state: 'activated' } as ServiceWorker) : null,
    waiting: null as ServiceWorker | null,
    installing: null as ServiceWorker | null,
    update: vi.fn(() => Promise.resolve()),
  });
  /** A new worker installs, then ends waiting (or activating, on a first install). */
  const install = () => {
    const worker = Object.assign(new EventTarget(), { state: 'installing' }) as ServiceWorker &
      EventTarget & { state: string };
    registration.installing = worker;
    registration.dispatchEvent(new Event('updatefound'));
    registration.installing = null;
    registration.waiting = worker;
    worker.state = 'installed';
    worker.dispatchEvent(new Event('statechange'));
  };
  return { registration: registration as unknown as ServiceWorkerRegistration, install };
}

/** From now on, the listeners added to any target and not removed since, by event type. */
function listenersLeft(): () => string[] {
  const added = vi.spyOn(EventTarget.prototype, 'addEventListener');
  const removed = vi.spyOn(EventTarget.prototype, 'removeEventListener');
  const key = (target: unknown, type: string, listener: unknown) => ({ target, type, listener });
  return () => {
    const left = added.mock.calls.map(([type, listener], call) =>
      key(added.mock.contexts[call], type, listener),
    );
    removed.mock.calls.forEach(([type, listener], call) => {
      const target = removed.mock.contexts[call];
      const index = left.findIndex(
        (entry) => entry.target === target && entry.type === type && entry.listener === listener,
      );
      if (index >= 0) left.splice(index, 1);
    });
    return left.map((entry) => entry.type);
  };
}

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('release updates', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    Reflect.deleteProperty(document, 'visibilityState');
  });

  it('asks at start, on coming back to the app and hourly, never when the app is hidden', async () => {
    const { watchForReleases } = await freshUpdates();
    const { registration } = fakeRegistration({ active: true });
    watchForReleases(registration);
    expect(registration.update).toHaveBeenCalledTimes(1);
    setVisibility('hidden');
    expect(registration.update).toHaveBeenCalledTimes(1);
    setVisibility('visible');
    expect(registration.update).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(UPDATE_CHECK_MS);
    expect(registration.update).toHaveBeenCalledTimes(3);
  });

  it('survives a check that fails offline', async () => {
    const { watchForReleases } = await freshUpdates();
    const { registration } = fakeRegistration({ active: true });
    vi.mocked(registration.update).mockRejectedValue(new TypeError('Failed to fetch'));
    expect(() => watchForReleases(registration)).not.toThrow();
    await vi.advanceTimersByTimeAsync(UPDATE_CHECK_MS);
    expect(registration.update).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a release installed beside the running one is offered', true, 'waiting'],
    ['the very first install offers nothing: it takes over alone', false, 'current'],
  ])('%s', async (_, active, expected) => {
    const updates = await freshUpdates();
    const { registration, install } = fakeRegistration({ active });
    const heard = vi.fn();
    updates.subscribeToReleaseState(heard);
    updates.watchForReleases(registration);
    install();
    expect(updates.releaseState()).toBe(expected);
    expect(heard).toHaveBeenCalledTimes(expected === 'current' ? 0 : 1);
  });

  describe('the watch', () => {
    it('started twice keeps one set of listeners and one timer', async () => {
      const { watchForReleases } = await freshUpdates();
      const { registration } = fakeRegistration({ active: true });
      const first = watchForReleases(registration);
      expect(watchForReleases(registration)).toBe(first);
      expect(vi.getTimerCount()).toBe(1);
      setVisibility('visible');
      vi.advanceTimersByTime(UPDATE_CHECK_MS);
      // One at start, one on coming back, one hourly.
      expect(registration.update).toHaveBeenCalledTimes(3);
    });

    it('ends with its teardown: no more checks, offers or timers; a new watch starts afresh', async () => {
      const updates = await freshUpdates();
      const { registration, install } = fakeRegistration({ active: true });
      updates.watchForReleases(registration)();
      expect(vi.getTimerCount()).toBe(0);
      setVisibility('visible');
      install();
      expect(registration.update).toHaveBeenCalledTimes(1);
      expect(updates.releaseState()).toBe('current');

      const next = fakeRegistration({ active: true });
      updates.watchForReleases(next.registration);
      next.install();
      expect(next.registration.update).toHaveBeenCalledTimes(1);
      expect(updates.releaseState()).toBe('waiting');
    });

    it('its teardown removes every listener and timer it added, and only once', async () => {
      const updates = await freshUpdates();
      const container = Object.assign(new EventTarget(), {
        controller: { postMessage: vi.fn() } as unknown as ServiceWorker,
      });
      vi.stubGlobal(
        'navigator',
        Object.assign(Object.create(navigator) as Navigator, { serviceWorker: container }),
      );
      const stillListening = listenersLeft();
      const { registration, install } = fakeRegistration({ active: true });
      const stop = updates.watchForReleases(registration);
      // Each install moves the watch's listener to the new worker.
      install();
      install();
      container.dispatchEvent(new Event('controllerchange'));
      stop();
      expect(stillListening()).toEqual([]);
      expect(vi.getTimerCount()).toBe(0);

      // Called again once a newer watch runs, it leaves that watch alone.
      const running = updates.watchForReleases(fakeRegistration({ active: true }).registration);
      stop();
      expect(updates.watchForReleases(registration)).toBe(running);
      expect(vi.getTimerCount()).toBe(1);
      running();
      expect(stillListening()).toEqual([]);
      vi.unstubAllGlobals();
    });

    it.each([
      ['a newer release taking over from another window is offered', true, 'waiting'],
      ['the first install taking the page offers nothing', false, 'current'],
    ])('%s', async (_, controlled, expected) => {
      const worker = () => ({ postMessage: vi.fn() }) as unknown as ServiceWorker;
      const container = Object.assign(new EventTarget(), {
        controller: controlled ? worker() : null,
      });
      vi.stubGlobal(
        'navigator',
        Object.assign(Object.create(navigator) as Navigator, { serviceWorker: container }),
      );
      const updates = await freshUpdates();
      updates.watchForReleases(fakeRegistration({ active: true }).registration);
      const newer = worker();
      container.controller = newer;
      container.dispatchEvent(new Event('controllerchange'));
      expect(updates.releaseState()).toBe(expected);
      // The worker now in charge hears which release the page runs.
      expect(newer.postMessage).toHaveBeenCalledWith({
        type: 'RELEASE',
        codeUrl: updates.ownCodeUrl(),
      });
      vi.unstubAllGlobals();
    });
  });

  describe('the tap on "Actualizar"', () => {
    /** A page controlled by the old worker, with a new one waiting; counts the reloads. */
    async function tapWithWaitingWorker() {
      const updates = await freshUpdates();
      const { registration, install } = fakeRegistration({ active: true });
      const container = new EventTarget();
      vi.stubGlobal(
        'navigator',
        Object.assign(Object.create(navigator) as Navigator, {
          serviceWorker: container,
        }),
      );
      const reload = vi.fn();
      vi.stubGlobal('location', { reload });
      updates.watchForReleases(registration);
      install();
      const waiting = registration.waiting as ServiceWorker & { state: string };
      waiting.postMessage = vi.fn();
      updates.applyUpdate();
      const takeOver = () => container.dispatchEvent(new Event('controllerchange'));
      return { updates, waiting, reload, takeOver };
    }
    afterEach(() => vi.unstubAllGlobals());

    it('asks the waiting worker to take over and reloads once it has', async () => {
      const { updates, waiting, reload, takeOver } = await tapWithWaitingWorker();
      expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
      expect(reload).not.toHaveBeenCalled();
      updates.applyUpdate();
      takeOver();
      waiting.state = 'activated';
      waiting.dispatchEvent(new Event('statechange'));
      vi.advanceTimersByTime(60_000);
      expect(reload).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['never comes', false, 1],
      // The reload started before the swap may stall on it: the takeover reloads again.
      ['comes only after the page has reloaded', true, 2],
    ])('reloads anyway when the takeover %s', async (_, comesLate, reloads) => {
      const { reload, takeOver } = await tapWithWaitingWorker();
      vi.advanceTimersByTime(TAKEOVER_WAIT_MS);
      expect(reload).toHaveBeenCalledTimes(1);
      if (comesLate) takeOver();
      vi.advanceTimersByTime(60_000);
      expect(reload).toHaveBeenCalledTimes(reloads);
    });
  });
});
