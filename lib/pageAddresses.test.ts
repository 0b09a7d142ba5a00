import { buildRecordList, firstNamed } from '../content/records/records';
import { CalendarHolidays } from '../content/calendar/holidays';
import { Catalogue } from '../content/catalogue/catalogue';
import { DEVELOPMENT_CONTENT_BASE } from '../content/settings/contentBase';
import type { ItemRecord } from './itemRecords';
import { forgivenKey } from '../content/texts/addressReading';
import { createAddressMap, type Screen } from './pageAddresses';

// The records as content builds them; the addresses read their names, kinds
// and descriptions, never the lyrics' elements.
const records = buildRecordList(DEVELOPMENT_CONTENT_BASE);
const findRecord = (title: string) => firstNamed(records, title) as ItemRecord | undefined;
const addresses = createAddressMap(findRecord);
const paths = addresses.allPaths();

describe('the addresses', () => {
  it('are distinct: home, the ten categories, their 140 items, the search, the glossary and each holiday', () => {
    expect(paths).toHaveLength(151 + 2 + CalendarHolidays.length);
    expect(paths).toContain('/slovar');
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths.slice(0, 11)).toEqual([
      '/',
      '/kukhnya',
      '/remeslo',
      '/naigrysh',
      '/igrushka',
      '/skazka',
      '/khorovod',
      '/igra',
      '/tanets',
      '/obryad',
      '/pesnya',
    ]);
  });

  it.each([
    ['/', ['Главная страничка']],
    ['/pesnya', ['Главная страничка', 'Category']],
    ['/pesnya/kolyada-kolyada-svyatki', ['Главная страничка', 'Category', 'Song']],
    ['/kukhnya/bliny-maslenitsa', ['Главная страничка', 'Category', 'Video']],
    ['/khorovod/zemelyushka-chernozyom', ['Главная страничка', 'Category', 'Video']],
    ['/poisk', ['Главная страничка', 'Поиск']],
    ['/slovar', ['Главная страничка', 'Словарь']],
    ['/kalendar/maslenitsa', ['Главная страничка', 'Праздник']],
    ['/pesnya/zemelyushka-chernozyom-troitsa', ['Главная страничка', 'Category', 'Song']],
  ])('%s opens the stack %j', (path, routes) => {
    expect(addresses.stackOf(path)!.map((entry) => entry.name)).toEqual(routes);
  });

  it('every address round-trips through the stack it opens', () => {
    for (const path of paths) expect(addresses.pathOf(addresses.stackOf(path)!)).toBe(path);
  });

  it('keeps the search query in the address, and nothing else', () => {
    const stack = addresses.stackOf('/poisk?q=%D0%BA%D0%BE%D0%BB%D1%8F%D0%B4%D0%B0')!;
    expect(stack[1]).toEqual({ name: 'Поиск', params: { q: 'коляда' } });
    expect(addresses.stackOf(addresses.pathOf(stack))).toEqual(stack);
    expect(addresses.stackOf('/poisk')![1]).toEqual({ name: 'Поиск', params: undefined });
  });

  it('names a holiday by its name as drawn', () => {
    for (const holiday of CalendarHolidays) {
      const path = addresses.pathOf([{ name: 'Праздник', params: { holiday: holiday.name } }]);
      expect(addresses.stackOf(path)![1]).toEqual({
        name: 'Праздник',
        params: { holiday: holiday.name },
      });
    }
  });

  it('reads a trailing slash as the same address', () => {
    expect(addresses.stackOf('/pesnya/')).toEqual(addresses.stackOf('/pesnya'));
  });

  it.each([
    [
      'е for ё',
      '/pesnya/vo-pole-bereza-stoyala-troitsa',
      '/pesnya/vo-pole-beryoza-stoyala-troitsa',
    ],
    ['capitals', '/Pesnya', '/pesnya'],
    ['capitals in an item', '/PESNYA/Kolyada-Kolyada-Svyatki', '/pesnya/kolyada-kolyada-svyatki'],
    ['a Cyrillic spelling', '/песня', '/pesnya'],
    [
      'a Cyrillic spelling of an item',
      '/песня/во-поле-берёза-стояла-троица',
      '/pesnya/vo-pole-beryoza-stoyala-troitsa',
    ],
    [
      'a Cyrillic spelling with е for ё',
      '/Песня/Во поле береза стояла (Троица)',
      '/pesnya/vo-pole-beryoza-stoyala-troitsa',
    ],
    ['stray punctuation', '/pesnya.', '/pesnya'],
    ['punctuation inside', '/kalendar/maslenitsa!/', '/kalendar/maslenitsa'],
    ['a Cyrillic feast', '/календарь/масленица', '/kalendar/maslenitsa'],
    ['the search in capitals, its query kept', '/Poisk?q=a', '/poisk?q=a'],
  ])('forgives %s: %s opens %s', (_case, typed, canonical) => {
    const stack = addresses.stackOf(typed);
    expect(stack && addresses.pathOf(stack)).toBe(canonical);
  });

  it('forgives no two pages into one', () => {
    const keys = paths.map((path) => forgivenKey(path));
    expect(new Set(keys).size).toBe(paths.length);
  });

  it.each([
    ['a climb back', '/pesnya/../poisk', '/poisk'],
    ['an encoded climb back', '/pesnya/..%2fpoisk', '/poisk'],
    ['a climb back, dots and slash encoded', '/pesnya/%2e%2e%2Fpoisk', '/poisk'],
  ])('reads %s as a static host does: %s is %s', (_case, path, page) => {
    const stack = addresses.stackOf(path);
    expect(stack && addresses.pathOf(stack)).toBe(page);
  });

  it.each(['/pesn', '/pesnya/no-such-song', '/pesnya/kolyada-kolyada-svyatki/more'])(
    '%s is unknown',
    (path) => {
      expect(addresses.stackOf(path)).toBeUndefined();
    },
  );

  it('name titles only, never another field of a record', () => {
    const record = findRecord(Catalogue[9].items[0])!;
    const path = addresses.pathOf(addresses.stackOf('/pesnya/kolyada-kolyada-svyatki')!);
    for (const field of [record.onlinePath, record.systemName, record.systemNameExp]) {
      expect(path).not.toContain(field);
    }
  });
});

describe('the head of a page', () => {
  const head = (path: string) => {
    const stack = addresses.stackOf(path)!;
    return addresses.headOf(stack[stack.length - 1] as Screen);
  };

  it.each([
    ['/', 'Живая старина'],
    ['/naigrysh', 'Наигрыш\u00a0— Живая старина'],
    ['/pesnya/kolyada-kolyada-svyatki', 'Коляда, коляда (Святки)\u00a0— Живая старина'],
    ['/kukhnya/bliny-maslenitsa', 'Блины (Масленица)\u00a0— Живая старина'],
  ])('%s is titled %s', (path, title) => {
    expect(head(path).title).toBe(title);
  });

  it.each([
    ['/naigrysh', 'Наигрыш: 2\u00a0материала.'],
    ['/pesnya', 'Песня: 70\u00a0материалов.'],
    ['/kukhnya', 'Кухня: 6\u00a0материалов.'],
    ['/pesnya/kolyada-kolyada-svyatki', findRecord('Коляда, коляда (Святки)')!.type],
    ['/kukhnya/bliny-maslenitsa', 'Видео: Блины (Масленица).'],
  ])('%s is described as %j', (path, description) => {
    expect(head(path).description).toBe(description);
  });
});
