/*
 * Holds the songs' `source` data to the rest of the content: a kind for each named song, the same
 * object through `textSourceOf`, a label line that fits the kind, and descriptions that admit a
 * fragment or a composite. Nameless entries are set apart first, since they carry no kind.
 */
import { Catalogue } from '../catalogue/catalogue';
import { TEXT_KIND_LABELS, textKindLine } from '../labels';
import { isSongData, type SongData } from './recordData';
import { RecordDataList } from './records';
import { textSourceOf } from './textSources';
import { typographyFaults } from '../texts/typography';

const songs = RecordDataList.filter(isSongData);
const titled = songs.filter((song) => song.name !== '');
const ofKind = (kind: string) => titled.filter((song) => song.source?.kind === kind);
/**
 * Lower case lets the patterns match «Фрагмент» at the start of a sentence; the genre line counts
 * as well as the description.
 */
const says = (song: SongData) => `${song.type}\n${song.description}`.toLowerCase();

describe('the kind of every text', () => {
  it('is given for every song a title opens, and for the placeholder alone not', () => {
    expect(titled.filter((song) => !song.source).map((song) => song.name)).toEqual([]);
    expect(songs.filter((song) => !song.source).map((song) => song.name)).toEqual(['']);
    for (const title of Catalogue.flatMap((entry) => entry.items)) {
      const song = titled.find((s) => s.name === title);
      // Titles that name no song are passed over. `toBe` asks for the very same object, so a
      // second song under one name would show up here.
      if (song) expect(textSourceOf(title)).toBe(song.source);
    }
  });

  it('reads the same for the same kind, and is set as every text', () => {
    for (const song of titled) {
      const line = textKindLine(song.source!);
      expect(line.startsWith(TEXT_KIND_LABELS[song.source!.kind])).toBe(true);
      expect(typographyFaults(line)).toEqual([]);
    }
  });

  it.each([
    ['fragment', /фрагмент|начало песни/],
    ['composite', /сводный текст/],
  ])('agrees with the description of a %s', (kind, words) => {
    const silent = ofKind(kind).filter((song) => !words.test(says(song)));
    expect(silent.map((song) => song.name)).toEqual([]);
  });

  it('calls every church text by one formula in its genre line', () => {
    const other = ofKind('church').filter(
      (song) => !/, как (его|её|их) пели в сёлах\.$/.test(song.type),
    );
    expect(other.map((song) => `${song.name}: ${song.type}`)).toEqual([]);
  });

  it('counts each kind', () => {
    const counts = Object.fromEntries(
      Object.keys(TEXT_KIND_LABELS).map((kind) => [kind, ofKind(kind).length]),
    );
    // The kinds add up to 66 named songs; adding, removing or reclassifying a song means changing
    // these numbers.
    expect(counts).toEqual({ published: 16, fragment: 30, composite: 7, church: 13 });
  });
});
