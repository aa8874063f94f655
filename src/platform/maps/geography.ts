// What the drawn map shows beneath its markers: the land of New Zealand and the names of its
// towns and suburbs, worked out for one camera. The data itself loads with the first map (nzMap.ts).
import { pointForCoordinate, worldSize, project, type Camera, type Size } from './projection';

/** A polygon's rings as flat [lng, lat, lng, lat, ...] lists; the first ring is the outline. */
export type Polygon = readonly (readonly number[])[];

/** [name, latitude, longitude, population, 1 for a suburb] */
export type PlaceRow = readonly [string, number, number, number, number];

export interface GeographyData {
  polygons: readonly Polygon[];
  places: readonly PlaceRow[];
}

/** Land outlines in world points at zoom 0, with their bounds, so a camera only scales and shifts them. */
export interface ProjectedLand {
  rings: Float64Array[][];
  bounds: { minX: number; minY: number; maxX: number; maxY: number }[];
}

export function projectLand(polygons: readonly Polygon[]): ProjectedLand {
  const rings: Float64Array[][] = [];
  const bounds: ProjectedLand['bounds'] = [];
  for (const polygon of polygons) {
    const out: Float64Array[] = [];
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const ring of polygon) {
      const xy = new Float64Array(ring.length);
      for (let i = 0; i + 1 < ring.length; i += 2) {
        const p = project({ longitude: ring[i], latitude: ring[i + 1] }, 0);
        xy[i] = p.x;
        xy[i + 1] = p.y;
        minX = Math.min(minX, p.x);
        maxX = Math.max(maxX, p.x);
        minY = Math.min(minY, p.y);
        maxY = Math.max(maxY, p.y);
      }
      out.push(xy);
    }
    rings.push(out);
    bounds.push({ minX, minY, maxX, maxY });
  }
  return { rings, bounds };
}

/**
 * One SVG path of the land in view: polygons outside the view are left out and points closer than
 * half a point to the last one drawn are skipped, so a country-wide view stays light.
 */
export function landPath(land: ProjectedLand, camera: Camera, size: Size): string {
  const scale = worldSize(camera.zoom) / worldSize(0);
  const c = project(camera.center, 0);
  // Longitudes past 180 are kept unwrapped in the data; a camera west of the antimeridian sees them there.
  const ox = size.width / 2 - c.x * scale;
  const oy = size.height / 2 - c.y * scale;
  const parts: string[] = [];
  land.rings.forEach((polygon, i) => {
    const b = land.bounds[i];
    if (b.maxX * scale + ox < 0 || b.minX * scale + ox > size.width || b.maxY * scale + oy < 0 || b.minY * scale + oy > size.height) return;
    for (const ring of polygon) {
      let lastX = NaN;
      let lastY = NaN;
      let drawn = 0;
      let d = '';
      for (let j = 0; j + 1 < ring.length; j += 2) {
        const x = ring[j] * scale + ox;
        const y = ring[j + 1] * scale + oy;
        const last = j + 2 >= ring.length;
        if (drawn > 0 && !last && Math.abs(x - lastX) < 0.5 && Math.abs(y - lastY) < 0.5) continue;
        d += `${drawn === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`;
        lastX = x;
        lastY = y;
        drawn++;
      }
      if (drawn > 2) parts.push(d + 'Z');
    }
  });
  return parts.join('');
}

export interface PlaceLabel {
  name: string;
  x: number;
  y: number;
  size: number;
  suburb: boolean;
}

/** The smallest population named at a zoom level: the cities from afar, every town and suburb close up. */
export function minPopulation(zoom: number): number {
  if (zoom < 6) return 150000;
  if (zoom < 7) return 50000;
  if (zoom < 8) return 20000;
  if (zoom < 9) return 8000;
  if (zoom < 10) return 3000;
  return 0;
}

export const SUBURB_MIN_ZOOM = 10;
const TOWN_SIZE = 13;
const SUBURB_SIZE = 12;
// A glyph of the map's face is about this wide for its size; labels never touch.
const GLYPH_WIDTH = 0.56;
const GAP = 6;

export interface ScreenBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Names to draw for a camera, most populous first, none overlapping another, one of the
 * `obstacles` (what stands over the map: markers, the position dot) or leaving the view.
 */
export function placeLabels(places: readonly PlaceRow[], camera: Camera, size: Size, obstacles: readonly ScreenBox[] = []): PlaceLabel[] {
  const floor = minPopulation(camera.zoom);
  const taken: ScreenBox[] = [...obstacles];
  const out: PlaceLabel[] = [];
  for (const [name, latitude, longitude, population, suburb] of places) {
    if (population < floor) continue;
    if (suburb && camera.zoom < SUBURB_MIN_ZOOM) continue;
    const p = pointForCoordinate({ latitude, longitude }, camera, size);
    const fontSize = suburb ? SUBURB_SIZE : TOWN_SIZE;
    const half = (name.length * fontSize * GLYPH_WIDTH) / 2;
    const box = { left: p.x - half - GAP, right: p.x + half + GAP, top: p.y - fontSize - GAP / 2, bottom: p.y + GAP / 2 };
    if (box.left < 0 || box.right > size.width || box.top < 0 || box.bottom > size.height) continue;
    if (taken.some((t) => box.left < t.right && box.right > t.left && box.top < t.bottom && box.bottom > t.top)) continue;
    taken.push(box);
    out.push({ name, x: p.x, y: p.y, size: fontSize, suburb: suburb === 1 });
  }
  return out;
}
