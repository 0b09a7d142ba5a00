import type { PictureRegions } from './regions';

/*
 * The feast labels of wheel1.svg, in the order of the year. Each rectangle is
 * its label's box as the SVG lays it out before the label's own rotate()
 * (read with resvg from the DejaVu glyphs), widened by 1 at each end and
 * made 24 high, so that a finger finds it (Сороки and Пасха leave no room
 * for more); the rotation is the label's.
 * Move a label there, move its region here.
 */
export const Wheel1Regions: PictureRegions = {
  viewBox: { width: 400, height: 410 },
  pivot: { x: 200, y: 205 },
  regions: [
    { name: 'Святки', x: 175.5, y: 31.5, width: 49, height: 24, rotate: 27 },
    { name: 'Масленица', x: 161.5, y: 33.5, width: 76.5, height: 24, rotate: 60 },
    { name: 'Сороки', x: 175, y: 32.5, width: 50.5, height: 24, rotate: 90 },
    { name: 'Пасха', x: 180, y: 356, width: 40.5, height: 24, rotate: -72 },
    { name: 'Красная горка', x: 151.5, y: 353.5, width: 97, height: 24, rotate: -42 },
    { name: 'Троица', x: 176.5, y: 357, width: 48, height: 24, rotate: -12 },
    { name: 'Купала', x: 176, y: 357, width: 48.5, height: 24, rotate: 16 },
    { name: 'Ильин день', x: 161.5, y: 355.5, width: 76.5, height: 24, rotate: 41 },
    { name: 'Спас', x: 184, y: 356, width: 32.5, height: 24, rotate: 63 },
    { name: 'Осенины', x: 169.5, y: 32.5, width: 61.5, height: 24, rotate: 272 },
    { name: 'Покров', x: 174.5, y: 32, width: 50.5, height: 24, rotate: 295 },
    { name: 'Кузьминки', x: 161.5, y: 34, width: 76.5, height: 24, rotate: 320 },
    { name: 'Никола зимний', x: 146, y: 36, width: 107.5, height: 24, rotate: -4 },
  ],
};
