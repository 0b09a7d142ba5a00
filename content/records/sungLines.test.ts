/*
 * Checks `sungLines` twice: on small texts passed through `lyrics`, where piece and stanza numbers
 * are spelled out, and on the real songs, where exactly one is expected to lose lines to an
 * editorial remark.
 */
import { lyrics } from './lyrics';
import { isSongData } from './recordData';
import { firstNamed, RecordDataList } from './records';
import { lyricsShape } from '../texts/lyricsRules';
import { sungLines } from './sungLines';

describe('the sung lines of a lyrics block', () => {
  // Line breaks are pieces too, so the numbers skip: in «Первая\n\nВторая» the breaks are pieces 1
  // and 2, and «Вторая» is piece 3 of stanza 1.
  it.each([
    [
      'one stanza',
      'Ой, да\nты калинушка\n',
      [
        ['Ой, да', 0, 0],
        ['ты калинушка', 2, 0],
      ],
    ],
    [
      'stanzas apart by an empty line',
      'Первая\n\nВторая\nТретья\n',
      [
        ['Первая', 0, 0],
        ['Вторая', 3, 1],
        ['Третья', 5, 1],
      ],
    ],
    [
      'an editorial remark after two empty lines, with its example: none of it sung',
      'Первая\n\n\nТак же поют дальше:\nВторая\n\nТретья\n',
      [['Первая', 0, 0]],
    ],
    ['no text at all', '\n', []],
  ])('%s', (_case, text, expected) => {
    const lines = sungLines(lyrics(text));
    expect(lines.map(({ text: line, piece, stanza }) => [line, piece, stanza])).toEqual(expected);
  });

  const songs = RecordDataList.filter(isSongData).filter((song) => song.name !== '');

  it('leaves out only the one remark of the list', () => {
    // Fewer sung lines than `lyricsShape` counts means a remark was cut off.
    const left = songs.filter(
      (song) => sungLines(song.lyrics).length < lyricsShape(song.lyrics).lines,
    );
    expect(left.map((song) => song.name)).toEqual(['Виноградье красно-зелёное (Святки)']);
    const song = firstNamed(songs, 'Виноградье красно-зелёное (Святки)')!;
    const sung = sungLines(song.lyrics).map((line) => line.text);
    expect(sung).not.toContain('Так же величали хозяйку и детей, например:');
    expect(sung).not.toContain('Во втором терему\u00a0—');
    // The refrain just before the gap must survive the cut.
    expect(sung[sung.length - 1]).toBe('Виногра(а)дье красно-зелёное!');
  });
});
