/*
 * Renders the two overlays in a test store and follows them through faked time: push messages
 * becoming pills that expire or are tapped, and the update notice following its flag. Analytics,
 * the user service and the link helpers are mocked, so the tests can read what the overlays asked
 * of them without a request or an opened link. Each drawing is loaded before its tests start;
 * otherwise the first message or a raised flag would draw nothing until the import had finished.
 */
import React from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, renderOverlay } from '../../../test/overlayStore';
import { NotificationActions } from '../../notifications/actions';
import type { ForegroundPushMessage } from '../../platform/messaging';
import { Deeplink } from '../../ui/navigation/deepLinks';
import { AbsoluteFirebaseForegroundNotifications, preloadForegroundPills } from './AbsoluteFirebaseForegroundNotifications';
import { ConnectedUpdateRequired, preloadUpdateRequired } from './ConnectedUpdateRequired';

/**
 * `vi.mock` is hoisted above these constants, so the factories below wrap each spy in an arrow
 * function. The spy is then looked up when it is called, by which time it exists.
 */
const logEvent = vi.fn();
const ping = vi.fn(async () => ({ ok: true }));
const openUrlExternal = vi.fn();
const openListing = vi.fn();
vi.mock('../../core/analytics', async () => {
  // Holds just the two update events, the page view and the press, that the tests look for by
  // name.
  const registry = { SignupDomain: { UpdateRequiredScreen: { eventName: 'update_required_page', UpdateNowClick: { eventName: 'click_update_now' } } } };
  return { AnalyticsRegistry: registry, logEvent: (...a: unknown[]) => logEvent(...a) };
});
vi.mock('../../account/user/userService', () => ({ UserService: { ping: () => ping() } }));
vi.mock('../../ui/links', () => ({
  openUrlExternal: (...a: unknown[]) => openUrlExternal(...a),
  openListing: (...a: unknown[]) => openListing(...a),
}));

beforeEach(() => {
  vi.useFakeTimers();
  // `mockClear` drops the recorded calls but keeps the implementations, so `ping` still answers
  // and each test counts from zero.
  [logEvent, ping, openUrlExternal, openListing].forEach((m) => m.mockClear());
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still in place, so that the overlays clear
  // their timers on the clock that made them.
  cleanup();
  vi.useRealTimers();
});

describe('foreground notification pills', () => {
  // Their drawing is a chunk of its own; the app fetches it ahead while idle.
  beforeAll(() => preloadForegroundPills());

  // Passes in a `subscribe` that keeps the overlay's callback, so `send` can deliver a message by
  // hand. `act` has the new pill rendered before `send` returns.
  function setup() {
    let deliver: (m: ForegroundPushMessage) => void = () => undefined;
    const subscribe = vi.fn((cb: (m: ForegroundPushMessage) => void) => {
      deliver = cb;
      return () => undefined;
    });
    const { dispatched } = renderOverlay(<AbsoluteFirebaseForegroundNotifications subscribe={subscribe} />);
    return { send: (m: ForegroundPushMessage) => act(() => deliver(m)), dispatched, subscribe };
  }

  // The first pill lives from 0 to 7000 ms and the second from 1000 to 8000 ms, so each must go by
  // its own arrival time and not together with the other.
  it('shows two messages a second apart for 7000 ms each and fetches the unread count for each', async () => {
    const { send, dispatched } = setup();
    expect(screen.queryAllByTestId('pill.notification')).toHaveLength(0);
    send({ notification: { title: 'First', body: 'one' } });
    await advance(1000);
    send({ notification: { title: 'Second', body: 'two' } });
    expect(screen.getAllByTestId('pill.notification')).toHaveLength(2);
    // Each pill is an inbox row: unread tint and the brand logo, without link or date.
    const pill = screen.getAllByTestId('pill.notification')[0];
    expect(pill.querySelector('[data-testid="notification.unreadTint"]')).not.toBeNull();
    expect(pill.querySelector('[data-testid="img.logoOrvane"]')).not.toBeNull();
    expect(pill.querySelector('[data-testid="notification.dateOrTime"]')).toBeNull();
    // The full list is compared: one fetch for each message and no other action.
    expect(dispatched.map((a) => a.type)).toEqual([NotificationActions.fetchUnreadCount.type, NotificationActions.fetchUnreadCount.type]);

    // 1000 + 5900 = 6900 ms, when the first pill has 100 ms left.
    await advance(6000 - 100);
    expect(screen.getAllByTestId('pill.notification')).toHaveLength(2);
    // At 7100 ms the first pill is over its time, while the second is 6100 ms old and stays.
    await advance(200);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // 8100 ms, past the second pill's end at 8000 ms.
    await advance(1000);
    expect(screen.queryAllByTestId('pill.notification')).toHaveLength(0);
  });

  it('opens the inbox on a tap until 550 ms before the end', async () => {
    const { send } = setup();
    send({ notification: { title: 'Tap me' } });
    fireEvent.click(screen.getByTestId('pill.notification'));
    expect(openUrlExternal).toHaveBeenCalledWith(Deeplink.NotificationsScreen);
    // A tap takes the pill away at once, without waiting for its 7000 ms.
    expect(screen.queryByText('Tap me')).toBeNull();

    send({ notification: { title: 'Too late' } });
    // The exit starts at 7000 - 550 = 6450 ms, so at 6460 ms the pill is still in the list but
    // already disabled.
    await advance(6460);
    fireEvent.click(screen.getByTestId('pill.notification'));
    // The one call is from the first pill's tap; the late tap added none and left its pill on
    // screen.
    expect(openUrlExternal).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Too late')).toBeTruthy();
  });
});

describe('update-required overlay', () => {
  // Its drawing is a chunk of its own; the app fetches it ahead while idle.
  beforeAll(() => preloadUpdateRequired());

  // The argument is the flag's value at the first render; `set` changes it later through the
  // store, as a backend reply would.
  function setup(updateRequired: boolean) {
    const { store, dispatched } = renderOverlay(<ConnectedUpdateRequired />, {}, updateRequired);
    return { set: (v: boolean) => act(() => void store.dispatch({ type: 'SET_UPDATE', payload: v })), dispatched };
  }

  it('pings once and draws nothing while the flag is down', async () => {
    const { set } = setup(false);
    // Once the app is idle.
    await advance(10);
    expect(ping).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('UPDATE AVAILABLE')).toBeNull();
    // No wait is needed after raising the flag, because the drawing has been loaded in
    // `beforeAll`.
    set(true);
    expect(screen.getByText('UPDATE AVAILABLE')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith(expect.objectContaining({ eventName: 'update_required_page' }));
    // The ping belongs to mounting, so a change of the flag must not send another.
    expect(ping).toHaveBeenCalledTimes(1);
  });

  it('with the flag up at start still pings, and logs the update press only once the listing has opened', async () => {
    setup(true);
    await advance(10);
    expect(ping).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('UPDATE NOW'));
    expect(openListing).toHaveBeenCalledTimes(1);
    expect(logEvent).not.toHaveBeenCalledWith(expect.objectContaining({ eventName: 'click_update_now' }));
    // The mocked `openListing` never calls back by itself. The callback it was handed is taken
    // from the recorded call and run by hand, which separates the press from the listing having
    // opened.
    const onOpened = openListing.mock.calls[0]?.[0] as () => void;
    onOpened();
    expect(logEvent).toHaveBeenCalledWith(expect.objectContaining({ eventName: 'click_update_now' }));
  });
});
