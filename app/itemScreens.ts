// A phone's bundle is on the device: the item screens load with the rest.
export { SongView } from '../screens/SongView';
export { VideoView } from '../screens/VideoView';
export { SearchScreen } from '../screens/SearchScreen';
export { GlossaryScreen } from '../screens/GlossaryScreen';
export { HolidayView } from '../screens/HolidayView';
