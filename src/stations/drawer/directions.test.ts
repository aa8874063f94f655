/*
 * Checks the directions address for each platform, with and without an origin, and then the call
 * that opens it. The platform name is passed as the last argument, so the cases do not depend on
 * Platform.OS. Expected addresses start from the exported base constants and stay valid when the
 * configuration names another host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LinkingPlatform } from '../../platform/linking';
import { APPLE_MAPS_URL, getDirectionsUrl, GOOGLE_MAPS_DIRECTIONS_URL, openDirectionsLink } from './directions';
import { flush } from '../../../test/flush';

const here = { latitude: -36.8485, longitude: 174.7633 };
const station = { latitude: -36.9, longitude: 174.8 };
const G = GOOGLE_MAPS_DIRECTIONS_URL;
const A = APPLE_MAPS_URL;

afterEach(() => vi.restoreAllMocks());

describe('directions address', () => {
  // Android and the web share one address and just leave the origin out when there is none. iOS
  // changes form instead: a route with saddr and daddr becomes a pin with ll and the station's
  // name in q.
  it.each([
    ['android', here, `${G}?api=1&destination=-36.9,174.8&origin=-36.8485,174.7633&travelmode=driving`],
    ['android', undefined, `${G}?api=1&destination=-36.9,174.8&travelmode=driving`],
    ['web', here, `${G}?api=1&destination=-36.9,174.8&origin=-36.8485,174.7633&travelmode=driving`],
    ['ios', here, `${A}?t=m&dirflg=d&saddr=-36.8485,174.7633&daddr=-36.9,174.8`],
    ['ios', undefined, `${A}?ll=-36.9,174.8&q=Orvane%20Queen%20St`],
  ])('%s with origin %j', (os, origin, url) => {
    expect(getDirectionsUrl(origin, station, 'Orvane Queen St', os)).toBe(url);
  });

  it('uses Google on the path /maps/dir/ and Apple on /', () => {
    // Only the path is compared, since the host can come from the configuration.
    expect(new URL(G).pathname).toBe('/maps/dir/');
    expect(new URL(A).pathname).toBe('/');
  });

  it('encodes the station name so it cannot add or change query keys', () => {
    const url = getDirectionsUrl(undefined, station, 'Pak & Save #1 ?x=1&daddr=evil', 'ios')!;
    const query = new URL(url).searchParams;
    // Left unencoded, the & would start new keys and the # would cut the rest off as a fragment.
    expect([...query.keys()]).toEqual(['ll', 'q']);
    expect(query.get('q')).toBe('Pak & Save #1 ?x=1&daddr=evil');
  });

  it('treats an origin without numbers as none and refuses a destination without them', () => {
    // One NaN discards the whole origin, even though its longitude is a number.
    expect(getDirectionsUrl({ latitude: Number.NaN, longitude: 1 }, station, 'X', 'android')).toBe(`${G}?api=1&destination=-36.9,174.8&travelmode=driving`);
    expect(getDirectionsUrl(here, { latitude: Number.NaN, longitude: 174 }, 'X', 'android')).toBeUndefined();
  });
});

describe('opening directions', () => {

  it('hands the address to the system', async () => {
    const open = vi.spyOn(LinkingPlatform, 'openURL').mockResolvedValue();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    openDirectionsLink(here, station, 'Orvane', 'ios');
    await flush();
    expect(open).toHaveBeenCalledWith(`${A}?t=m&dirflg=d&saddr=-36.8485,174.7633&daddr=-36.9,174.8`);
  });

  it('writes a refusal to the console only', async () => {
    vi.spyOn(LinkingPlatform, 'openURL').mockRejectedValue(new Error('no maps app'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    openDirectionsLink(undefined, station, 'Orvane', 'android');
    // The rejection reaches the error callback on a later turn, so the console is checked only
    // after the flush.
    await flush();
    expect(error).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });
});
