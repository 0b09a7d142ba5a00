/*
 * Prints song pages to PDF while their recording plays and reads the paper's text back. The
 * longest songs by lines and by characters are picked from the content, opened by address and
 * played; the PDF's text is then searched for each expected part in order, and for controls that
 * must be absent. Expected and printed text go through the same flattening, so line breaks do not
 * matter.
 */
import PDFParser from 'pdf2json';

import { Catalogue } from '../content/catalogue/catalogue';
import { CategoryTitles } from '../content/catalogue/categoryTitles';
import { GLOSSARY_LABELS, PLAY_LABEL } from '../content/labels';
import { isSongData, type SongData } from '../content/records/recordData';
import { RecordDataList } from '../content/records/records';
import { sungLines } from '../content/records/sungLines';
import { NOTATION_LEGEND } from '../content/texts/notation';
import { lyricsShape } from '../content/texts/lyricsRules';
import { slugify } from '../content/texts/slugs';
import { expect, openAddress, play, stop, test } from './fixtures';

/**
 * Each match closes one page, so the matches are counted for the pages and then blanked out of the
 * text.
 */
const PAGE_BREAK = /-+Page \(\d+\) Break-+/g;

/** The text of a PDF, blanks of every kind as one space, and its count of pages. */
function readPdf(pdf: Buffer): Promise<{ text: string; pages: number }> {
  return new Promise((resolve, reject) => {
    // Both listeners are attached before parsing begins, so neither outcome is missed.
    const parser = new PDFParser(null, true);
    parser.on('pdfParser_dataError', (error) => reject(error.parserError));
    parser.on('pdfParser_dataReady', () => {
      const raw = parser.getRawTextContent();
      resolve({ text: flat(raw.replace(PAGE_BREAK, ' ')), pages: raw.match(PAGE_BREAK)!.length });
    });
    parser.parseBuffer(pdf, 0);
  });
}

// A line the print breaks after a hyphen is still one word.
const flat = (text: string) => text.replace(/\s+/g, ' ').replace(/- /g, '-').trim();

const songs = RecordDataList.filter(isSongData).filter((song) => song.name !== '');
/**
 * On a tie the earlier song stays.
 */
const longestBy = (size: (song: SongData) => number) =>
  songs.reduce((best, song) => (size(song) > size(best) ? song : best));
/**
 * The catalogue and the category titles share one order, and the title must be listed in the
 * catalogue, or no category is found.
 */
const pageOf = (title: string) => {
  const category = Catalogue.findIndex((entry) => entry.items.includes(title));
  return `/${slugify(CategoryTitles[category])}/${slugify(title)}`;
};

const LONGEST = [
  ['the most lines', longestBy((song) => lyricsShape(song.lyrics).lines)],
  ['the most text', longestBy((song) => lyricsShape(song.lyrics).characters)],
] as const;

test.describe('a printed song page', () => {
  for (const [measure, song] of LONGEST) {
    test(`holds the whole of the song of ${measure}, «${song.name}», and no control`, async ({
      page,
    }) => {
      await openAddress(page, pageOf(song.name), song.name);
      // Printed while it plays: the player's controls stay off the paper too.
      await page.getByRole('button', { name: play.exp, exact: true }).click();
      await expect(page.getByRole('button', { name: stop.exp, exact: true })).toBeVisible();
      const { text, pages } = await readPdf(await page.pdf({ format: 'A4' }));

      expect(pages).toBeGreaterThan(1);
      const wanted = [
        song.name,
        song.type,
        song.description,
        song.expedition!,
        song.modern!,
        ...sungLines(song.lyrics).map((line) => line.text),
        GLOSSARY_LABELS.howToRead,
        ...NOTATION_LEGEND.map(({ meaning }) => meaning),
      ].map(flat);
      // Each in its order, the last lyrics line and the legend after it.
      let from = 0;
      for (const part of wanted) {
        // Searching from the end of the last match enforces the order and lets a repeated line
        // match its own copy.
        const at = text.indexOf(part, from);
        // Paired with the part, so a failure names what is missing.
        expect([part, at >= 0]).toEqual([part, true]);
        from = at + part.length;
      }
      for (const control of [
        PLAY_LABEL,
        'Воспроизвести',
        'Поделиться',
        'Скорость',
        'A+',
        'Пауза',
      ]) {
        expect([control, text.includes(control)]).toEqual([control, false]);
      }
      // Two pieces mean that the legend's heading is printed exactly once.
      expect(text.split(GLOSSARY_LABELS.howToRead)).toHaveLength(2);
    });
  }
});
