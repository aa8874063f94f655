/*
 * Checks which pairs of stations count as close and how they are printed. Stations are placed a
 * chosen number of kilometres apart on one meridian, so the expected distance is known beforehand.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StationRecord } from '../../stations';
import { closeSiteLines, printDistanceBetweenSites } from './closeSites';

// One degree of latitude in km, for the distance formula's earth radius.
const KM_PER_DEGREE = (6371 * Math.PI) / 180;
/**
 * Moves the station north by turning kilometres into degrees of latitude; the longitude stays
 * fixed. Coordinates are texts, and the cast covers the fields left out.
 */
const station = (id: string, name: string, northKm: number, type = 'Service Station') =>
  ({ id, name, type, lat: String(-36.9 + northKm / KM_PER_DEGREE), lng: '174.8' }) as unknown as StationRecord;

describe('close sites', () => {
  // The limit applies to the unrounded distance: 0.9996 km is below 1 and passes, though it prints
  // as 1000m.
  it.each<[string, StationRecord[], string[]]>([
    ['999 m apart: both ways round', [station('a', 'A', 0), station('b', 'B', 0.999)], ['A <-> B [999m]', 'B <-> A [999m]']],
    ['just under 1 km reads as 1000 m and counts', [station('a', 'A', 0), station('b', 'B', 0.9996)], ['A <-> B [1000m]', 'B <-> A [1000m]']],
    ['just over 1 km: left out', [station('a', 'A', 0), station('b', 'B', 1.0001)], []],
    ['test sites are never paired', [station('a', 'Vesk office', 0), station('b', 'B', 0.1), station('c', 'Simulator 1', 0.2)], []],
    ['truck stops are never paired', [station('a', 'A', 0), station('b', 'B', 0.1, 'Truck Stop')], []],
    ['the same station twice is no pair', [station('a', 'A', 0), station('a', 'A again', 0)], []],
  ])('%s', (_name, stations, lines) => {
    expect(closeSiteLines(stations)).toEqual(lines);
  });

  it('prints one list, empty without stations', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    printDistanceBetweenSites(undefined);
    printDistanceBetweenSites([station('a', 'A', 0), station('b', 'B', 0.5)]);
    // Each call prints one argument, the whole list, hence the nested arrays.
    expect(log.mock.calls).toEqual([[[]], [['A <-> B [500m]', 'B <-> A [500m]']]]);
    log.mockRestore();
  });
});
