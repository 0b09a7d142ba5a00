/**
 * Where each glossary word is used: the items whose title, lyrics or
 * description hold one of its forms, in catalogue order, and the feasts whose
 * note does. A word that stands only in a title («Кутья») is found here and by
 * search, though no screen marks a title. Reads every record's texts, so only
 * the glossary screen and the tests load it.
 */
import { Catalogue } from '../catalogue/catalogue';
import { CategoryTitles } from '../catalogue/categoryTitles';
import { Glossary, type GlossaryEntry } from './glossary';
import { GLOSSARY_FORMS } from './glossaryMarks';
import { CalendarHolidays } from '../calendar/holidays';
import { lyricsText } from '../records/lyrics';
import { isSongData } from '../records/recordData';
import { firstNamed, RecordDataList } from '../records/records';
import { readWords } from '../search/searchText';

export interface GlossaryPlaces {
  /** Catalogue titles, each with its menu category. */
  readonly items: readonly { readonly title: string; readonly categoryTitle: string }[];
  /** Names of the feasts, as the calendar wheel draws them. */
  readonly holidays: readonly string[];
}

const entriesIn = (text: string): Set<GlossaryEntry> =>
  new Set(
    readWords(text)
      .map((word) => GLOSSARY_FORMS.get(word.key))
      .filter((entry) => entry !== undefined),
  );

/** Every entry's places; an entry that occurs nowhere has empty lists. */
export function glossaryPlaces(): ReadonlyMap<GlossaryEntry, GlossaryPlaces> {
  const places = new Map(
    Glossary.map((entry) => [
      entry,
      { items: [] as GlossaryPlaces['items'][number][], holidays: [] as string[] },
    ]),
  );
  Catalogue.forEach((category, categoryID) => {
    for (const title of category.items) {
      const record = firstNamed(RecordDataList, title);
      const text =
        record && isSongData(record)
          ? `${title}\n${record.description}\n${lyricsText(record.lyrics)}`
          : title;
      for (const entry of entriesIn(text)) {
        places.get(entry)!.items.push({ title, categoryTitle: CategoryTitles[categoryID] });
      }
    }
  });
  for (const holiday of CalendarHolidays) {
    for (const entry of entriesIn(holiday.note)) places.get(entry)!.holidays.push(holiday.name);
  }
  return places;
}
