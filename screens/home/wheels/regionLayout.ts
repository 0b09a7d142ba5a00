import type { HitRegion, PictureRegions } from './regions';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A region's box in layout units, to be turned by `rotate` about its own centre. */
export interface RegionPlacement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly rotate: number;
}

/**
 * Where an image lands in its box under resizeMode 'cover', the default on
 * every platform we ship: scaled to fill the box, centred, the overflow
 * cropped. Returns the scale and the offset of the image's top left corner.
 */
export function coverFit(image: Size, box: Size): { scale: number; x: number; y: number } {
  const scale = Math.max(box.width / image.width, box.height / image.height);
  return {
    scale,
    x: (box.width - image.width * scale) / 2,
    y: (box.height - image.height * scale) / 2,
  };
}

/** The region's centre after its rotation about the pivot, in viewBox units. */
export function regionCentre(region: HitRegion, pivot: PictureRegions['pivot']) {
  const angle = (region.rotate * Math.PI) / 180;
  const dx = region.x + region.width / 2 - pivot.x;
  const dy = region.y + region.height / 2 - pivot.y;
  return {
    x: pivot.x + dx * Math.cos(angle) - dy * Math.sin(angle),
    y: pivot.y + dx * Math.sin(angle) + dy * Math.cos(angle),
  };
}

/** The four corners of a region as the picture draws it, in viewBox units. */
export function regionCorners(region: HitRegion, pivot: PictureRegions['pivot']) {
  const centre = regionCentre(region, pivot);
  const angle = (region.rotate * Math.PI) / 180;
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  return [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ].map(([sx, sy]) => {
    const [dx, dy] = [(sx * region.width) / 2, (sy * region.height) / 2];
    return { x: centre.x + dx * cos - dy * sin, y: centre.y + dx * sin + dy * cos };
  });
}

/** Moves a centre the least that keeps a half-extent on each side inside [0, length]. */
function keepInside(centre: number, half: number, length: number): number {
  if (2 * half >= length) return length / 2;
  return Math.min(Math.max(centre, half), length - half);
}

/**
 * Lays a region over the picture as it is drawn in a box of this size. Where
 * a narrow box crops the picture, a region at its edge is moved in just far
 * enough that the whole of it, turned, lies inside the box and can be pressed.
 */
export function placeRegion(map: PictureRegions, region: HitRegion, box: Size): RegionPlacement {
  const fit = coverFit(map.viewBox, box);
  const centre = regionCentre(region, map.pivot);
  const width = region.width * fit.scale;
  const height = region.height * fit.scale;
  const angle = (region.rotate * Math.PI) / 180;
  const [cos, sin] = [Math.abs(Math.cos(angle)), Math.abs(Math.sin(angle))];
  const x = keepInside(fit.x + centre.x * fit.scale, (width * cos + height * sin) / 2, box.width);
  const y = keepInside(fit.y + centre.y * fit.scale, (width * sin + height * cos) / 2, box.height);
  return { left: x - width / 2, top: y - height / 2, width, height, rotate: region.rotate };
}
