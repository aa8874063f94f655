/*
 * Checks the state logic of the find-a-station screen as plain functions: the opening state, the
 * reducer's answer to each kind of user event tried, the drawer's peek height and the ticking of
 * options. No rendering is needed, since the reducer takes a state and an event and returns the
 * next state. Several cases compare by identity as well as by value, because a new region object
 * is what makes the map move.
 */
import { describe, expect, it } from 'vitest';
import { toggleOption } from './filterModel';
import { CLOSE_UP_DELTAS, COUNTRY_REGION, drawerPeekHeight, findReducer, initialFindState, type FindState } from './findModel';

const here = { latitude: -36.8485, longitude: 174.7633 };
const station = { id: 's1', lat: -36.9, lng: 174.8 };

describe('find-a-station state', () => {
  it('opens on the position close up, else on the whole country; clusters start country-wide', () => {
    expect(initialFindState(here).cameraTarget).toEqual({ ...here, ...CLOSE_UP_DELTAS });
    expect(initialFindState(undefined).cameraTarget).toBe(COUNTRY_REGION);
    // Even with a known position the clusters begin on the country region, until a settled region
    // replaces it.
    expect(initialFindState(here).clusteringRegion).toBe(COUNTRY_REGION);
  });

  it('selects a chosen station and gives a new camera target each time, even for the same station', () => {
    const once = findReducer(initialFindState(undefined), { type: 'stationChosen', station });
    const twice = findReducer(once, { type: 'stationChosen', station });
    expect(once.selectedStationId).toBe('s1');
    expect(once.cameraTarget).toEqual({ latitude: -36.9, longitude: 174.8, ...CLOSE_UP_DELTAS });
    expect(twice.cameraTarget).toEqual(once.cameraTarget);
    // Equal values in a new object: choosing the same station again must bring the camera back
    // after the user has moved the map away.
    expect(twice.cameraTarget).not.toBe(once.cameraTarget);
  });

  it('selects a station without coordinates but leaves the camera', () => {
    const start = initialFindState(here);
    // NaN has type `number`, so this passes only because the reducer also asks for a finite value.
    // One bad coordinate is enough to leave the camera alone.
    const next = findReducer(start, { type: 'stationChosen', station: { id: 'bad', lat: Number.NaN, lng: 174 } });
    expect(next.selectedStationId).toBe('bad');
    // The same object, not just an equal one; a copy would count as a new target and move the map.
    expect(next.cameraTarget).toBe(start.cameraTarget);
  });

  // The starting point for the table below: a selected station with the camera close up on `here`,
  // so both a cleared selection and a moved camera can be told from no change.
  const selected: FindState = { ...initialFindState(here), selectedStationId: 's1' };
  const box = { latitude: -37, longitude: 175, latitudeDelta: 0.5, longitudeDelta: 0.6 };

  it.each([
    ['a map press clears the selection', { type: 'mapPressed' } as const, { selectedStationId: undefined, cameraTarget: selected.cameraTarget }],
    ['a filter change clears the selection', { type: 'filtersChanged' } as const, { selectedStationId: undefined }],
    ['a cluster press moves to its box and keeps the selection', { type: 'clusterPressed', region: box } as const, { selectedStationId: 's1', cameraTarget: box }],
    ['a cluster without a box moves nothing', { type: 'clusterPressed', region: undefined } as const, { selectedStationId: 's1', cameraTarget: selected.cameraTarget }],
    [
      'the location button goes to the position and clears the selection',
      { type: 'locationPressed', position: { latitude: -36, longitude: 174 } } as const,
      { selectedStationId: undefined, cameraTarget: { latitude: -36, longitude: 174, ...CLOSE_UP_DELTAS } },
    ],
    ['the location button without a position does nothing', { type: 'locationPressed', position: undefined } as const, { selectedStationId: 's1' }],
    ['a settled region becomes the clustering region', { type: 'regionSettled', region: box } as const, { clusteringRegion: box, selectedStationId: 's1' }],
  ])('%s', (_name, event, expected) => {
    // Compares only the fields named in each row, so a row that leaves out `cameraTarget` makes no
    // claim about it.
    expect(findReducer(selected, event)).toMatchObject(expected);
  });

  it('peeks the drawer over the search bar, one spacing unit higher on Android', () => {
    // Header, 28 for the drag handle and 80 for the search bar: 145 + 28 + 80 = 253 on iOS. The
    // spacing argument of 16 counts only in the other case, 118 + 28 + 80 + 16 = 242.
    expect(drawerPeekHeight(true, 145, 16)).toBe(145 + 28 + 80);
    expect(drawerPeekHeight(false, 118, 16)).toBe(118 + 28 + 80 + 16);
  });
});

describe('filter options', () => {
  it('keeps the order of ticking and removes every copy on untick', () => {
    const ticked = toggleOption(toggleOption([], 'Vacuum'), 'Lotto');
    expect(ticked).toEqual(['Vacuum', 'Lotto']);
    expect(toggleOption(ticked, 'Vacuum')).toEqual(['Lotto']);
    // Unticking filters by value, so both copies of 'Café' go in one press; removing just the
    // first would leave the option ticked.
    expect(toggleOption(['Café', 'Lotto', 'Café'], 'Café')).toEqual(['Lotto']);
  });
});
