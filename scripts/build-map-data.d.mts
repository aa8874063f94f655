/** A land polygon: rings of flat [lng, lat, lng, lat, ...] lists. */
export type Polygon = number[][];
/** [name, latitude, longitude, population, 1 for a suburb] */
export type PlaceRow = [string, number, number, number, number];
export interface Box {
  west: number;
  east: number;
  south: number;
  north: number;
}
export declare const NZ_BOXES: Box[];
export declare function newZealandLand(topology: unknown, boxes?: Box[]): Polygon[];
export declare function newZealandPlaces(cities: readonly unknown[]): PlaceRow[];
export declare function mapData(): {
  land: { source: string; polygons: Polygon[] };
  places: { source: string; places: PlaceRow[] };
};
export declare const OUTPUTS: { land: string; places: string };
