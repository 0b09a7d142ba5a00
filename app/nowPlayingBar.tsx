// Same extension as nowPlayingBar.web.tsx: Metro tries every platform file of
// one extension before the next extension.
export { NowPlayingBar } from '../screens/NowPlayingBar';
