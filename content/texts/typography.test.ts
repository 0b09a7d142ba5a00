/*
 * Runs every typography rule over every text a reader sees. The texts are collected once, when the
 * module loads, from the menu titles, the catalogue, the records and the ensembles, each with a
 * label saying where it stands and whether it is a title. Each rule is first tried on its own two
 * examples and then on the whole collection, and the last tests guard the collection and the
 * source files themselves.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Catalogue } from '../catalogue/catalogue';
import { CategoryTitles } from '../catalogue/categoryTitles';
import { isSongData } from '../records/recordData';
import { lyricsText } from '../records/lyrics';
import { RecordDataList } from '../records/records';
import { Ensembles } from '../records/ensembles';
import { typographyFaults, TypographyRules } from './typography';

interface Text {
  readonly where: string;
  readonly text: string;
  readonly isTitle: boolean;
}

// Stems and folders are addresses, not texts a reader sees.
const NOT_TEXT = new Set(['folder', 'systemName', 'systemNameExp', 'lyrics']);

const texts: Text[] = [
  ...CategoryTitles.map((text, i) => ({ where: `menu title ${i}`, text, isTitle: true })),
  ...Catalogue.flatMap((entry) => [
    { where: `category ${entry.name}`, text: entry.name, isTitle: true },
    ...entry.items.map((text) => ({ where: `title in ${entry.name}`, text, isTitle: true })),
  ]),
  ...RecordDataList.flatMap((data, i) => {
    // Numbered from 1, in the order of the record list. The field name comes last, and the lyrics
    // test below finds its texts by that ending.
    const where = (field: string) => `record ${i + 1} «${data.name}» ${field}`;
    // Fields are taken by their type, not from a list, so a new string field of a record is
    // checked unless NOT_TEXT names it.
    const fields = Object.entries(data)
      .filter(([key, value]) => !NOT_TEXT.has(key) && typeof value === 'string')
      .map(([key, value]) => ({
        where: where(key),
        text: value as string,
        isTitle: key === 'name',
      }));
    // Lyrics are left out above and added here as the plain text that lyricsText makes of them.
    return isSongData(data)
      ? [...fields, { where: where('lyrics'), text: lyricsText(data.lyrics), isTitle: false }]
      : fields;
  }),
  ...Object.entries(Ensembles).map(([key, text]) => ({
    where: `ensemble ${key}`,
    text,
    isTitle: false,
  })),
];

describe.each(TypographyRules)('the rule that $name', (rule) => {
  it('rejects its bad example and accepts its good one', () => {
    expect(rule.check(rule.bad)).not.toEqual([]);
    expect(rule.check(rule.good)).toEqual([]);
  });

  it('holds in every text of the content', () => {
    // A rule that does not apply to titles, such as the one on hyphens between blanks, skips them
    // here.
    const faults = texts
      .filter((text) => rule.appliesToTitles || !text.isTitle)
      .flatMap((text) => rule.check(text.text).map((fault) => `${text.where}: ${fault}`));
    expect(faults).toEqual([]);
  });
});

it('reads the lyrics of every song', () => {
  const lyrics = texts.filter((text) => text.where.endsWith(' lyrics'));
  // Without this count, lyrics that dropped out of the collection would leave the rules passing
  // with nothing to check.
  expect(lyrics).toHaveLength(RecordDataList.filter(isSongData).length);
});

it('names each fault by its rule', () => {
  const [first] = TypographyRules;
  expect(typographyFaults(first.bad)[0]).toMatch(first.name);
  expect(typographyFaults(first.good)).toEqual([]);
});

it('writes a no-break space in the song files one way, as an escape a reviewer sees', () => {
  const folder = path.join(__dirname, '..', 'records');
  const files = [
    ...fs.readdirSync(path.join(folder, 'songs')).map((file) => path.join('songs', file)),
    'ensembles.ts',
    'videos.ts',
  ];
  // This reads the source, not the strings it yields: an escape is a backslash and letters there,
  // so only the character itself is found.
  const literal = files.filter((file) =>
    fs.readFileSync(path.join(folder, file), 'utf8').includes('\u00a0'),
  );
  expect(literal).toEqual([]);
});
