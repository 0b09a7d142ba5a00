/*
 * Checks how folder, stem and file ending are joined into addresses, first on hand-made fields and
 * then over the whole record list. The timings list is derived from the media list, so the two
 * must agree in order, position and stem.
 */
import {
  expeditionUrl,
  mediaAddresses,
  modernUrl,
  timingsAddresses,
  timingsUrl,
  videoUrl,
} from './mediaUrls';
import { RecordDataList } from './records';

describe('media addresses', () => {
  const song = {
    onlinePath: 'https://media.example/troitsa/songs',
    systemNameExp: 'bereza_exp',
    systemName: 'bereza',
  };

  it.each([
    ['expedition', expeditionUrl(song), 'https://media.example/troitsa/songs/bereza_exp.mp3'],
    ['modern', modernUrl(song), 'https://media.example/troitsa/songs/bereza.mp3'],
    ['video', videoUrl(song), 'https://media.example/troitsa/songs/bereza.mp4'],
    [
      'trailing-slash folder',
      modernUrl({ onlinePath: 'https://m.example/pasha/songs/', systemName: 'hristos' }),
      'https://m.example/pasha/songs//hristos.mp3',
    ],
    [
      'missing expedition stem',
      expeditionUrl({ onlinePath: 'https://m.example/post/songs', systemName: 'stih' }),
      'https://m.example/post/songs/.mp3',
    ],
    [
      'missing modern stem',
      modernUrl({ onlinePath: 'https://m.example/post/songs', systemNameExp: 'stih_exp' }),
      'https://m.example/post/songs/.mp3',
    ],
  ])('joins the %s address as it stands', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it("lists every media file of the list once, the placeholder sharing its song's files", () => {
    const addresses = mediaAddresses('https://media.example');
    const songs = RecordDataList.slice(0, 67);
    // Counts one for each recording stem a song has, as `mediaAddresses` adds one address for
    // each.
    const recordings = songs.map((s) => ('systemNameExp' in s ? 1 : 0) + (s.systemName ? 1 : 0));
    // With 50 songs having both recordings and 17 having one, there are 117 recordings, and 192
    // addresses with the 75 videos.
    expect(addresses).toHaveLength(recordings.reduce((a, b) => a + b) + 75);
    // The placeholder repeats both files of another song, so only 190 of the 192 addresses differ.
    expect(new Set(addresses.map((a) => a.url)).size).toBe(addresses.length - 2);
    // Four songs of two recordings each; the second slash is the one put before the stem.
    expect(addresses.filter((a) => a.url.includes('/pasha/songs//'))).toHaveLength(8);
  });
});

describe('timings addresses', () => {
  it('lie beside each recording under its stem, and beside no video', () => {
    const recordings = mediaAddresses('https://media.example').filter((a) => a.kind !== 'video');
    const timings = timingsAddresses('https://media.example');
    expect(timings.map((t) => [t.position, t.recording, t.url])).toEqual(
      recordings.map((r) => [r.position, r.kind, r.url.replace(/\.mp3$/, '.vtt')]),
    );
    expect(timingsUrl('https://m.example/pasha/songs//hristos.mp3')).toBe(
      'https://m.example/pasha/songs//hristos.vtt',
    );
  });
});
