/** Folders of the content server below its base address. */
export const SongFolders = [
  '/troitsa/songs',
  '/svyatki/songs',
  '/maslenitsa/songs',
  '/krasnaya_gorka/songs',
  // The only folder written with a trailing slash: its addresses carry "//".
  '/pasha/songs/',
  '/soroki/songs',
  '/post/songs',
  '/svadba/songs',
] as const;

export const VideoFolders = [
  '/kovcheg_songs',
  '/all_food',
  '/all_doings',
  '/all_tunes',
  '/all_toys',
  '/all_fairy_tales',
  '/troitsa/video/horovodi',
  '/all_round_dances',
  '/svyatki/video/games',
  '/all_games',
  '/maslenitsa/video/games',
  '/maslenitsa/video/fight',
  '/all_rituals',
] as const;

export type SongFolder = (typeof SongFolders)[number];
export type VideoFolder = (typeof VideoFolders)[number];
export type Folder = SongFolder | VideoFolder;
