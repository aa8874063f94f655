import type { Feature, Point } from 'geojson';
import type { StationWithDistance } from './types';

// The stations as map points, apart from the clustering (and its library), which only the map screens load.

export type StationPointProperties<S extends object = StationWithDistance> = { cluster: false } & S;
export type StationPointFeature<S extends object = StationWithDistance> = Feature<Point, StationPointProperties<S>>;

type Located = { lat: unknown; lng: unknown };

export const isCoordinate = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * One point per station, longitude first. A station without usable coordinates cannot be
 * drawn and is left out, so it never reaches the clustering.
 */
export function toGeoJSONFeature<S extends Located>(stations: readonly S[]): StationPointFeature<S>[] {
  const out: StationPointFeature<S>[] = [];
  for (const station of stations) {
    if (!isCoordinate(station.lat) || !isCoordinate(station.lng)) continue;
    out.push({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [station.lng, station.lat] },
      properties: { cluster: false, ...station },
    });
  }
  return out;
}

