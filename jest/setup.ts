import { NAVIGATION_WARNING } from '../screens/navigationWarning';

// Native media modules ship no jest mocks; the screens get inert stand-ins
// here, and a test that drives a player overrides them locally.
jest.mock('expo-video', () => ({
  useVideoPlayer: jest.fn((source: unknown) => ({
    source,
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
  })),
  // Draws nothing; tests read the props it was given.
  VideoView: jest.fn(() => null),
}));

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));

// jsdom has no ResizeObserver, which React Navigation's web header uses.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}

// On a device LogBox hides the navigation layer's warning about the lyrics
// element in the song route; jest mocks LogBox, so drop it here the same way.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (String(args[0]).includes(NAVIGATION_WARNING)) return;
  warn(...args);
};
