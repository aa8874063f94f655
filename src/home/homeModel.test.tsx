// Pure rules of the home screen (a jsdom test only because the feature indexes it reads hold screens).
import { describe, expect, it } from 'vitest';
import { PAPAvailabilityMessages } from '../stations';
import {
  availabilitySubtitle,
  getDisplayMode,
  greetingFor,
  HomeDisplayMode as M,
  payInAppPress,
  quickActionKeys,
  whatsNewDialog,
} from './homeModel';
import { expiringBalanceText as expiryText } from '../loyalty';
import { isNewsBannerShown, offerFigureBand } from './tilesModel';

/**
 * Builds a station at a distance in kilometres; extra is spread last, so it can add fields or
 * override the two defaults.
 */
const at = (distance: number, extra: object = {}) => ({ name: 'Orvane Epsom', distance, ...extra });

describe('display mode', () => {
  // The rows follow the order of the tests in getDisplayMode. A missing station or permission wins
  // over everything, then the wallet set-up, which needs both the onboarding flag and the payment
  // method to be missing. Distance comes last and is compared strictly, so 0.19 km is on the
  // station while exactly 0.2 km is only in range.
  it.each([
    ['no station known', undefined, true, true, true, M.NotAvailable],
    ['no location permission', at(0.05), false, true, true, M.NotAvailable],
    ['new user standing at a station', at(0.1), true, false, false, M.SetupWallet],
    ['a payment method without the onboarding flag', at(0.1), true, false, true, M.OnTheStation],
    ['onboarded without a payment method', at(5), true, true, false, M.StationInRange],
    ['0.19 km away', at(0.19), true, true, true, M.OnTheStation],
    ['exactly 0.2 km away', at(0.2), true, true, true, M.StationInRange],
  ])('%s', (_case, station, permission, onboarded, paymentMethod, mode) => {
    expect(getDisplayMode(station, permission, onboarded, paymentMethod)).toBe(mode);
  });

  it('maps each value back to its name', () => {
    // Numeric enums get a reverse mapping at run time, so these numbers and names must stay
    // paired.
    expect([M[0], M[1], M[2], M[3]]).toEqual(['NotAvailable', 'StationInRange', 'SetupWallet', 'OnTheStation']);
  });
});

describe('greeting', () => {
  // The station name is used only on the station, where the first name moves from the title to the
  // description. An empty first name counts as no name, which is why the wallet row reads plain
  // "Kia Ora".
  it.each([
    [M.OnTheStation, 'Sam', 'Orvane Epsom', 'Welcome to Orvane Epsom', 'How can we help you, Sam'],
    [M.OnTheStation, undefined, undefined, 'Welcome', 'How can we help you today?'],
    [M.StationInRange, 'Sam', 'Orvane Epsom', 'Kia Ora, Sam', 'How can we help you today?'],
    [M.SetupWallet, '', undefined, 'Kia Ora', 'New to Orvane? Set up pay-in-app'],
    [M.NotAvailable, undefined, undefined, 'Kia Ora', 'How can we help you today?'],
  ])('mode %s, name %o, station %o', (mode, name, station, title, description) => {
    expect(greetingFor(mode, name, station)).toEqual({ title, description });
  });
});

describe('pay-in-app tile', () => {
  const available = at(0.05);
  // Any availability message on a station blocks the purchase; its tile title becomes the
  // subtitle.
  const notSupported = at(0.05, { papAvailabilityMessage: PAPAvailabilityMessages.NotSupported });

  // Only a connection of exactly true can start a purchase, so undefined behaves like false. Both
  // offline rows have no subtitle, because the station carries no message to fall back on.
  it.each([
    ['available and connected', available, true, 'prepare', 'Orvane Epsom', 'Pay-in-app is available at this station on all lanes'],
    ['available, connection not yet known', available, undefined, 'errorState', 'Orvane Epsom', undefined],
    ['available, offline', available, false, 'errorState', 'Orvane Epsom', undefined],
    ['not supported here', notSupported, true, 'errorState', 'Orvane Epsom', 'Pay-in-app is not supported at this station, please pay in-store'],
    ['no station at hand', undefined, true, 'errorState', '', undefined],
  ])('%s', (_case, station, connected, kind, siteName, subtitle) => {
    const press = payInAppPress(station, connected);
    expect(press.kind).toBe(kind);
    expect(press.siteName).toBe(siteName);
    expect(press.place).toBe(kind === 'prepare' ? 'HomeScreenStartPIA' : 'HomeScreenNoPIA');
    // The check on kind narrows the union, as only the "prepare" variant has a station. It must be
    // the very object passed in, not a copy.
    if (press.kind === 'prepare') expect(press.station).toBe(station);
    expect(availabilitySubtitle(station, connected)).toBe(subtitle);
  });

  it('the fourth quick action finds and compares at a station, and explains pay in app elsewhere', () => {
    expect(quickActionKeys(M.OnTheStation)).toEqual(['scanInStore', 'myCards', 'tanklyHistory', 'findAndCompare']);
    expect(quickActionKeys(M.StationInRange)[3]).toBe('payInAppHelp');
    expect(quickActionKeys(M.NotAvailable)[3]).toBe('payInAppHelp');
  });
});

// The SuperGold dialog needs the feature on and no promotion due; the other three combinations
// give the combined balance.
it.each([
  [false, false, 'combinedBalance'],
  [false, true, 'combinedBalance'],
  [true, true, 'combinedBalance'],
  [true, false, 'supergold'],
])('what’s-new dialog with SuperGold %s and a promotion due %s: %s', (supergold, due, dialog) => {
  expect(whatsNewDialog(supergold, due)).toBe(dialog);
});

describe('news banner', () => {
  // The banner shows when the current number is above the last one closed, and numbers may arrive
  // as text: "10" against "9" compares as 10 > 9, where a text comparison would say the opposite.
  // A current value of -1 switches it off, while -1 as the closed value means never closed.
  it.each([
    ['flag -1', -1, 3, false],
    ['flag -1 as text, never closed', '-1', -1, false],
    ['default 0, never closed', 0, -1, true],
    ['closed 0', 0, 0, false],
    ['closed 9, now 10 (as text)', '10', '9', true],
    ['closed 3, now 2', 2, 3, false],
    ['a flag that spells no number', 'soon', -1, false],
  ])('%s', (_case, current, dismissed, shown) => {
    expect(isNewsBannerShown(current, dismissed)).toBe(shown);
  });
});

describe('targeted offer figures', () => {
  // Months count from zero, so this is 3 March 2026 at 10:00 local time. The next date is only 23
  // hours later yet must read as 1 day.
  const TODAY = new Date(2026, 2, 3, 10, 0);
  const tomorrow = new Date(2026, 2, 4, 9, 0).toISOString();

  // Cents are cut, not rounded: 0.166 gives 16. Floating point makes that delicate, as 0.29 * 100
  // is 28.999999999999996 and a bare floor would show 28 instead of 29.
  it.each([
    [0.29, '29cpl of your balance'],
    [0.166, '16cpl of your balance'],
    [0.16, '16cpl of your balance'],
    [0.57, '57cpl of your balance'],
    [1.13, '113cpl of your balance'],
  ])('%s expiring reads %o', (cplExpiring, first) => {
    expect(expiryText({ cplExpiring, expiryDate: tomorrow }, false, TODAY)).toBe(`${first}\nexpires in 1 day`);
  });

  it('has no line without an amount, and one line on the promotion screen', () => {
    expect(expiryText(null, false, TODAY)).toBeUndefined();
    expect(expiryText({ cplExpiring: 0, expiryDate: tomorrow }, false, TODAY)).toBeUndefined();
    // With the second argument true, the two parts are joined by a space instead of a line break.
    // A time later on the same date reads "today".
    expect(expiryText({ cplExpiring: 0.057, expiryDate: new Date(2026, 2, 3, 22).toISOString() }, true, TODAY)).toBe(
      '5cpl of your balance expires today',
    );
  });

  const phone = { isAndroid: true, isSmallerScreen: false };
  // The scale steps down at totals of 0.1, 1 and 10. The sum 0.02 + 0.07 is 0.09000000000000001 in
  // floating point and must stay in the same band as 0.09.
  it.each([
    [0.09, 0.9, 92, 'offset'],
    [0.02 + 0.07, 0.9, 92, 'offset'],
    [0.07 + 0.03, 0.8, 102, 'offset'],
    [0.99, 0.8, 102, 'offset'],
    [1, 0.7, 122, -5],
    [9.99, 0.7, 122, -5],
    [10, 0.6, 164, -10],
  ])('a total of %s: scale %s', (total, scale, minWidth, marginRight) => {
    expect(offerFigureBand(total, phone)).toEqual({ scale, minWidth, marginRight });
  });

  it('the largest figure gets less room on small Android screens and on iOS', () => {
    // Either condition alone is enough to lower the width from 164 to 150.
    expect(offerFigureBand(12, { isAndroid: true, isSmallerScreen: true }).minWidth).toBe(150);
    expect(offerFigureBand(12, { isAndroid: false, isSmallerScreen: false }).minWidth).toBe(150);
  });
});
