import { filterConsoleWarnings } from '../app/ignoreWarnings';

// Native media modules ship no jest mocks; the screens get inert stand-ins
// here, and a test that drives a player overrides them locally.
jest.mock('expo-video', () => ({
  // One player for the life of the screen, as the real hook keeps it.
  useVideoPlayer: jest.fn((source: unknown) => {
    const [player] = jest.requireActual<typeof import('react')>('react').useState(() => ({
      source,
      play: jest.fn(),
      pause: jest.fn(),
      replace: jest.fn(),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
    }));
    return player;
  }),
  // Draws nothing; tests read the props it was given.
  VideoView: jest.fn(() => null),
}));

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The app's own requests (a recording's timings) reach no network here and
// are never answered; a test that answers one spies on fetch (a plain
// function, so that its spy is restored).
globalThis.fetch = () => new Promise<Response>(() => undefined);

// jsdom has no ResizeObserver, which React Navigation's web header uses.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}

// The app drops the same warnings at start; jest mocks LogBox.
filterConsoleWarnings();
