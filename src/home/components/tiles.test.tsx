import '../../../test/reducedMotion';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../test/renderWithStore';
import { UserActions } from '../../account';
import { Navigator } from '../../core/navigation/service';
import { COVID19_URL } from '../../ui/links';
import { HeaderLeft } from '../HomeScreen';
import { HomeTestIDs } from '../testIDs';
import { CallToActionTile } from './CallToActionTile';
import { Covid19Tile } from './Covid19Tile';
import { InformationTile } from './InformationTile';
import { TargetedOfferTile } from './TargetedOfferTile';

const opened: string[] = [];
vi.mock('../../ui/links', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../ui/links')>()),
  openUrlExternal: (url: string) => opened.push(url),
}));
const logged: string[] = [];
vi.mock('../../core/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/analytics')>()),
  logEvent: (node: { eventName?: string }) => logged.push(String(node?.eventName)),
}));

const navigated: string[] = [];
beforeEach(() => {
  opened.length = 0;
  logged.length = 0;
  navigated.length = 0;
  Navigator.setNavigator({ dispatch: (a: { payload?: { name?: string } }) => navigated.push(String(a.payload?.name)) });
});
afterEach(() => {
  cleanup();
  Navigator.reset();
});

describe('news banner', () => {
  it('closing stores the current version and hides it; the sentence opens the news page', () => {
    const app = renderWithStore(<Covid19Tile />, { core: { features: { covid19_banner: '4' } as never }, user: { covidBannerVersion: 3 } });
    fireEvent.click(screen.getByTestId(HomeTestIDs.NEWS_LINK));
    expect(opened).toEqual([COVID19_URL]);
    expect(screen.getByText('www.orvane.co.nz/covid19')).toBeTruthy();
    fireEvent.click(screen.getByTestId(HomeTestIDs.NEWS_CLOSE));
    expect(app.ofType(UserActions.setCovidBannerVersion.type).map((a) => a.payload)).toEqual([4]);
    expect(screen.queryByTestId(HomeTestIDs.NEWS_BANNER)).toBeNull();
  });
});

describe('information and call-to-action tiles', () => {
  it('a secondary button without a primary gives a tile without buttons', () => {
    renderWithStore(<InformationTile title="T" description="D" secondaryButton={{ title: 'NOT NOW', onPress: () => undefined }} />);
    expect(screen.queryByText('NOT NOW')).toBeNull();
  });

  it('a disabled tile takes no press and logs nothing; an enabled one presses, then logs', () => {
    const onPress = vi.fn();
    const node = { eventName: 'click_x' };
    renderWithStore(<CallToActionTile title="Off" testID="off" disabled onPress={onPress} analyticsRef={node} />);
    fireEvent.click(screen.getByTestId('off'));
    expect(onPress).not.toHaveBeenCalled();
    expect(logged).toEqual([]);
    cleanup();
    renderWithStore(<CallToActionTile title="On" testID="on" onPress={() => logged.push('pressed')} analyticsRef={node} />);
    fireEvent.click(screen.getByTestId('on'));
    expect(logged).toEqual(['pressed', 'click_x']);
  });
});

describe('targeted offer tile', () => {
  const offer = (tankly: object) =>
    renderWithStore(<TargetedOfferTile />, { user: { isInitialized: true }, tankly: tankly as never });

  it('is absent without a targeted discount, whatever the balance', () => {
    offer({ targetedDiscount: 0, dailyDiscount: 0.3, expiringBalance: { cplExpiring: 0.2, expiryDate: '2030-01-01T00:00:00Z' } });
    expect(screen.queryByTestId(HomeTestIDs.TARGETED_OFFER)).toBeNull();
  });

  it('shows the whole discount in cents and the expiring part cut to whole cents, and opens the special discount', async () => {
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    offer({
      targetedDiscount: 0.05,
      dailyDiscount: 0.11,
      accounts: { App: { currentBalance: 0.06, lifetimeSavings: 0, dailyDiscount: 0, lastFetched: 1 } },
      expiringBalance: { cplExpiring: 0.29, expiryDate: tomorrow.toISOString() },
    });
    // Its drawing comes with the offer.
    expect(await screen.findByText('17')).toBeTruthy();
    expect(screen.getByText(/^29cpl of your balance\s+expires in 1 day$/)).toBeTruthy();
    fireEvent.click(screen.getByTestId(HomeTestIDs.TARGETED_OFFER));
    expect(navigated).toEqual(['SpecialDiscountPromoScreen']);
  });

  it.each<[string, object]>([
    ['no date', { cplExpiring: 0.05 }],
    ['a null date', { cplExpiring: 0.05, expiryDate: null }],
    ['a date as a flag', { cplExpiring: 0.05, expiryDate: false }],
    ['a date as a record', { cplExpiring: 0.05, expiryDate: { at: 1 } }],
    ['a date text that is no date', { cplExpiring: 0.05, expiryDate: 'soon' }],
  ])('with an expiring balance of %s still draws, without the expiring line', (_name, expiringBalance) => {
    offer({ targetedDiscount: 0.05, dailyDiscount: 0.11, expiringBalance });
    expect(screen.getByTestId(HomeTestIDs.TARGETED_OFFER)).toBeTruthy();
    expect(screen.queryByText(/of your balance/)).toBeNull();
  });
});

describe('header left', () => {
  const withStation = (features: object) =>
    renderWithStore(<HeaderLeft />, {
      core: {
        features: features as never,
        location: { geolocation: { coords: { latitude: -36.85, longitude: 174.76 }, timestamp: 0 } as never },
        permissions: { location: true, notification: true },
      },
      station: { stations: [{ id: 'a', name: 'A', type: 'Service Station', lat: '-36.85', lng: '174.76' }] as never },
    });

  it('offers the station map while a station is known and the price finder is off', () => {
    withStation({ feature_price_finder_v2: 'false' });
    fireEvent.click(screen.getByTestId(HomeTestIDs.FIND_A_STATION_HEADER));
    expect(navigated).toEqual(['MainStackNav']);
    expect(logged).toEqual([]);
    cleanup();
    withStation({ feature_price_finder_v2: 'true' });
    expect(screen.queryByTestId(HomeTestIDs.FIND_A_STATION_HEADER)).toBeNull();
  });
});
