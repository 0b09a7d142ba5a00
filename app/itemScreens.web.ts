import { loadedItemChunk, loadItemChunk } from './itemChunk';
import { lazyScreen } from './lazyScreen';

// In a browser the song and video screens come with the item chunk.
export const SongView = lazyScreen(
  () => loadItemChunk().then((items) => items.SongView),
  () => loadedItemChunk()?.SongView,
);
export const VideoView = lazyScreen(
  () => loadItemChunk().then((items) => items.VideoView),
  () => loadedItemChunk()?.VideoView,
);
