/*
 * Pins slugify to exact slugs, title by title. The cases cover letters that become several or
 * none, marks written as separate characters, and runs of blanks and punctuation.
 */
import { slugify } from './slugs';

describe('slugify', () => {
  it.each([
    ['Песня', 'pesnya'],
    ['Коляда, коляда (Святки)', 'kolyada-kolyada-svyatki'],
    ['Во поле берёза стояла (Троица)', 'vo-pole-beryoza-stoyala-troitsa'],
    ['Ходили-блудили волочёбнички (Пасха)', 'khodili-bludili-volochyobnichki-paskha'],
    ['Царь горы', 'tsar-gory'],
    ['Овсяный кисель (Пост)', 'ovsyanyy-kisel-post'],
    ['Ещё щука, подъезд, эхо, юла', 'eshchyo-shchuka-podezd-ekho-yula'],
    ['Кукла «Зерновушка»', 'kukla-zernovushka'],
    ['Кулачный бой - стенка на стенку', 'kulachnyy-boy-stenka-na-stenku'],
    ['Во лузя\u0301х (Троица)', 'vo-luzyakh-troitsa'],
    // и + combining breve is й, not и.
    ['Царю Небесныи\u0306 (Троица)', 'tsaryu-nebesnyy-troitsa'],
    ['  Ой… — «рано»!  ', 'oy-rano'],
    ['Café 2', 'cafe-2'],
  ])('%j → %s', (title, slug) => {
    // In the title with «рано» the outer runs first become hyphens, «-oy-rano-», and are then cut
    // from both ends.
    expect(slugify(title)).toBe(slug);
  });
});
