import React from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../test/renderWithStore';
import { fixtureStations } from '../fixtures/stations';
import { TEST_PAP_SESSION_ID } from '../fixtures/payAtPump';
import { SpoofBarTestIDs } from './testIDs';
import { withSpoofBar } from './withSpoofBar';

const Probe = ({ label }: { label: string }) => <span>{label}</span>;
const Wrapped = withSpoofBar(Probe);

const press = (label: string) => fireEvent.click(screen.getByTestId(SpoofBarTestIDs.button(label)));
const tab = (label: string) => fireEvent.click(screen.getByTestId(SpoofBarTestIDs.tab(label)));

function open(preloaded: Parameters<typeof renderWithStore>[1] = {}) {
  return renderWithStore(<Wrapped label="the app" />, { ...preloaded, user: { isSpoofbarShown: true, ...preloaded.user } });
}

afterEach(() => cleanup());

describe('the spoof bar', () => {
  it('lies over the wrapped component, which keeps its properties', () => {
    open();
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.getByTestId(SpoofBarTestIDs.PANEL)).toBeTruthy();
  });

  it('fakes a pay-at-pump event under the test session, logging the session id and then the event', () => {
    const { actions, state } = open();
    tab('LOG');
    expect(screen.getByText('NO EVENTS')).toBeTruthy();
    tab('PAP');
    press('PAP started');
    expect(actions.map((a) => a.type)).toEqual(['EVENTS/LOG_EVENT', 'PAP/SPOOF_BAR_SET_SESSION_ID', 'EVENTS/LOG_EVENT', 'PAP/EVENT_PAPSTARTED']);
    expect(state().payAtPump.sessionId).toBe(TEST_PAP_SESSION_ID);
    expect(screen.getByText('PAPSession: YES')).toBeTruthy();
    tab('LOG');
    expect([0, 1].map((i) => screen.getByTestId(SpoofBarTestIDs.logEntry(i)).textContent)).toEqual([
      'PAP/EVENT_PAPSTARTED',
      'PAP/SPOOF_BAR_SET_SESSION_ID',
    ]);
    press('Reset');
    expect(screen.getByText('NO EVENTS')).toBeTruthy();
  });

  it.each([
    ['Canceled', { title: 'TRANSACTION CANCELLED', message: 'The held amount of $50 will be returned within a couple of days.' }],
    ['Error (cant-unlock)', { title: 'SOMETHING WENT WRONG', is_retryable: false, is_restartable: true }],
    ['Error (cant-unlock,retryable)', { title: 'SOMETHING WENT WRONG', is_retryable: true, is_restartable: false }],
  ])('"%s" fakes its error', (label, expected) => {
    const { ofType } = open();
    tab('PAP');
    press(label);
    expect(ofType('PAP/EVENT_PAPERROR').map((a) => a.payload)).toEqual([expect.objectContaining(expected)]);
  });

  describe('LOC', () => {
    beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: false }));
    afterEach(() => vi.useRealTimers());

    it('puts the device at a station and counts the fix age up', async () => {
      open({ station: { stations: fixtureStations }, core: { permissions: { location: true, notification: true } } });
      press('NewMarket');
      expect(screen.getByText('Orvane Newmarket')).toBeTruthy();
      expect(screen.getByTestId(SpoofBarTestIDs.FIX).textContent).toBe('at 4m (±5m) right now');
      await act(() => vi.advanceTimersByTimeAsync(61_000));
      expect(screen.getByTestId(SpoofBarTestIDs.FIX).textContent).toBe('at 4m (±5m) 61 sec ago');
    });

    it('"N/A" clears the fix: no nearest station, a blank fix line', () => {
      const { state } = open({ station: { stations: fixtureStations }, core: { permissions: { location: true, notification: true } } });
      press('Vesk office');
      press('N/A');
      expect(state().core.location.geolocation).toBeUndefined();
      expect(screen.getByText('Location unavailable')).toBeTruthy();
      expect(screen.getByTestId(SpoofBarTestIDs.FIX).textContent).toBe(' ');
    });
  });

  it('USR resets what it names and shows the banner versions', () => {
    const { ofType } = open({ user: { covidBannerVersion: 3, termsAccepted: true } as never, core: { features: { covid19_banner: '4' } as never } });
    tab('USR');
    expect(screen.getByText('T&Cs accepted: YES')).toBeTruthy();
    expect(screen.getByText('(DismissedV: 3; CurrentV: 4')).toBeTruthy();
    press('Reset Covid19 banner');
    press('Reset PF filter presets');
    expect(ofType('USER/SET_COVID_BANNER_VERSION').map((a) => a.payload)).toEqual([-1]);
    expect(ofType('STATION/SET_PREFERRED_STATION_TYPE').map((a) => a.payload)).toEqual(['ServiceStation']);
  });
});

describe('the swipe area', () => {
  const area = () => screen.getByTestId(SpoofBarTestIDs.SWIPE_AREA);

  it.each([
    ['hidden, gesture on: takes touches over the header band', { isSpoofbarShown: false, isSpoofbarGestureActive: true }, 'auto'],
    ['hidden, gesture off: lets touches through', { isSpoofbarShown: false, isSpoofbarGestureActive: false }, 'none'],
    ['shown, gesture off: takes every touch', { isSpoofbarShown: true, isSpoofbarGestureActive: false }, 'auto'],
  ])('%s', (_name, user, pointerEvents) => {
    renderWithStore(<Wrapped label="x" />, { user });
    expect(getComputedStyle(area()).pointerEvents).toBe(pointerEvents);
  });

  it('covers the whole screen, dimmed, while the panel is shown', () => {
    renderWithStore(<Wrapped label="x" />, { user: { isSpoofbarShown: true } });
    const style = getComputedStyle(area());
    expect([style.left, style.right, style.bottom]).toEqual(['0px', '0px', '0px']);
    cleanup();
    renderWithStore(<Wrapped label="x" />, { user: { isSpoofbarShown: false } });
    expect([getComputedStyle(area()).left, getComputedStyle(area()).right]).toEqual(['64px', '64px']);
  });
});
