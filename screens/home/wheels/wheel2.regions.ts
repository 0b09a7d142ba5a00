import type { PictureRegions } from './regions';

// A month's region covers its two names in wheel2.svg, the old one on the
// rim and the present one beneath it (radii 140 to 177 from the hub), in
// the frame of the upper arcs or of the lower ones, and turns by its labels'
// rotate(). At 74 wide it stays inside its 30° sector; the longest old
// names reach a glyph beyond it.
const top = { x: 163, y: 28, width: 74, height: 37 };
const bottom = { x: 163, y: 345, width: 74, height: 37 };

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
