/**
 * The compiled-in content, for the app and the Node tools alike: plain data
 * and pure rules, no React Native.
 */
export { CategoryTitles } from './categoryTitles';
export { Catalogue, type CategoryEntry } from './catalogue';
export { SongFolders, VideoFolders, type Folder } from './folders';
export { isSongData, type RecordData, type SongData, type VideoData } from './recordData';
export { RecordDataList, buildRecordList, firstNamed, type ItemRecord } from './records';
export {
  expeditionUrl,
  modernUrl,
  videoUrl,
  mediaAddresses,
  type MediaAddress,
  type MediaFields,
} from './mediaUrls';
export { lyricsText, LINE_BREAK, type Lyrics, type LyricsPiece } from './lyrics';
export { lyricsFaults, lyricsShape, songFaults, SONG_RULES } from './lyricsRules';
export {
  validateContentBase,
  resolveContentBase,
  CONTENT_BASE_SETTING,
  DEVELOPMENT_CONTENT_BASE,
  type ContentBaseSource,
} from './contentBase';
export {
  buildSearchIndex,
  contentSuggestion,
  MAX_QUERY_LENGTH,
  search,
  searchContent,
  suggestion,
  type ItemResult,
  type MatchRange,
  type SearchField,
  type SearchIndex,
  type SearchResult,
  type Snippet,
} from './search';
export {
  Holidays,
  PanelHolidays,
  CalendarHolidays,
  FolkMonths,
  findHoliday,
  isMovable,
  type DayRule,
  type Holiday,
  type FolkMonth,
} from './holidays';
export { holidayItems, HolidayExtraItems, type HolidayGroup } from './holidayItems';
export {
  holidayDays,
  holidaysOfMonth,
  nextHoliday,
  yearLines,
  formatDays,
  daysText,
  datedText,
  type DatedHoliday,
  type HolidayDays,
} from './holidayDates';
export { orthodoxEaster, COMPUTUS_YEARS } from './computus';
export {
  addDays,
  compareDays,
  dayOf,
  isoDay,
  parseIsoDay,
  weekday,
  type CalendarDay,
  type MonthNumber,
} from './calendarDays';
