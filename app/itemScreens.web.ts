import { loadedItemChunk, loadItemChunk } from './itemChunk';
import { lazyScreen } from './lazyScreen';

// The holiday screen reads the calendar only, which the home screen's wheels hold already.
export { HolidayView } from '../screens/HolidayView';

// In a browser the song, video and search screens come with the item chunk.
export const SongView = lazyScreen(
  () => loadItemChunk().then((items) => items.SongView),
  () => loadedItemChunk()?.SongView,
);
export const VideoView = lazyScreen(
  () => loadItemChunk().then((items) => items.VideoView),
  () => loadedItemChunk()?.VideoView,
);
// The glossary lists where each word stands, which reads every record's texts.
export const GlossaryScreen = lazyScreen(
  () => loadItemChunk().then((items) => items.GlossaryScreen),
  () => loadedItemChunk()?.GlossaryScreen,
);
export const SearchScreen = lazyScreen(
  () => loadItemChunk().then((items) => items.SearchScreen),
  () => loadedItemChunk()?.SearchScreen,
);
