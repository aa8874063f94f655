// What the home screen shows and does, as plain functions of what it reads from the store.
import { ONSITE_DISTANCE } from '../stations';

/** The body the home screen shows; each value also maps back to its name. */
export enum HomeDisplayMode {
  NotAvailable = 0,
  StationInRange = 1,
  SetupWallet = 2,
  OnTheStation = 3,
}

export interface NearestStation {
  name?: string;
  /** Kilometres. */
  distance: number;
}

export interface CheckinStation extends NearestStation {
  papAvailabilityMessage?: { tileTitle?: string } | null;
}

/** The first test that holds wins, so a new user at a station still sees the wallet set-up first. */
export function getDisplayMode(
  nearestStation: NearestStation | null | undefined,
  hasLocationPermission: boolean,
  onboarded: boolean,
  hasPaymentMethod: boolean,
): HomeDisplayMode {
  if (!nearestStation || !hasLocationPermission) return HomeDisplayMode.NotAvailable;
  if (!onboarded && !hasPaymentMethod) return HomeDisplayMode.SetupWallet;
  if (nearestStation.distance < ONSITE_DISTANCE) return HomeDisplayMode.OnTheStation;
  return HomeDisplayMode.StationInRange;
}

export const HomeTexts = {
  kiaOra: 'Kia Ora',
  welcome: 'Welcome',
  howCanWeHelpToday: 'How can we help you today?',
  setUpPayInApp: 'New to Orvane? Set up pay-in-app',
  payForFuel: 'Pay for fuel',
  payInApp: 'Pay-in-app',
  availableHere: 'Pay-in-app is available at this station on all lanes',
  payNationwide: 'Pay from your vehicle at most Orvane stations nationwide',
} as const;

export interface Greeting {
  title: string;
  description: string;
}

/** The greeting of a mode; the header shows the title in capitals. */
export function greetingFor(mode: HomeDisplayMode, firstName: string | null | undefined, stationName: string | null | undefined): Greeting {
  const named = typeof firstName === 'string' && firstName !== '';
  if (mode === HomeDisplayMode.OnTheStation) {
    return {
      title: stationName ? `Welcome to ${stationName}` : HomeTexts.welcome,
      description: named ? `How can we help you, ${firstName}` : HomeTexts.howCanWeHelpToday,
    };
  }
  return {
    title: named ? `${HomeTexts.kiaOra}, ${firstName}` : HomeTexts.kiaOra,
    description: mode === HomeDisplayMode.SetupWallet ? HomeTexts.setUpPayInApp : HomeTexts.howCanWeHelpToday,
  };
}

const canStartHere = (station: CheckinStation | null | undefined, connected: boolean | null | undefined): boolean =>
  !!station && !station.papAvailabilityMessage && connected === true;

/** The pay-in-app tile's line at a station; none while the app's connection is down or not yet known there. */
export function availabilitySubtitle(station: CheckinStation | null | undefined, connected: boolean | null | undefined): string | undefined {
  if (canStartHere(station, connected)) return HomeTexts.availableHere;
  return station?.papAvailabilityMessage?.tileTitle || undefined;
}

export const PayInAppPlace = {
  Start: 'HomeScreenStartPIA',
  ErrorState: 'HomeScreenNoPIA',
} as const;

export type PayInAppPress<S extends CheckinStation> =
  | { kind: 'prepare'; station: S; siteName: string; place: typeof PayInAppPlace.Start }
  | { kind: 'errorState'; siteName: string; place: typeof PayInAppPlace.ErrorState };

/**
 * What a press on the pay-in-app tile does: start the purchase at an available station while
 * connected (a connection not yet known counts as offline), else explain on the entry-state screen.
 */
export function payInAppPress<S extends CheckinStation>(station: S | null | undefined, connected: boolean | null | undefined): PayInAppPress<S> {
  if (station && canStartHere(station, connected)) return { kind: 'prepare', station, siteName: station.name ?? '', place: PayInAppPlace.Start };
  return { kind: 'errorState', siteName: station?.name ?? '', place: PayInAppPlace.ErrorState };
}

export type QuickActionKey = 'scanInStore' | 'myCards' | 'tanklyHistory' | 'findAndCompare' | 'payInAppHelp';

/** The four quick actions of the home panel, in order; the last one depends on the mode. */
export function quickActionKeys(mode: HomeDisplayMode): QuickActionKey[] {
  return ['scanInStore', 'myCards', 'tanklyHistory', mode === HomeDisplayMode.OnTheStation ? 'findAndCompare' : 'payInAppHelp'];
}

/** The map tile and "Find & compare" go to the price finder when it is on, else the station map. */
export function findAndCompareRoute(priceFinderOn: boolean): 'PriceFinderScreen' | 'FindOrvaneScreen' {
  return priceFinderOn ? 'PriceFinderScreen' : 'FindOrvaneScreen';
}

export function mapTileTitle(priceFinderOn: boolean): string {
  return priceFinderOn ? 'Find a station & compare prices' : 'Find a station';
}

/** Which what's-new dialog the home screen holds: the combined balance while SuperGold is off or a promotion is due. */
export function whatsNewDialog(supergoldOn: boolean, promotionDue: boolean): 'combinedBalance' | 'supergold' {
  return promotionDue || !supergoldOn ? 'combinedBalance' : 'supergold';
}
