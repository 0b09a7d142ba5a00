import { lazyScreen } from './lazyScreen';

// In a browser the song and video screens, with the media modules they
// bring, load when one first opens: the home screen does not wait for them.
export const SongView = lazyScreen(() => import('../screens/SongView').then((m) => m.SongView));
export const VideoView = lazyScreen(() => import('../screens/VideoView').then((m) => m.VideoView));
