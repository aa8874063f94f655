/*
 * Checks how New Zealand's land and places are cut out of world-wide data, and that the committed
 * JSON files match. Small made-up topologies and city lists go through the two filters first. The
 * last test then rebuilds everything from the installed packages and compares it with the files on
 * disk.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { mapData, newZealandLand, newZealandPlaces, OUTPUTS } from './build-map-data.mjs';

/** A topology of its own arcs: one square each, given as [lng, lat] corners. */
function topology(squares: [number, number][][]) {
  // Without a `transform` the arcs hold plain coordinates; each repeats its first corner to close
  // the ring, and polygon i uses arc i alone.
  return {
    type: 'Topology',
    arcs: squares.map((corners) => [...corners, corners[0]]),
    objects: { land: { type: 'GeometryCollection', geometries: squares.map((_, i) => ({ type: 'Polygon', arcs: [[i]] })) } },
  };
}
const square = (lng: number, lat: number, d = 0.5): [number, number][] => [
  [lng, lat],
  [lng + d, lat],
  [lng + d, lat + d],
  [lng, lat + d],
];

describe('the map data of New Zealand', () => {
  it('keeps the land inside New Zealand, unwraps the Chathams past 180 and drops the rest', () => {
    const polygons = newZealandLand(
      topology([
        square(174.7, -36.9), // Auckland
        square(-176.6, -44.0), // the Chatham Islands
        square(151.2, -33.9), // Sydney
        square(179.8, -40, 0.5), // reaches over the antimeridian, out of the box
      ]),
    );
    // -176.6 + 360 gives 183.4. The closing corner is dropped, leaving 4 points or 8 numbers, and
    // rings of equal length keep their input order.
    expect(polygons).toEqual([
      [[174.7, -36.9, 175.2, -36.9, 175.2, -36.4, 174.7, -36.4]],
      [[183.4, -44, 183.9, -44, 183.9, -43.5, 183.4, -43.5]],
    ]);
  });

  it('lists the places of New Zealand most populous first, marking suburbs', () => {
    const place = (name: string, country: string, population: number, featureCode = 'PPL') => ({
      name,
      country,
      population,
      featureCode,
      loc: { type: 'Point', coordinates: [174.123456, -36.654321] },
    });
    expect(
      newZealandPlaces([place('Papakura', 'NZ', 28010), place('Sydney', 'AU', 4000000), place('Titirangi', 'NZ', 3330, 'PPLX'), place('Auckland', 'NZ', 417910), place('', 'NZ', 5)]),
    ).toEqual([
      ['Auckland', -36.6543, 174.1235, 417910, 0],
      ['Papakura', -36.6543, 174.1235, 28010, 0],
      ['Titirangi', -36.6543, 174.1235, 3330, 1],
    ]);
  });

  it('ships what the script makes of the installed packages', () => {
    const fresh = mapData();
    // Fails when a package or the script changes and the data files are not written again.
    expect(JSON.parse(readFileSync(OUTPUTS.land, 'utf8'))).toEqual(fresh.land);
    expect(JSON.parse(readFileSync(OUTPUTS.places, 'utf8'))).toEqual(fresh.places);
    // The two main islands come first, as the largest outlines.
    expect(fresh.land.polygons[0][0].length / 2).toBeGreaterThan(1000);
  });
});
