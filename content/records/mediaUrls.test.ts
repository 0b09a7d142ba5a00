import { expeditionUrl, mediaAddresses, modernUrl, videoUrl } from './mediaUrls';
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
    const recordings = songs.map((s) => ('systemNameExp' in s ? 1 : 0) + (s.systemName ? 1 : 0));
    expect(addresses).toHaveLength(recordings.reduce((a, b) => a + b) + 75);
    expect(new Set(addresses.map((a) => a.url)).size).toBe(addresses.length - 2);
    expect(addresses.filter((a) => a.url.includes('/pasha/songs//'))).toHaveLength(8);
  });
});
