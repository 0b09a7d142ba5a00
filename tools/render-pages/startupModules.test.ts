import { lateModulesIn } from './startupModules';

/** A start-up script's modules as the export's source map lists them. */
const STARTUP = [
  '__prelude__',
  '/node_modules/react-dom/cjs/react-dom-client.production.js',
  '/app/index.ts',
  '/screens/home/MainScreen.tsx',
  '/lib/lyricsSize.tsx',
  '/content/labels.ts',
  '/content/catalogue/catalogue.ts',
];

describe('the parts that come later, found among a start-up script’s modules', () => {
  it('finds none in a start-up script that holds only the start', () => {
    expect(lateModulesIn(STARTUP)).toEqual([]);
  });

  it.each([
    ['/audio/session.ts', 'the recording session'],
    ['/content/records/songs/svadba.ts', "the records' texts"],
    ['/content/records/records.ts', "the records' texts"],
    ['/lib/itemRecords.ts', 'the record list with its lyrics elements'],
    ['/node_modules/expo-audio/build/AudioModule.web.js', 'expo-audio'],
    ['/node_modules/expo-video/build/VideoView.web.js', 'expo-video'],
    ['/screens/holiday/HolidayView.tsx', 'an item screen'],
    ['/components/player/NowPlayingBar.tsx', 'the player and the now-playing bar'],
    ['/screens/home/wheels/MonthPanel.tsx', 'the month panel'],
  ])('names %s as %s', (module, part) => {
    expect(lateModulesIn([...STARTUP, module])).toEqual([{ part, modules: [module] }]);
  });
});
