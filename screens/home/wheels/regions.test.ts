/*
 * Checks both wheels' region maps against the calendar's names and the SVG files, which are read
 * from disk as text. The corners of the regions are worked out once per wheel, and the bounds and
 * overlap tests share them.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FolkMonths, Holidays } from '../../../content/calendar/holidays';
import { regionCorners } from './regionLayout';
import type { PictureRegions } from './regions';
import { Wheel1Regions } from './wheel1.regions';
import { Wheel2Regions } from './wheel2.regions';

type Point = { x: number; y: number };

/** The rotate() of each label that the SVG draws, by the label's text. */
function labelRotations(file: string): Map<string, number> {
  const source = fs.readFileSync(
    path.join(__dirname, '..', '..', '..', 'assets', 'src', file),
    'utf8',
  );
  // Only a text turned about 200 205 with a textPath right inside it matches; a label written
  // otherwise is absent from the map, and the rotation test then compares with undefined and
  // fails.
  const labels = source.matchAll(
    /<text transform="rotate\((-?[\d.]+) 200 205\)"><textPath [^>]*>([^<]+)<\/textPath>/g,
  );
  return new Map([...labels].map((match) => [match[2], Number(match[1])]));
}

// Two convex polygons overlap unless some edge's normal separates them.
function overlap(a: Point[], b: Point[]): boolean {
  for (const polygon of [a, b]) {
    for (let i = 0; i < polygon.length; i++) {
      const [p, q] = [polygon[i], polygon[(i + 1) % polygon.length]];
      // The edge's perpendicular, left unscaled because both shapes are projected on the same one:
      // an edge from (0, 0) to (10, 0) gives (0, -10).
      const normal = { x: q.y - p.y, y: p.x - q.x };
      const project = (points: Point[]) => points.map((r) => r.x * normal.x + r.y * normal.y);
      const [pa, pb] = [project(a), project(b)];
      // The comparison is strict, so polygons that merely touch count as overlapping.
      if (Math.max(...pa) < Math.min(...pb) || Math.max(...pb) < Math.min(...pa)) return false;
    }
  }
  return true;
}

describe.each<[string, PictureRegions, string, string[]]>([
  ['wheel1', Wheel1Regions, 'wheel1.svg', Holidays.map((holiday) => holiday.name)],
  ['wheel2', Wheel2Regions, 'wheel2.svg', FolkMonths.map((month) => month.name)],
])('the regions of %s', (_name, map, file, names) => {
  const corners = map.regions.map((region) => regionCorners(region, map.pivot));

  it('name its labels in the order of the year', () => {
    expect(map.regions.map((region) => region.name)).toEqual(names);
  });

  it('turn as their labels turn in the SVG', () => {
    const rotations = labelRotations(file);
    for (const region of map.regions) expect(region.rotate).toBe(rotations.get(region.name));
  });

  it('lie inside the picture', () => {
    for (const point of corners.flat()) {
      expect(point.x).toBeGreaterThanOrEqual(0);
      expect(point.x).toBeLessThanOrEqual(map.viewBox.width);
      expect(point.y).toBeGreaterThanOrEqual(0);
      expect(point.y).toBeLessThanOrEqual(map.viewBox.height);
    }
  });

  it('do not overlap, so a press opens one label', () => {
    // The inner loop starts past i, so each pair is tested once and no region against itself; the
    // names in the compared array tell which pair failed.
    for (let i = 0; i < corners.length; i++) {
      for (let j = i + 1; j < corners.length; j++) {
        expect([map.regions[i].name, map.regions[j].name, overlap(corners[i], corners[j])]).toEqual(
          [map.regions[i].name, map.regions[j].name, false],
        );
      }
    }
  });
});
