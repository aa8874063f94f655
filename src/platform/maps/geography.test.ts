/*
 * Checks the land path and the choice of place names against two cameras on the same 400 by 800
 * view, one at street level and one showing the whole country. Expected positions come from the
 * same projection functions the code uses, so the tests cover selection, skipping and overlap
 * rather than the projection itself.
 */
import { describe, expect, it } from 'vitest';
import { landPath, minPopulation, placeLabels, projectLand, type PlaceRow } from './geography';
import { cameraForRegion, pointForCoordinate } from './projection';

const size = { width: 400, height: 800 };
const auckland = { latitude: -36.8485, longitude: 174.7635 };
const closeUp = cameraForRegion({ ...auckland, latitudeDelta: 0.02, longitudeDelta: 0.04 }, size);
const countryWide = cameraForRegion({ latitude: -41.25511, longitude: 172.40794, latitudeDelta: 14.2127, longitudeDelta: 14.62645 }, size);

// A square island round Auckland and one far away off Chile.
const square = (lat: number, lng: number, d: number) => [[lng - d, lat - d, lng + d, lat - d, lng + d, lat + d, lng - d, lat + d]];
const land = projectLand([square(auckland.latitude, auckland.longitude, 0.005), square(-33, -72, 0.5)]);

describe('land outlines', () => {
  it('draws a polygon in view at its projected corners and leaves out the one beyond the view', () => {
    const d = landPath(land, closeUp, size);
    // Each ring drawn starts with one M, so a single match means the far island was skipped.
    expect(d.match(/M/g)).toHaveLength(1);
    // The south-west corner comes first in `square`, so the path has to begin there, rounded to
    // one decimal as `landPath` writes it.
    const corner = pointForCoordinate({ latitude: auckland.latitude - 0.005, longitude: auckland.longitude - 0.005 }, closeUp, size);
    expect(d.startsWith(`M${corner.x.toFixed(1)} ${corner.y.toFixed(1)}`)).toBe(true);
    expect(d.endsWith('Z')).toBe(true);
  });

  it('drops the points that fall within half a point of each other from afar', () => {
    // From country-wide the whole island is smaller than a point: nothing worth a path is left.
    expect(landPath(land, countryWide, size)).toBe('');
  });
});

describe('place names', () => {
  const places: PlaceRow[] = [
    ['Auckland', auckland.latitude, auckland.longitude, 417910, 0],
    // Centred a label's width to the east: it would overlap Auckland's.
    ['Parnell', auckland.latitude, auckland.longitude + 0.0005, 9000, 1],
    ['Ponsonby', auckland.latitude + 0.006, auckland.longitude - 0.004, 12000, 1],
    ['Pukekohe', -37.2, 174.9, 21438, 0],
    ['Smalltown', auckland.latitude - 0.005, auckland.longitude + 0.01, 1200, 0],
  ];

  // 9.9 and 10 sit on either side of the last step, where the floor falls from 3000 to 0.
  it.each([
    [4, 150000],
    [6.5, 50000],
    [9.9, 3000],
    [10, 0],
  ])('at zoom %s names places of %i people or more', (zoom, floor) => {
    expect(minPopulation(zoom)).toBe(floor);
  });

  it('names every town and suburb in a street view, most populous first, without overlaps', () => {
    const names = placeLabels(places, closeUp, size).map((l) => l.name);
    // Pukekohe lies outside the view and Parnell collides with Auckland, whose row comes first.
    // The result follows the order of the rows.
    expect(names).toEqual(['Auckland', 'Ponsonby', 'Smalltown']);
  });

  it('names only the big cities from afar, and no suburbs', () => {
    expect(placeLabels(places, countryWide, size).map((l) => l.name)).toEqual(['Auckland']);
  });

  it('leaves out a name that a marker or the position dot stands on, and keeps the others', () => {
    const at = pointForCoordinate(auckland, closeUp, size);
    // Parnell goes too: its centre is only a few points east of Auckland's, so its box also meets
    // this pin.
    const pin = { left: at.x - 10, right: at.x + 10, top: at.y - 30, bottom: at.y };
    expect(placeLabels(places, closeUp, size, [pin]).map((l) => l.name)).toEqual(['Ponsonby', 'Smalltown']);
  });

  it('leaves out a name that would run off the edge of the view', () => {
    const edge = cameraForRegion({ latitude: auckland.latitude, longitude: auckland.longitude + 0.018, latitudeDelta: 0.02, longitudeDelta: 0.04 }, size);
    const point = pointForCoordinate(auckland, edge, size);
    // Shows that the place itself is in view, so the name is missing because of its width:
    // Auckland's box reaches 8 × 13 × 0.56 / 2 + 6, about 35 points, to the left.
    expect(point.x).toBeGreaterThan(0);
    expect(placeLabels(places.slice(0, 1), edge, size)).toEqual([]);
  });
});
