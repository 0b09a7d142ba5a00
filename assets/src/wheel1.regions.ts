import type { PictureRegions } from './regions';

/*
 * The feast labels of wheel1.svg, in the order of the year. Each rectangle is
 * its label's box as the SVG lays it out before the label's own rotate()
 * (read with resvg from the DejaVu glyphs), widened by 3 on each side and
 * made 26 high, so that a finger finds it; the rotation is the label's.
 * Move a label there, move its region here.
 */
export const Wheel1Regions: PictureRegions = {
  viewBox: { width: 400, height: 410 },
  pivot: { x: 200, y: 205 },
  regions: [
    { name: 'Святки', x: 173.5, y: 30.5, width: 53, height: 26, rotate: 27 },
    { name: 'Масленица', x: 159.5, y: 32.5, width: 80.5, height: 26, rotate: 60 },
    { name: 'Сороки', x: 173, y: 31.5, width: 54.5, height: 26, rotate: 90 },
    { name: 'Пасха', x: 178, y: 355, width: 44.5, height: 26, rotate: -72 },
    { name: 'Красная горка', x: 149.5, y: 352.5, width: 101, height: 26, rotate: -42 },
    { name: 'Троица', x: 174.5, y: 356, width: 52, height: 26, rotate: -12 },
    { name: 'Купала', x: 174, y: 356, width: 52.5, height: 26, rotate: 16 },
    { name: 'Ильин день', x: 159.5, y: 354.5, width: 80.5, height: 26, rotate: 41 },
    { name: 'Спас', x: 182, y: 355, width: 36.5, height: 26, rotate: 63 },
    { name: 'Осенины', x: 167.5, y: 31.5, width: 65.5, height: 26, rotate: 272 },
    { name: 'Покров', x: 172.5, y: 31, width: 54.5, height: 26, rotate: 295 },
    { name: 'Кузьминки', x: 159.5, y: 33, width: 80.5, height: 26, rotate: 320 },
    { name: 'Никола зимний', x: 144, y: 35, width: 111.5, height: 26, rotate: -4 },
  ],
};
