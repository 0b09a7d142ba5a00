// Native media modules ship no jest mocks; the screens get inert stand-ins
// here, and a test that drives a player overrides them locally.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: jest.fn((source: unknown) => ({ source, play: jest.fn(), pause: jest.fn() })),
    VideoView: jest.fn((props: object) => {
      const React = jest.requireActual<typeof import('react')>('react');
      return React.createElement(View, { ...props, testID: 'expo-video-view' });
    }),
  };
});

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
