import { createExpoAudioPlayer } from './expoAudioPlayer';

/** A stand-in for the Screen Wake Lock API, whose locks the page can lose. */
function installWakeLock() {
  const locks: (EventTarget & { released: boolean; release: jest.Mock })[] = [];
  const request = jest.fn(async () => {
    const lock = Object.assign(new EventTarget(), {
      released: false,
      release: jest.fn(async () => {
        lock.released = true;
        lock.dispatchEvent(new Event('release'));
      }),
    });
    locks.push(lock);
    return lock;
  });
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
  return { locks, request };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  Reflect.deleteProperty(navigator, 'wakeLock');
});

describe('the screen kept on in a browser', () => {
  it('takes a wake lock, and lets it go', async () => {
    const { locks, request } = installWakeLock();
    const adapter = createExpoAudioPlayer();
    adapter.keepScreenOn(true);
    await settle();
    expect(request).toHaveBeenCalledWith('screen');
    adapter.keepScreenOn(false);
    await settle();
    expect(locks.map((lock) => lock.released)).toEqual([true]);
  });

  it('takes it again when the page shows after losing it, while still wanted', async () => {
    const { locks, request } = installWakeLock();
    const adapter = createExpoAudioPlayer();
    adapter.keepScreenOn(true);
    await settle();
    // The browser lets the lock go when the page is hidden.
    await locks[0].release();
    document.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(request).toHaveBeenCalledTimes(2);

    adapter.keepScreenOn(false);
    document.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    expect(locks.every((lock) => lock.released)).toBe(true);
  });

  it('lets a lock granted after it was no longer wanted go at once', async () => {
    const { locks } = installWakeLock();
    const adapter = createExpoAudioPlayer();
    adapter.keepScreenOn(true);
    adapter.keepScreenOn(false);
    await settle();
    expect(locks.map((lock) => lock.released)).toEqual([true]);
  });

  it('does nothing where the browser has no wake lock, or refuses one', async () => {
    const adapter = createExpoAudioPlayer();
    expect(() => adapter.keepScreenOn(true)).not.toThrow();
    adapter.keepScreenOn(false);

    const refusing = createExpoAudioPlayer();
    Object.defineProperty(navigator, 'wakeLock', {
      value: { request: jest.fn(() => Promise.reject(new Error('NotAllowedError'))) },
      configurable: true,
    });
    refusing.keepScreenOn(true);
    await settle();
    refusing.keepScreenOn(false);
  });
});

describe('the media keys in a browser', () => {
  it('hand stop and the seeks to the session', async () => {
    const handlers = new Map<string, ((details: object) => void) | null>();
    Object.defineProperty(navigator, 'mediaSession', {
      value: {
        setActionHandler: (action: string, handler: never) => handlers.set(action, handler),
      },
      configurable: true,
    });
    const { createAudioPlayer } = jest.requireMock<typeof import('expo-audio')>('expo-audio');
    jest.mocked(createAudioPlayer).mockReturnValue({
      isLoaded: true,
      addListener: jest.fn(() => ({ remove: jest.fn() })),
      setActiveForLockScreen: jest.fn(),
      clearLockScreenControls: jest.fn(),
      release: jest.fn(),
    } as never);
    const sound = await createExpoAudioPlayer().load('https://m.example/a.mp3');
    const remote = { stop: jest.fn(), jump: jest.fn(), seek: jest.fn() };
    sound.showOnLockScreen({ title: 'Песня', artist: 'Запись', album: 'Альбом' }, remote);

    handlers.get('seekbackward')!({ action: 'seekbackward' });
    handlers.get('nexttrack')!({ action: 'nexttrack' });
    handlers.get('seekforward')!({ action: 'seekforward', seekOffset: 5 });
    handlers.get('seekto')!({ action: 'seekto', seekTime: 42 });
    handlers.get('stop')!({ action: 'stop' });
    expect(remote.jump.mock.calls).toEqual([[-10], [10], [5]]);
    expect(remote.seek).toHaveBeenCalledWith(42);
    expect(remote.stop).toHaveBeenCalledTimes(1);

    sound.release();
    expect(handlers.get('stop')).toBeNull();
    Reflect.deleteProperty(navigator, 'mediaSession');
  });
});
