/*
 * Holds the record list to the figures, order and text rules of the collection, and to the
 * catalogue whose titles open its records. The shared lists at the top are taken once from
 * `RecordDataList`; most groups count or compare over them, so adding, moving or removing one
 * record can fail several groups at once. Positions are counted from 1 throughout. The
 * placeholder, a song with an empty name and borrowed files, is set aside wherever a rule is meant
 * for real songs only.
 */
import { Catalogue, TitlesWithoutRecord } from '../catalogue/catalogue';
import { firstNamed, RecordDataList } from './records';
import { isSongData, type SongData, type VideoData } from './recordData';
import { LINE_BREAK } from './lyrics';
import { lyricsShape, songFaults, SONG_RULES } from '../texts/lyricsRules';
import { sharedLines } from './sharedLines';

const songs = RecordDataList.filter(isSongData);
const videos = RecordDataList.filter((data): data is VideoData => !isSongData(data));
const PLACEHOLDER = 35;
/**
 * Turns a position counted from 1 into an index, so `at(35)` reads element 34.
 */
const at = (position: number) => RecordDataList[position - 1];
const placeholder = at(PLACEHOLDER) as SongData;
/**
 * Compares by identity, which works because `filter` keeps the same objects that `at` returns.
 */
const realSongs = songs.filter((song) => song !== placeholder);
/**
 * Matches only a last pair of parentheses, after a blank and with no parentheses inside it, at the
 * very end of the name.
 */
const ENDING = / \([^()]+\)$/;
const count = <T>(list: readonly T[], test: (item: T) => boolean) => list.filter(test).length;
/**
 * Asks whether the key is there, not whether it holds text: an empty expedition caption counts as
 * present, a field left out does not.
 */
const has = (data: object, key: string) => Object.prototype.hasOwnProperty.call(data, key);

describe('the list', () => {
  it('holds 67 songs and then 75 videos', () => {
    expect(RecordDataList).toHaveLength(142);
    expect(RecordDataList.slice(0, 67).every(isSongData)).toBe(true);
    // Together with the line above this fixes the border: no song stands after position 67 and no
    // video before it, which the `slice` calls elsewhere rely on.
    expect(RecordDataList.slice(67).some(isSongData)).toBe(false);
  });

  it('never sets a field to undefined', () => {
    for (const data of RecordDataList) {
      // `Object.entries` also lists a key set to undefined, so such a field is caught here;
      // otherwise `has` would count it as present. Comparing pairs makes a failure show the key.
      for (const [key, value] of Object.entries(data))
        expect([key, value]).not.toEqual([key, undefined]);
    }
  });

  it.each([
    ['/troitsa/songs', [1, ...range(11, 32)]],
    ['/svyatki/songs', [2, ...range(4, 10)]],
    ['/maslenitsa/songs', [3, 33, 34, 35]],
    ['/krasnaya_gorka/songs', [36, 37]],
    ['/pasha/songs/', range(38, 41)],
    ['/soroki/songs', range(42, 46)],
    ['/post/songs', range(47, 54)],
    ['/svadba/songs', range(55, 67)],
    ['/kovcheg_songs', range(68, 72)],
    ['/all_food', range(73, 78)],
    ['/all_doings', range(79, 84)],
    ['/all_tunes', [85, 86]],
    ['/all_toys', range(87, 91)],
    ['/all_fairy_tales', range(92, 94)],
    ['/troitsa/video/horovodi', range(95, 108)],
    ['/all_round_dances', [109]],
    ['/svyatki/video/games', [110, 119, 120, 121, 131, 132, 133, 134]],
    ['/all_games', range(111, 114)],
    ['/maslenitsa/video/games', range(115, 118)],
    ['/maslenitsa/video/fight', range(122, 130)],
    ['/all_rituals', range(135, 142)],
  ])('keeps %s at its positions', (folder, positions) => {
    // Each folder's list must be complete as well as right. The lists together cover 1 to 142
    // once, so a record moved to another folder fails both folders.
    const found = RecordDataList.flatMap((data, i) => (data.folder === folder ? [i + 1] : []));
    expect(found).toEqual(positions);
  });

  it('writes the videos in the order of their catalogue titles', () => {
    // The videos begin with the tenth catalogue entry's items after its first 65, then follow the
    // first nine entries in turn. A title moved in the catalogue needs its record moved too.
    const order = [
      ...Catalogue[9].items.slice(65),
      ...Catalogue.slice(0, 9).flatMap((e) => e.items),
    ];
    expect(videos.map((video) => video.name)).toEqual(order);
  });
});

/**
 * Both ends are included: `range(4, 10)` gives seven numbers. It must stay a function declaration,
 * since the table above calls it before this line is reached, where a `const` would throw.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The figures of the collection, each as its records must show it. */
describe('the figures of the collection', () => {
  const types = songs.map((song) => song.type).filter(Boolean);
  const descriptions = songs.map((song) => song.description).filter(Boolean);
  // The caption figures add up to the 67 songs: 7 without the field, 6 with it empty and 54 with
  // text. Five of the six empty ones belong to songs without an expedition recording, the sixth to
  // the placeholder.
  it.each([
    ['records', () => RecordDataList.length, 142],
    ['songs', () => songs.length, 67],
    ['videos', () => videos.length, 75],
    ['songs with a parenthesised ending', () => count(songs, (s) => ENDING.test(s.name)), 65],
    ['videos with a parenthesised ending', () => count(videos, (v) => ENDING.test(v.name)), 21],
    ['non-empty genre lines', () => types.length, 66],
    ['different genre lines', () => new Set(types).size, 41],
    ['genre lines ending in a full stop', () => count(types, (t) => t.endsWith('.')), 65],
    ['non-empty descriptions', () => descriptions.length, 65],
    ['descriptions in paragraphs', () => count(descriptions, (t) => t.includes('\n')), 6],
    ['songs without an expedition caption', () => count(songs, (s) => !has(s, 'expedition')), 7],
    ['songs with an empty expedition caption', () => count(songs, (s) => s.expedition === ''), 6],
    ['songs with an expedition caption', () => count(songs, (s) => !!s.expedition), 54],
    [
      'modern-only songs with an empty expedition caption',
      () => count(songs, (s) => !has(s, 'systemNameExp') && s.expedition === ''),
      5,
    ],
    [
      'different modern captions',
      () => new Set(songs.map((s) => s.modern).filter(Boolean)).size,
      23,
    ],
  ] as const)('%s: %#', (_figure, actual, expected) => {
    expect(actual()).toBe(expected);
  });
});

describe('kinds of song', () => {
  // Joins the names of the fields present, so a song with `systemName` and an empty `expedition`
  // is 'modern+caption', not 'modern'.
  const kind = (song: SongData) =>
    [
      has(song, 'systemNameExp') && 'exp',
      has(song, 'systemName') && 'modern',
      has(song, 'expedition') && 'caption',
    ]
      .filter(Boolean)
      .join('+');

  it('comes out in the figures of the collection', () => {
    const kinds: Record<string, number> = {};
    for (const song of songs) kinds[kind(song)] = (kinds[kind(song)] ?? 0) + 1;
    // The four kinds add up to 67. The placeholder is among the 50, as it has both stems and an
    // empty caption.
    expect(kinds).toEqual({
      'exp+modern+caption': 50,
      'modern+caption': 8,
      modern: 7,
      'exp+caption': 2,
    });
  });

  it('has a modern caption exactly where there is a modern recording', () => {
    for (const song of songs) expect(has(song, 'modern')).toBe(has(song, 'systemName'));
  });

  it('captions every recording it has, the placeholder aside', () => {
    for (const song of realSongs) {
      // Tests for text, not for the key: an empty caption is allowed only where the recording
      // itself is absent.
      if (song.systemNameExp) expect(song.expedition).toBeTruthy();
      if (song.systemName) expect(song.modern).toBeTruthy();
    }
  });
});

describe('texts of the songs', () => {
  it('names every record apart, the placeholder alone empty, each within the name bounds', () => {
    const names = RecordDataList.map((data) => data.name);
    // The empty name counts as one of the 142. A repeated name would hide the later record,
    // because lookup by title stops at the first match.
    expect(new Set(names).size).toBe(142);
    expect(names.filter((name) => name === '')).toHaveLength(1);
    for (const name of names.filter(Boolean)) {
      expect(name.length).toBeGreaterThanOrEqual(SONG_RULES.name.min);
      expect(name.length).toBeLessThanOrEqual(SONG_RULES.name.max);
    }
  });

  it('has genre lines of one line each', () => {
    const types = songs.map((song) => song.type).filter(Boolean);
    for (const type of types) expect(type).not.toMatch(/\n/);
  });

  it('has descriptions of the right length, paragraphs split by one line break', () => {
    const descriptions = songs.map((song) => song.description).filter(Boolean);
    for (const text of descriptions) {
      expect(text.length).toBeGreaterThanOrEqual(SONG_RULES.description.min);
      expect(text.length).toBeLessThanOrEqual(SONG_RULES.description.max);
      // Refuses an empty line between paragraphs, a blank at either end of the whole text, and the
      // straight double quote.
      expect(text).not.toMatch(/\n\n|^\s|\s$|"/);
    }
  });
});

describe('stems and files', () => {
  const stems = RecordDataList.flatMap((data) =>
    isSongData(data) ? [data.systemNameExp, data.systemName] : [data.systemName],
  ).filter((stem): stem is string => stem !== undefined);

  it('are lower-case Latin, digits and underscores, 5 to 27 long', () => {
    for (const stem of stems) expect(stem).toMatch(SONG_RULES.stem);
  });

  it('derive the expedition stem from the modern one, with two numbered exceptions', () => {
    // 50 songs have both stems; without the placeholder, whose stems are borrowed, 49 are left.
    const both = songs.filter(
      (song) => song.systemNameExp && song.systemName && song !== placeholder,
    );
    const derived = both.filter((song) => song.systemNameExp === `${song.systemName}_exp`);
    // Here the two stems differ only in their last digit, 1 for the expedition and 2 for the
    // modern recording.
    const numbered = both.filter(
      (song) =>
        song.systemNameExp!.endsWith('1') &&
        song.systemName === song.systemNameExp!.replace(/1$/, '2'),
    );
    // No song falls in both groups, since one expedition stem ends in `_exp` and the other in 1.
    // The sum therefore proves that all 49 follow a pattern, 47 of them the usual one.
    expect(derived.length + numbered.length).toBe(49);
    expect(numbered).toHaveLength(2);
    for (const song of songs.filter((s) => !s.systemName))
      expect(song.systemNameExp).toMatch(/_exp$/);
    for (const data of RecordDataList) expect(data.systemName ?? '').not.toMatch(/_exp$/);
  });

  it('name no file twice, but for the placeholder', () => {
    // The folder is part of the key because a stem may recur in another folder, as `games1` does.
    const files = RecordDataList.filter((data) => data !== placeholder).flatMap((data) =>
      [isSongData(data) ? data.systemNameExp : undefined, data.systemName]
        .filter(Boolean)
        .map((stem) => `${data.folder}/${stem}`),
    );
    expect(new Set(files).size).toBe(files.length);
  });

  it('number the clips of three folders and share three stems between two', () => {
    const stemsIn = (folder: string) =>
      videos.filter((v) => v.folder === folder).map((v) => v.systemName);
    expect(stemsIn('/troitsa/video/horovodi')).toEqual(range(1, 14).map((n) => `horovod${n}`));
    expect(stemsIn('/maslenitsa/video/fight')).toEqual(range(1, 9).map((n) => `fight${n}`));
    expect(stemsIn('/maslenitsa/video/games')).toEqual(range(1, 4).map((n) => `games${n}`));
    const shared = stemsIn('/svyatki/video/games').filter((stem) =>
      stemsIn('/maslenitsa/video/games').includes(stem),
    );
    // The shared stems are `games1` to `games3`, and must come in that order in both folders.
    expect(shared).toEqual(stemsIn('/maslenitsa/video/games').slice(0, 3));
  });
});

describe('the two songs no title opens', () => {
  it('are the first record and the placeholder', () => {
    const titled = new Set(Catalogue.flatMap((entry) => entry.items));
    // Collects the positions whose name is no catalogue title; the placeholder's empty name is
    // among them.
    const untitled = RecordDataList.flatMap((data, i) => (titled.has(data.name) ? [] : [i + 1]));
    expect(untitled).toEqual([1, PLACEHOLDER]);
    expect(at(1).name).not.toMatch(ENDING);
  });

  it('keeps the placeholder empty, on the files of the song two places before it', () => {
    // Position 33, whose two stems the placeholder must repeat. If that song's files are renamed,
    // the placeholder has to change with them.
    const before = at(PLACEHOLDER - 2) as SongData;
    expect(placeholder).toMatchObject({ name: '', type: '', description: '', expedition: '' });
    expect(placeholder.modern).toBeTruthy();
    expect([placeholder.systemNameExp, placeholder.systemName]).toEqual([
      before.systemNameExp,
      before.systemName,
    ]);
    expect(placeholder.lyrics).toEqual([LINE_BREAK]);
  });
});

describe('lyrics', () => {
  it.each(realSongs.map((song) => [song.name, song] as const))(
    '«%s» keeps the layout rules',
    (_name, song) => {
      expect(songFaults(song)).toEqual([]);
    },
  );

  it('lets only the songs of the one list of openings fall short of the bounds', () => {
    const short = realSongs.filter((song) => lyricsShape(song.lyrics).lines < SONG_RULES.lines.min);
    const listed = SONG_RULES.shortOpenings.songs.map((song) => song.title);
    // Sorting makes order irrelevant but keeps the check two-way: an unlisted short song fails,
    // and so does a listed song that has grown to the minimum.
    expect(short.map((song) => song.name).sort()).toEqual([...listed].sort());
  });

  it.each(SONG_RULES.shortOpenings.songs.map((entry) => [entry.title, entry] as const))(
    '«%s» stands short with its reason, and its description calls it the opening',
    (title, { reason }) => {
      // The dot does not match a line break, so a reason is one line, from a capital Latin letter
      // to a full stop.
      expect(reason).toMatch(/^[A-Z].*\.$/);
      const song = realSongs.find((s) => s.name === title)!;
      expect(song.description).toContain('начало песни');
      expect(song.source?.kind).toBe('fragment');
    },
  );

  it('sets off one editorial remark with the only double gap', () => {
    // `lyricsShape` counts a gap at the third break in a row, so a longer run still counts once.
    expect(
      realSongs.map((song) => lyricsShape(song.lyrics).doubleGaps).reduce((a, b) => a + b),
    ).toBe(1);
  });

  it('uses each shared line at the end of a stanza and the start of the next, in two songs', () => {
    const lines = Object.values(sharedLines) as string[];
    expect(lines).toHaveLength(4);
    const perSong = new Map<string, number>();
    for (const line of lines) {
      // `includes` works on the array of pieces, so the shared line must be a whole piece, not
      // part of a longer one.
      const users = songs.filter((song) => song.lyrics.includes(line));
      expect(users).toHaveLength(1);
      const pieces = users[0].lyrics;
      const places = pieces.flatMap((piece, i) => (piece === line ? [i] : []));
      expect(places).toHaveLength(2);
      // One break ends the line and the next makes the empty line between stanzas, so the two uses
      // face each other across it.
      expect(pieces.slice(places[0], places[1] + 1)).toEqual([line, LINE_BREAK, LINE_BREAK, line]);
      perSong.set(users[0].name, (perSong.get(users[0].name) ?? 0) + 1);
    }
    // Three of the four lines belong to one song and the fourth to another.
    expect([...perSong.values()].sort()).toEqual([1, 3]);
  });
});

describe('lookup by exact title', () => {
  const titles = Catalogue.flatMap((entry) => entry.items);

  it('finds exactly one record for every title, 65 of them songs', () => {
    const found = titles.map((title) => firstNamed(RecordDataList, title));
    expect(found.every(Boolean)).toBe(true);
    for (const title of titles)
      expect(RecordDataList.filter((d) => d.name === title)).toHaveLength(1);
    // The 67 songs less the first record and the placeholder, which no title opens.
    expect(count(found, (data) => isSongData(data!))).toBe(65);
  });

  it('lists as without a record exactly the titles that no record bears', () => {
    expect(titles.filter((title) => !firstNamed(RecordDataList, title))).toEqual(
      TitlesWithoutRecord,
    );
  });

  // Here the letter is two code units, и and a combining breve, though it looks like the single й.
  // The `!` relies on the catalogue holding such a title; without one, `replace` below would throw
  // while the tests are being collected.
  const decomposed = titles.find((title) => title.includes('и\u0306'))!;
  const stressed = titles.find((title) => title.includes('\u0301'))!;
  it.each([
    ['the composed й', decomposed.replace('и\u0306', 'й')],
    ['no stress mark', stressed.replace('\u0301', '')],
    ['another case', titles[0].toUpperCase()],
    ['е for ё', titles.find((t) => t.includes('ё'))!.replace('ё', 'е')],
    ['a blank more', titles[0].replace(' ', '  ')],
    ['no comma', titles.find((t) => t.includes(','))!.replace(',', '')],
    ['the empty placeholder name', ' '],
  ])('finds nothing for %s', (_case, title) => {
    // Each title differs from a real one by a small change that a folding or normalising lookup
    // might forgive. The last is a lone blank, which does not match the placeholder's empty name
    // because nothing is trimmed.
    expect(firstNamed(RecordDataList, title)).toBeUndefined();
  });
});
