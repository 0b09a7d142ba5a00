/**
 * Press targets over a picture, in its SVG's viewBox units. Each region is
 * the rectangle `x y width height` turned by `rotate` degrees about `pivot`,
 * as `<rect transform="rotate(rotate pivot)"/>` would be drawn in the SVG.
 */
export interface HitRegion {
  /** The label as drawn. */
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly rotate: number;
}

export interface PictureRegions {
  readonly viewBox: { readonly width: number; readonly height: number };
  readonly pivot: { readonly x: number; readonly y: number };
  readonly regions: readonly HitRegion[];
}
