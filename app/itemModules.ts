/**
 * What only an item needs: its screens and a feast's, the records with their
 * texts, the audio adapter, the recording session, the now-playing bar, and
 * the search over those texts. A browser loads this module, one chunk, after
 * the home screen; nothing in the start-up path may import these modules but
 * through the item source.
 */
export { SongView } from '../screens/song/SongView';
export { VideoView } from '../screens/video/VideoView';
export { NowPlayingBar } from '../components/player/NowPlayingBar';
export { SearchScreen } from '../screens/search/SearchScreen';
export { HolidayView } from '../screens/holiday/HolidayView';
// The glossary lists where each word stands, which reads every record's texts.
export { GlossaryScreen } from '../screens/glossary/GlossaryScreen';
export { findRecord } from '../lib/itemRecords';
export { createExpoAudioPlayer } from '../audio/expoAudioPlayer';
export { RecordingSession } from '../audio/session';
export { prepareContentSearch } from '../content/search/contentSearch';
