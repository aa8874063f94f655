/*
 * Checks which addresses may leave the app and what the caller hears once one is opened, refused
 * or fails. `LinkingPlatform.openURL` is replaced in each test that opens something, so the
 * outcome is chosen by the test and no link is really followed. The callbacks and the log line
 * come from promise handlers, so those tests call `flush` before looking at them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_STORE_LINK, isOpenableUrl, openListing, openUrlExternal, PLAY_STORE_LINK, withoutQuery } from './links';
import { LinkingPlatform } from '../platform/linking';
import { flush } from '../../test/flush';

afterEach(() => vi.restoreAllMocks());

describe('external links', () => {
  // Web addresses are judged by form, not by a list of hosts. In the row with a brand host before
  // "@", that part parses as a user name and the real host is what follows, so it is refused.
  // "tel:12" has two digits where three are needed, and the leading blank fails the comparison
  // with the trimmed text.
  it.each([
    ['https://www.orvane.co.nz/privacy', true],
    ['tel:0800123456', true],
    ['tel:+6480012345', true],
    ['tel:0800 678 263', true],
    ['tel:(09) 123-4567', true],
    ['tel:*#06#', false],
    ['tel:0800123456,,1234#', false],
    ['tel:call-me', false],
    ['tel:12', false],
    ['tel:', false],
    ['https://www.orvane.co.nz@evil.example/', false],
    ['https://user:pw@www.orvane.co.nz/', false],
    ['mailto:help@orvane.co.nz', true],
    ['orvaneapp://NotificationsScreen', true],
    ['http://example.com', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
    [' https://x.nz', false],
    ['', false],
    [undefined, false],
  ])('%j may be opened: %s', (url, ok) => {
    expect(isOpenableUrl(url)).toBe(ok);
  });

  it('allows both store listings and picks the one of the platform', () => {
    expect(isOpenableUrl(APP_STORE_LINK) && isOpenableUrl(PLAY_STORE_LINK)).toBe(true);
    const open = vi.spyOn(LinkingPlatform, 'openURL').mockResolvedValue();
    // The platform is passed in, so both branches run on one machine.
    openListing(undefined, 'ios');
    openListing(undefined, 'android');
    expect(open.mock.calls.map((c) => c[0])).toEqual([APP_STORE_LINK, PLAY_STORE_LINK]);
    expect(APP_STORE_LINK.startsWith('itms-apps://')).toBe(true);
  });

  it('calls back after opening and logs the address without its query', async () => {
    vi.spyOn(LinkingPlatform, 'openURL').mockResolvedValue();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const done = vi.fn();
    openUrlExternal('https://maps.google.com/?daddr=-36.8,174.7', done);
    openUrlExternal('https://www.orvane.co.nz/');
    await flush();
    // Both links open, but only the first call was given `done`.
    expect(done).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Successfully opened link: https://maps.google.com/');
  });

  it('drops a link that cannot be opened without a line or a callback', async () => {
    vi.spyOn(LinkingPlatform, 'openURL').mockRejectedValue(new Error('no app'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const done = vi.fn();
    openUrlExternal('https://nowhere.example/', done);
    await flush();
    // The log line belongs to the success handler, and the default failure callback swallows the
    // rejection, so nothing is left unhandled.
    expect([done.mock.calls.length, log.mock.calls.length]).toEqual([0, 0]);
    expect(withoutQuery('https://a.nz/p?q=1#f')).toBe('https://a.nz/p');
  });
});

describe('hearing of a failure', () => {
  it('tells a caller who asks that a link could not be opened', async () => {
    vi.spyOn(LinkingPlatform, 'openURL').mockRejectedValue(new Error('no app'));
    const failed = vi.fn();
    openUrlExternal('https://nowhere.example/', undefined, failed);
    // This one is refused by the address check before `openURL` is reached, while the link above
    // fails through the rejected promise; both end in the same callback.
    openUrlExternal('javascript:alert(1)', undefined, failed);
    await flush();
    expect(failed).toHaveBeenCalledTimes(2);
  });
});
