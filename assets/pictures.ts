import { SITE_NAME, WEB_COLUMN_MAX_WIDTH } from '../content/settings/site';

// The pictures the app packages, drawn from the SVGs in assets/src: the home screen shows each in
// its box, and tools/render-images.ts renders each PNG to fit that box.

/** Pixels the PNGs carry per layout point, so they stay sharp on dense phone screens. */
export const PICTURE_SCALE = 3;

/**
 * Pixels a point of the browser's own copies of the pictures drawn below the first screenful: a
 * browser takes the copy its window and screen need, and the PNG above for the densest screens.
 */
export const BROWSER_SCALES = [1, 2] as const;

interface PictureBase {
  /** The PNG in assets/. */
  file: `${string}.png`;
  /** Its drawing in assets/src/. */
  svg: `${string}.svg`;
  label: string;
  /** Drawn below the home screen's first screenful: a browser gets copies at BROWSER_SCALES. */
  belowFold?: true;
}

/** Drawn in a box of fixed points (width × height) on the home screen. */
interface FixedPicture extends PictureBase {
  box: { width: number; height: number };
  renderWidth?: never;
}

/**
 * Drawn across a share of its row, so the PNG is rendered to `renderWidth` points: with the box's
 * height, the drawing's own proportions.
 */
interface StretchedPicture extends PictureBase {
  box: { width: `${number}%`; height: number };
  renderWidth: number;
}

export type Picture = FixedPicture | StretchedPicture;

const pictures = {
  headerLogo: {
    file: 'header_logo.png',
    svg: 'header_logo.svg',
    label: SITE_NAME,
    box: { width: '80%', height: 100 },
    renderWidth: 300,
  },
  wheel1: {
    file: 'wheel1.png',
    svg: 'wheel1.svg',
    label: 'Колесо года: праздники народного календаря',
    belowFold: true,
    box: { width: '100%', height: 410 },
    renderWidth: 400,
  },
  wheel2: {
    file: 'wheel2.png',
    svg: 'wheel2.svg',
    label: 'Колесо года: месяцы народного календаря',
    belowFold: true,
    box: { width: '100%', height: 410 },
    renderWidth: 400,
  },
  logoFund: {
    file: 'logo_fund.png',
    svg: 'logo_fund.svg',
    label: 'Фонд сельской культуры',
    belowFold: true,
    box: { width: 200, height: 50 },
  },
  logoPartnerHouse: {
    file: 'logo_partner_house.png',
    svg: 'logo_partner_house.svg',
    label: 'Дом ремёсел',
    belowFold: true,
    box: { width: 70, height: 58 },
  },
  logoProgramme: {
    file: 'logo_programme.png',
    svg: 'logo_programme.svg',
    label: 'Программа «Культурное наследие»',
    belowFold: true,
    box: { width: 160, height: 40 },
  },
  logoArchive: {
    file: 'logo_archive.png',
    svg: 'logo_archive.svg',
    label: 'Народный архив',
    belowFold: true,
    box: { width: 100, height: 45 },
  },
  logoProject: {
    file: 'logo_project.png',
    svg: 'logo_project.svg',
    label: `Проект «${SITE_NAME}»`,
    belowFold: true,
    box: { width: 170, height: 29 },
  },
  search: {
    file: 'search.png',
    svg: 'search.svg',
    label: 'Лупа',
    box: { width: 26, height: 26 },
  },
  glossary: {
    file: 'glossary.png',
    svg: 'glossary.svg',
    label: 'Книга',
    box: { width: 26, height: 26 },
  },
} satisfies Record<string, Picture>;

export type PictureId = keyof typeof pictures;

/** The pictures a browser gets its own copies of. */
export type BelowFoldPictureId = {
  [Id in PictureId]: (typeof pictures)[Id] extends { belowFold: true } ? Id : never;
}[PictureId];

export const PICTURES: Readonly<Record<PictureId, Picture>> = pictures;

/** The size in points a picture's PNG is rendered for. */
export const renderSize = (picture: Picture): { width: number; height: number } => ({
  width: picture.renderWidth ?? picture.box.width,
  height: picture.box.height,
});

/** The share of its row a stretched picture spans (1 for '100%'); none for a box of fixed points. */
export const rowShare = (picture: Picture): number | undefined =>
  typeof picture.box.width === 'number' ? undefined : parseFloat(picture.box.width) / 100;

/** A browser's copy of a picture: its PNG in assets/ and its size in pixels. */
export interface BrowserCopy {
  file: string;
  width: number;
  height: number;
}

/**
 * The widths in points a browser draws a picture at: its box's; one stretched across its row
 * covers its box, so from the drawing's own width (in a narrow window) to its share of the widest
 * column a browser shows.
 */
export const browserWidths = (picture: Picture): number[] => {
  const own = renderSize(picture).width;
  const share = rowShare(picture);
  if (share === undefined) return [own];
  const widest = WEB_COLUMN_MAX_WIDTH * share;
  return widest > own ? [own, widest] : [own];
};

/**
 * The browser's copies of a picture, narrowest first: one for each width it is drawn at and each
 * of BROWSER_SCALES, so that a browser draws one at its own pixel size in the common windows.
 */
export const browserCopies = (picture: Picture): BrowserCopy[] => {
  const { width, height } = renderSize(picture);
  const pixels = BROWSER_SCALES.flatMap((scale) =>
    browserWidths(picture).map((points) => points * scale),
  ).sort((a, b) => a - b);
  return [...new Set(pixels)].map((pixelWidth) => ({
    file: `browser/${picture.file.replace(/\.png$/, '')}-${pixelWidth}w.png`,
    width: pixelWidth,
    height: Math.round((pixelWidth * height) / width),
  }));
};
