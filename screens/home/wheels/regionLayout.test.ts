/*
 * Checks placeRegion against both wheels' region maps: the targets stay inside boxes of several
 * widths, and keep to their labels' centres when nothing is cropped.
 */
import { Wheel1Regions } from './wheel1.regions';
import { Wheel2Regions } from './wheel2.regions';
import { placeRegion, regionCentre, type RegionPlacement } from './regionLayout';

/** The box the placement takes once turned about its centre. */
function extent(place: RegionPlacement) {
  // Turning spreads width and height over both axes: 100 by 20 turned 90 degrees reaches 10 to
  // each side and 50 up and down.
  const angle = (place.rotate * Math.PI) / 180;
  const [cos, sin] = [Math.abs(Math.cos(angle)), Math.abs(Math.sin(angle))];
  const halfWidth = (place.width * cos + place.height * sin) / 2;
  const halfHeight = (place.width * sin + place.height * cos) / 2;
  const x = place.left + place.width / 2;
  const y = place.top + place.height / 2;
  return { left: x - halfWidth, right: x + halfWidth, top: y - halfHeight, bottom: y + halfHeight };
}

const WHEELS = [
  ['the holiday wheel', Wheel1Regions],
  ['the month wheel', Wheel2Regions],
] as const;

describe('the press targets over a wheel', () => {
  describe.each(WHEELS)('%s', (_name, map) => {
    it.each([280, 320, 360, 412, 480])('lie wholly inside a box %i wide', (width) => {
      const box = { width, height: 410 };
      // A region moved in to the edge ends right on it, so 0.01 allows for rounding; keeping the
      // names makes a failure list the regions concerned.
      const outside = map.regions
        .map((region) => ({ name: region.name, ...extent(placeRegion(map, region, box)) }))
        .filter(
          (e) => e.left < -0.01 || e.top < -0.01 || e.right > width + 0.01 || e.bottom > 410.01,
        )
        .map((e) => e.name);
      expect(outside).toEqual([]);
    });

    it('stay on their labels where the picture is drawn whole', () => {
      for (const region of map.regions) {
        // A box equal to the viewBox gives scale 1 and no offset, so layout units match viewBox
        // units.
        const place = placeRegion(map, region, map.viewBox);
        const centre = regionCentre(region, map.pivot);
        expect([place.left + place.width / 2, place.top + place.height / 2]).toEqual([
          expect.closeTo(centre.x),
          expect.closeTo(centre.y),
        ]);
      }
    });
  });
});
