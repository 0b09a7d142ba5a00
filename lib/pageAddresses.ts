import { Catalogue, TitlesWithoutRecord } from '../content/catalogue/catalogue';
import { CategoryTitles } from '../content/catalogue/categoryTitles';
import { CalendarHolidays, findHoliday } from '../content/calendar/holidays';
import {
  GLOSSARY_LABELS,
  HOME_DESCRIPTION,
  itemCount,
  pageTitle,
  SEARCH_LABELS,
  SITE_NAME,
  videoDescription,
} from '../content/labels';
import { slugify } from '../content/texts/slugs';
import type { PageHead } from '../types/renderStep';
import { forgivenSegment, hostSegments } from '../content/texts/addressReading';
import type { ItemRecord, FindRecord } from './itemRecords';
import type { RootStackParamList } from './navigationTypes';

type RouteName = keyof RootStackParamList;

/** One screen of the stack: a route with exactly the params a press gives it. */
export type Screen = {
  [Name in RouteName]: RootStackParamList[Name] extends undefined
    ? { name: Name; params?: undefined }
    : { name: Name; params: RootStackParamList[Name] };
}[RouteName];

/** The picture that stands for the site in a link preview of its home page. */
export const HOME_PREVIEW_PICTURE = 'wheel1.png';

/**
 * One kind of address. A new screen with an address of its own is one more
 * entry in the list below: how its address reads, which stack it opens,
 * every address of its kind (for the pages written at build time) and its head.
 */
interface AddressKind {
  routes: readonly RouteName[];
  /**
   * The stack an address opens, bottom first; undefined when it is not of
   * this kind. Its folders come forgiven (`forgivenSegment`).
   */
  parse(segments: readonly string[], query: URLSearchParams): Screen[] | undefined;
  /** The address of the top screen, given the screens below it. */
  format(top: Screen, below: readonly Screen[]): string;
  all(): string[];
  head(top: Screen): PageHead;
}

const HOME: Screen = { name: 'Главная страничка' };
const categorySlugs = CategoryTitles.map(slugify);
const categoryKeys = categorySlugs.map(forgivenSegment);
/** Whether a forgiven folder is the one a title's address has. */
const names = (segment: string, title: string) => forgivenSegment(slugify(title)) === segment;

const categoryScreen = (categoryID: number): Screen => ({
  name: 'Category',
  params: { categoryID, categoryTitle: CategoryTitles[categoryID] },
});

export const HOME_PATH = '/';
export const SEARCH_PATH = '/poisk';
export const categoryPath = (categoryID: number) => `/${categorySlugs[categoryID]}`;
export const holidayPath = (name: string) => `/kalendar/${slugify(name)}`;
const itemPath = (categoryID: number, title: string) =>
  `${categoryPath(categoryID)}/${slugify(title)}`;

/**
 * The page of the item a title opens: under the category given when it lists
 * the title, else under the first that does (an item opened from the search,
 * a feast or the now-playing bar). None for a title without a record, or one
 * that no category lists.
 */
export function itemPathOf(title: string, categoryID?: number): string | undefined {
  if (TitlesWithoutRecord.includes(title)) return undefined;
  const listing =
    categoryID !== undefined && Catalogue[categoryID]?.items.includes(title)
      ? categoryID
      : Catalogue.findIndex((entry) => entry.items.includes(title));
  return listing < 0 ? undefined : itemPath(listing, title);
}

/** The screen that a record opens: the song screen when it has lyrics, else the video screen. */
export function itemScreen(record: ItemRecord): Screen & { name: 'Song' | 'Video' } {
  // A shallow copy: the lyrics element stays the record's own.
  return record.song_text
    ? { name: 'Song', params: { ...record } }
    : { name: 'Video', params: { ...record } };
}

/** The first sentence of a text: up to the first full stop, «!», «?» or «…» before a blank. */
const firstSentence = (text: string) => /^.*?[.!?…](?=\s|$)/su.exec(text)?.[0] ?? text;

function addressKinds(findRecord: FindRecord): readonly AddressKind[] {
  const itemOf = (title: string): Screen | undefined => {
    const record = findRecord(title);
    return record && itemScreen(record);
  };

  return [
    {
      routes: ['Главная страничка'],
      parse: (segments) => (segments.length === 0 ? [HOME] : undefined),
      format: () => HOME_PATH,
      all: () => [HOME_PATH],
      head: () => ({
        title: SITE_NAME,
        name: SITE_NAME,
        description: HOME_DESCRIPTION,
        image: HOME_PREVIEW_PICTURE,
      }),
    },
    {
      routes: ['Category'],
      parse: (segments) => {
        const categoryID = categoryKeys.indexOf(segments[0]);
        return segments.length === 1 && categoryID >= 0
          ? [HOME, categoryScreen(categoryID)]
          : undefined;
      },
      format: (top) => (top.name === 'Category' ? categoryPath(top.params.categoryID) : HOME_PATH),
      all: () => CategoryTitles.map((_, categoryID) => categoryPath(categoryID)),
      head: (top) => {
        const { categoryID, categoryTitle } = (top as Screen & { name: 'Category' }).params;
        return {
          title: pageTitle(categoryTitle),
          name: categoryTitle,
          description: `${categoryTitle}: ${itemCount(Catalogue[categoryID].items.length)}.`,
        };
      },
    },
    {
      routes: ['Song', 'Video'],
      parse: (segments) => {
        const categoryID = categoryKeys.indexOf(segments[0]);
        if (segments.length !== 2 || categoryID < 0) return undefined;
        const title = Catalogue[categoryID].items.find((item) => names(segments[1], item));
        const item = title === undefined ? undefined : itemOf(title);
        return item && [HOME, categoryScreen(categoryID), item];
      },
      format: (top, below) => {
        const { name } = (top as Screen & { name: 'Song' | 'Video' }).params;
        const category = below.findLast((screen) => screen.name === 'Category');
        const categoryID = category?.name === 'Category' ? category.params.categoryID : undefined;
        return itemPathOf(name, categoryID) ?? HOME_PATH;
      },
      all: () =>
        Catalogue.flatMap((entry, categoryID) =>
          entry.items
            .filter((title) => findRecord(title))
            .map((title) => itemPath(categoryID, title)),
        ),
      head: (top) => {
        const record = (top as Screen & { name: 'Song' | 'Video' }).params;
        const summary = record.type || (record.description && firstSentence(record.description));
        return {
          title: pageTitle(record.name),
          name: record.name,
          description: summary || videoDescription(record.name),
        };
      },
    },
    {
      routes: ['Поиск'],
      parse: (segments, query) => {
        if (segments.length !== 1 || `/${segments[0]}` !== SEARCH_PATH) return undefined;
        const q = query.get('q');
        return [HOME, { name: 'Поиск', params: q ? { q } : undefined }];
      },
      format: (top) => {
        const q = top.name === 'Поиск' ? top.params?.q : undefined;
        return q ? `${SEARCH_PATH}?${new URLSearchParams({ q })}` : SEARCH_PATH;
      },
      all: () => [SEARCH_PATH],
      head: () => ({
        title: pageTitle(SEARCH_LABELS.title),
        name: SEARCH_LABELS.title,
        description: `${SEARCH_LABELS.field}.`,
      }),
    },
    {
      routes: ['Словарь'],
      parse: (segments) =>
        segments.length === 1 && segments[0] === 'slovar'
          ? [HOME, { name: 'Словарь', params: undefined }]
          : undefined,
      // Where the screen opens (an entry, the legend) is no address of its own.
      format: () => '/slovar',
      all: () => ['/slovar'],
      head: () => ({
        title: pageTitle(GLOSSARY_LABELS.title),
        name: GLOSSARY_LABELS.title,
        description: GLOSSARY_LABELS.description,
      }),
    },
    {
      routes: ['Праздник'],
      parse: (segments) => {
        if (segments.length !== 2 || segments[0] !== 'kalendar') return undefined;
        const holiday = CalendarHolidays.find((entry) => names(segments[1], entry.name));
        return holiday && [HOME, { name: 'Праздник', params: { holiday: holiday.name } }];
      },
      format: (top) => (top.name === 'Праздник' ? holidayPath(top.params.holiday) : HOME_PATH),
      all: () => CalendarHolidays.map((holiday) => holidayPath(holiday.name)),
      head: (top) => {
        const name = (top as Screen & { name: 'Праздник' }).params.holiday;
        const holiday = findHoliday(name);
        return {
          title: pageTitle(name),
          name,
          description: holiday ? firstSentence(holiday.note) : name,
        };
      },
    },
  ];
}

/**
 * An address read as a static host reads it (see `hostSegments`), its folders
 * forgiven: so every address that is served a page opens that page's screen,
 * and one typed by hand opens the page it names. Undefined for a path that a
 * host refuses.
 */
function readAddress(path: string): { segments: string[]; query: URLSearchParams } | undefined {
  const withoutHash = path.split('#', 1)[0];
  const queryAt = withoutHash.indexOf('?');
  const query = new URLSearchParams(queryAt < 0 ? '' : withoutHash.slice(queryAt + 1));
  const segments = hostSegments(queryAt < 0 ? withoutHash : withoutHash.slice(0, queryAt));
  return segments && { segments: segments.map(forgivenSegment).filter(Boolean), query };
}

/** The addresses of the app's screens, and the stack that each one opens. */
export function createAddressMap(findRecord: FindRecord) {
  const kinds = addressKinds(findRecord);
  const kindOf = (screen: Screen) => kinds.find((kind) => kind.routes.includes(screen.name))!;
  const pathOf = (stack: readonly Screen[]): string => {
    const top = stack[stack.length - 1] ?? HOME;
    return kindOf(top).format(top, stack.slice(0, -1));
  };

  return {
    /** The stack an address opens, bottom first; undefined for an unknown address. */
    stackOf(path: string): Screen[] | undefined {
      const address = readAddress(path);
      if (!address) return undefined;
      for (const kind of kinds) {
        const stack = kind.parse(address.segments, address.query);
        if (stack) return stack;
      }
      return undefined;
    },
    /** The address of a stack's top screen. */
    pathOf,
    /** The address of the navigator's routes, bottom first, up to the one shown. */
    pathOfRoutes(routes: readonly { name: string; params?: object }[]): string {
      return pathOf(routes.map(({ name, params }) => ({ name, params }) as Screen));
    },
    headOf(screen: Screen): PageHead {
      return kindOf(screen).head(screen);
    },
    /** Every address, home first. */
    allPaths(): string[] {
      return kinds.flatMap((kind) => kind.all());
    },
  };
}

export type AddressMap = ReturnType<typeof createAddressMap>;
