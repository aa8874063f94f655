// New Zealand's land and place names, loaded with the first map rather than with the app.
import land from './data/nzLand.json';
import places from './data/nzPlaces.json';
import { projectLand, type PlaceRow, type Polygon } from './geography';

export const NZ_LAND = projectLand(land.polygons as unknown as Polygon[]);
export const NZ_PLACES = places.places as unknown as PlaceRow[];
