import type { PictureRegions } from './regions';

// A month's region spans its sector of wheel2.svg from the old name on the
// rim down to the sign by the rosette: upper months in the frame of the
// upper arcs, lower ones in that of the lower, each turned by its labels'
// rotate(), 28 to each side of the spoke-free middle so it stays inside its
// sector.
const top = { x: 172, y: 32, width: 56, height: 61 };
const bottom = { x: 172, y: 317, width: 56, height: 61 };

export const Wheel2Regions: PictureRegions = {
  viewBox: { width: 400, height: 410 },
  pivot: { x: 200, y: 205 },
  regions: [
    { name: 'Сечень', ...top, rotate: 15 },
    { name: 'Лютый', ...top, rotate: 45 },
    { name: 'Берёзозол', ...top, rotate: 75 },
    { name: 'Цветень', ...bottom, rotate: -75 },
    { name: 'Травень', ...bottom, rotate: -45 },
    { name: 'Червень', ...bottom, rotate: -15 },
    { name: 'Липец', ...bottom, rotate: 15 },
    { name: 'Серпень', ...bottom, rotate: 45 },
    { name: 'Вересень', ...bottom, rotate: 75 },
    { name: 'Листопад', ...top, rotate: -75 },
    { name: 'Грудень', ...top, rotate: -45 },
    { name: 'Студень', ...top, rotate: -15 },
  ],
};
