// Web Mercator, as map tiles use it: the world is TILE_SIZE * 2^zoom points square.
export const TILE_SIZE = 256;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 20;
const MAX_LATITUDE = 85.05112878;

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Camera {
  center: LatLng;
  zoom: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export function worldSize(zoom: number): number {
  return TILE_SIZE * Math.pow(2, zoom);
}

/** World position in points at a zoom level, x growing east and y growing south. */
export function project({ latitude, longitude }: LatLng, zoom: number): Point {
  const size = worldSize(zoom);
  const lat = clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE);
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject({ x, y }: Point, zoom: number): LatLng {
  const size = worldSize(zoom);
  const longitude = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  const latitude = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
  return { latitude, longitude };
}

export function clampZoom(zoom: number): number {
  return Number.isFinite(zoom) ? clamp(zoom, MIN_ZOOM, MAX_ZOOM) : MIN_ZOOM;
}

/** Where a coordinate lies in a view of the given size looking at the camera. */
export function pointForCoordinate(coordinate: LatLng, camera: Camera, size: Size): Point {
  const c = project(camera.center, camera.zoom);
  const p = project(coordinate, camera.zoom);
  let dx = p.x - c.x;
  // Take the short way round the antimeridian.
  const world = worldSize(camera.zoom);
  if (dx > world / 2) dx -= world;
  if (dx < -world / 2) dx += world;
  return { x: size.width / 2 + dx, y: size.height / 2 + (p.y - c.y) };
}

export function coordinateForPoint(point: Point, camera: Camera, size: Size): LatLng {
  const c = project(camera.center, camera.zoom);
  const ll = unproject({ x: c.x + point.x - size.width / 2, y: c.y + point.y - size.height / 2 }, camera.zoom);
  return { latitude: ll.latitude, longitude: ((((ll.longitude + 180) % 360) + 360) % 360) - 180 };
}

/** The visible region of a camera, with full-height and full-width deltas. */
export function regionForCamera(camera: Camera, size: Size): Region {
  const top = coordinateForPoint({ x: size.width / 2, y: 0 }, camera, size);
  const bottom = coordinateForPoint({ x: size.width / 2, y: size.height }, camera, size);
  return {
    latitude: camera.center.latitude,
    longitude: camera.center.longitude,
    latitudeDelta: Math.abs(top.latitude - bottom.latitude),
    longitudeDelta: (size.width / worldSize(camera.zoom)) * 360,
  };
}

/** The camera that shows a whole region inside a view (less its padding). */
export function cameraForRegion(region: Region, size: Size, padding: Partial<Record<'top' | 'bottom' | 'left' | 'right', number>> = {}): Camera {
  const width = Math.max(1, size.width - (padding.left ?? 0) - (padding.right ?? 0));
  const height = Math.max(1, size.height - (padding.top ?? 0) - (padding.bottom ?? 0));
  const lngDelta = Math.abs(region.longitudeDelta);
  const zoomX = lngDelta > 0 ? Math.log2((360 * width) / (TILE_SIZE * lngDelta)) : MAX_ZOOM;
  const north = project({ latitude: region.latitude + Math.abs(region.latitudeDelta) / 2, longitude: 0 }, 0).y;
  const south = project({ latitude: region.latitude - Math.abs(region.latitudeDelta) / 2, longitude: 0 }, 0).y;
  const spanY = Math.abs(south - north);
  const zoomY = spanY > 0 ? Math.log2(height / spanY) : MAX_ZOOM;
  const zoom = clampZoom(Math.min(zoomX, zoomY));
  // Centre the region in the padded area, not the whole view.
  const shift = { x: ((padding.right ?? 0) - (padding.left ?? 0)) / 2, y: ((padding.bottom ?? 0) - (padding.top ?? 0)) / 2 };
  const c = project({ latitude: region.latitude, longitude: region.longitude }, zoom);
  return { center: unproject({ x: c.x + shift.x, y: c.y + shift.y }, zoom), zoom };
}

/** The region that holds every coordinate, with a margin. */
export function regionForCoordinates(coordinates: LatLng[], margin = 1.2): Region | undefined {
  const valid = coordinates.filter((c) => Number.isFinite(c.latitude) && Number.isFinite(c.longitude));
  if (valid.length === 0) return undefined;
  const lats = valid.map((c) => c.latitude);
  const lngs = valid.map((c) => c.longitude);
  const [minLat, maxLat, minLng, maxLng] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: Math.max(0.01, (maxLat - minLat) * margin),
    longitudeDelta: Math.max(0.01, (maxLng - minLng) * margin),
  };
}

/** Top-left of a marker box so that its anchor (fractions of its size) sits on the point. */
export function markerOrigin(point: Point, box: Size, anchor = { x: 0.5, y: 1 }, centerOffset = { x: 0, y: 0 }): Point {
  return { x: point.x - anchor.x * box.width + centerOffset.x, y: point.y - anchor.y * box.height + centerOffset.y };
}

/**
 * Where a marker box goes. Google's maps stand a marker on its anchor and ignore the centre
 * offset; Apple's centre it on the point, moved by the centre offset, and ignore the anchor.
 */
export function markerPlacement(
  point: Point,
  box: Size,
  { anchor = { x: 0.5, y: 1 }, centerOffset = { x: 0, y: 0 } }: { anchor?: Point; centerOffset?: Point },
  byAnchor: boolean,
): Point {
  return byAnchor ? markerOrigin(point, box, anchor) : markerOrigin(point, box, { x: 0.5, y: 0.5 }, centerOffset);
}

/** Zoom after a pinch or wheel, keeping the point under the fingers or the pointer fixed. */
export function zoomAround(camera: Camera, size: Size, focus: Point, factor: number): Camera {
  const zoom = clampZoom(camera.zoom + Math.log2(factor));
  const anchor = coordinateForPoint(focus, camera, size);
  const p = project(anchor, zoom);
  const center = unproject({ x: p.x - (focus.x - size.width / 2), y: p.y - (focus.y - size.height / 2) }, zoom);
  return { center, zoom };
}

/** Camera after dragging the map by (dx, dy) points. */
export function panBy(camera: Camera, dx: number, dy: number): Camera {
  const c = project(camera.center, camera.zoom);
  const center = unproject({ x: c.x - dx, y: c.y - dy }, camera.zoom);
  return { center: { latitude: center.latitude, longitude: ((((center.longitude + 180) % 360) + 360) % 360) - 180 }, zoom: camera.zoom };
}

export function interpolateCamera(from: Camera, to: Camera, t: number): Camera {
  const e = t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2;
  return {
    center: {
      latitude: from.center.latitude + (to.center.latitude - from.center.latitude) * e,
      longitude: from.center.longitude + (to.center.longitude - from.center.longitude) * e,
    },
    zoom: from.zoom + (to.zoom - from.zoom) * e,
  };
}
