/**
 * What only an item needs: its screens, the records with their texts, the
 * audio adapter, the now-playing bar, and the search over those texts. A
 * browser loads this module, one chunk, after the home screen; nothing in the
 * start-up path may import these modules but through the item loader.
 */
export { SongView } from '../screens/SongView';
export { VideoView } from '../screens/VideoView';
export { NowPlayingBar } from '../screens/NowPlayingBar';
export { SearchScreen } from '../screens/SearchScreen';
// The glossary lists where each word stands, which reads every record's texts.
export { GlossaryScreen } from '../screens/GlossaryScreen';
export { findRecord } from '../lib/itemRecords';
export { expoAudioPlayer } from '../audio/expoAudioPlayer';
