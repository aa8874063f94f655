/*
 * Renders the drawer's header, sub-header and body one at a time and compares their whole text
 * content, so a missing, extra or reordered piece fails a case. One station record serves the
 * file, and cases vary it by spreading it with a field or two replaced. Pressing the directions
 * link runs the real address building down to a spied openURL, so no maps app is opened.
 */
import React from 'react';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LinkingPlatform } from '../../platform/linking';
import { getNiceDistance } from '../geo';
import { GOOGLE_MAPS_DIRECTIONS_URL } from './directions';
import { StationDetailDrawerBody, StationDetailDrawerHeader, StationDetailDrawerSubHeader, type DrawerStation } from './StationDetailDrawer';

const station: DrawerStation = {
  id: 's1',
  name: 'Orvane Queen St',
  distance: 1.5,
  lat: -36.9,
  lng: 174.8,
  street: '1 Queen St',
  city: 'Auckland',
  hours: '24/7',
  phone: '09 123 4567',
  features: ['Vacuum', 'Café', 'Lotto'],
};
const location = { coords: { latitude: -36.8485, longitude: 174.7633 } };

// Unmounts the rendered trees and puts openURL and console.log back, so nothing carries over into
// the next case.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('station drawer header', () => {
  // A distance of -1 fails the header's test for zero or more, so only the name is left.
  it.each([
    ['a station 1.5 km away', station, `Orvane Queen St${getNiceDistance(1.5)}`],
    ['a station with no known distance', { ...station, distance: -1 }, 'Orvane Queen St'],
    ['no station', undefined, 'Select a station'],
  ])('shows %s', (_name, s, text) => {
    expect(render(<StationDetailDrawerHeader station={s} />).getByTestId('drawer.header').textContent).toBe(text);
  });
});

describe('station drawer sub-header', () => {
  it('shows the address and opens directions from the position to the station', async () => {
    const open = vi.spyOn(LinkingPlatform, 'openURL').mockResolvedValue();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const r = render(<StationDetailDrawerSubHeader station={station} location={location} />);
    // textContent puts nothing between elements, which is why the city and the link's label run
    // together.
    expect(r.getByTestId('drawer.subHeader').textContent).toBe('1 Queen St, AucklandGet Directions');
    fireEvent.click(r.getByTestId('btn.getDirections'));
    // Checked straight after the click, so openURL has to be called within the press and not on a
    // later turn.
    expect(open).toHaveBeenCalledWith(`${GOOGLE_MAPS_DIRECTIONS_URL}?api=1&destination=-36.9,174.8&origin=-36.8485,174.7633&travelmode=driving`);
  });

  it('is empty and has no link without a station', () => {
    const r = render(<StationDetailDrawerSubHeader />);
    expect(r.getByTestId('drawer.subHeader').textContent).toBe('');
    expect(r.queryByTestId('btn.getDirections')).toBeNull();
  });
});

describe('station drawer body', () => {
  // Gives null when no body is rendered, which sets a missing body apart from one with empty text.
  const body = (s?: DrawerStation) => render(<StationDetailDrawerBody station={s} />).queryByTestId('drawer.body')?.textContent ?? null;

  it.each([
    ['hours and phone', station, 'HOURS24/7CONTACT NUMBER09 123 4567SERVICESVacuumCaféLotto'],
    ['neither hours nor phone', { ...station, hours: '', phone: '' }, 'SERVICESVacuumCaféLotto'],
    ['a phone and no hours', { ...station, hours: '' }, 'CONTACT NUMBER09 123 4567SERVICESVacuumCaféLotto'],
    ['no features list at all', { ...station, features: undefined }, 'HOURS24/7CONTACT NUMBER09 123 4567SERVICES'],
  ])('with %s', (_name, s, text) => {
    expect(body(s)).toBe(text);
  });

  it('draws nothing without a station', () => {
    expect(body(undefined)).toBeNull();
  });
});
