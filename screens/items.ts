/**
 * What only an item needs: its screens, the records with their texts, the
 * audio adapter, the now-playing bar, and the search over those texts. A browser loads this module, one chunk, after the home
 * screen; nothing in the start-up path may import these modules directly.
 */
export { SongView } from './SongView';
export { VideoView } from './VideoView';
export { NowPlayingBar } from './NowPlayingBar';
export { SearchScreen } from './SearchScreen';
export { GlossaryScreen } from './GlossaryScreen';
export { findRecord } from './itemRecords';
export { expoAudioPlayer } from '../audio/expoAudioPlayer';
