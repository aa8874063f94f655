/*
 * Decides which of four pay-in-app states applies, from the nearest station and the connection
 * flag, and turns a state into an icon, a title and paragraphs. getDisplayMode yields the mode and
 * getErroStateInfo maps it to texts. Neither keeps state, so a caller should pass the same station
 * to both; otherwise the texts may name a different station from the one the mode was judged on.
 */
import { ONSITE_DISTANCE } from '../../../stations';
import type { StationWithPAPDetails } from '../../../stations';

/** Why pay in app can or cannot start here. */
export const ErrorStateDisplayMode = {
  Offline: 0,
  StationInRange: 1,
  OnTheStation: 2,
  OnTheStationOffline: 3,
} as const;
export type ErrorStateDisplayMode = (typeof ErrorStateDisplayMode)[keyof typeof ErrorStateDisplayMode];

export type ErrorStateIcon = 'offlineLarge' | 'noLocation' | 'findOrvaneLarge';

export interface ErrorStateInfo {
  icon: ErrorStateIcon;
  title: string;
  /** Paragraphs, a spacing unit apart. */
  description: string[];
}

type NearStation = Pick<StationWithPAPDetails, 'name' | 'distance' | 'papAvailabilityMessage'> | null | undefined;

/** First match wins: not connected (or not yet known), not at a station, unavailable here, available. */
export function getDisplayMode(nearestStation: NearStation, isAppConnected: boolean | null | undefined): ErrorStateDisplayMode {
  // Only a strict true passes, so null and undefined count as offline and the station is not
  // looked at.
  if (isAppConnected !== true) return ErrorStateDisplayMode.Offline;
  const distance = nearestStation?.distance;
  // The limit itself is outside: a distance equal to ONSITE_DISTANCE gives StationInRange.
  // Negating the comparison, rather than writing >=, also sends NaN here, as does a missing
  // station or distance.
  if (!nearestStation || typeof distance !== 'number' || !(distance < ONSITE_DISTANCE)) return ErrorStateDisplayMode.StationInRange;
  // The presence of the message object decides, not its contents; one without any texts still
  // means unavailable.
  if (nearestStation.papAvailabilityMessage) return ErrorStateDisplayMode.OnTheStationOffline;
  return ErrorStateDisplayMode.OnTheStation;
}

/**
 * A missing station or name becomes an empty string, so the texts lose the name but never show
 * "undefined".
 */
const upperName = (station: NearStation) => (station?.name ?? '').toUpperCase();

export function getErroStateInfo(mode: number, nearestStation: NearStation): ErrorStateInfo | undefined {
  switch (mode) {
    case ErrorStateDisplayMode.Offline:
      return {
        icon: 'offlineLarge',
        title: 'NO INTERNET CONNECTION',
        description: [
          "We can't seem to detect an internet connection on your device.",
          'Please connect to the internet to find a station, compare prices and use pay-in-app.',
        ],
      };
    case ErrorStateDisplayMode.StationInRange:
      return {
        icon: 'noLocation',
        title: 'YOU ARE NOT AT A ORVANE STATION',
        description: [
          'You need to be at a Orvane station to use Pay-in-app.',
          'Please make sure you are at a station and have Location Services enabled in your system settings.',
          'Nearly all Orvane stations nationwide are enabled with Pay-in-app on all lanes.',
        ],
      };
    case ErrorStateDisplayMode.OnTheStation:
      return {
        icon: 'findOrvaneLarge',
        title: `WE'VE DETECTED YOU AT ${upperName(nearestStation)}`,
        description: [
          `You are now at ${upperName(nearestStation)}! Pay-in-app is available at this location. `,
          'If you would like to use Pay-in-app here, click the ‘Proceed to pay-in-app’ button below to begin.',
        ],
      };
    case ErrorStateDisplayMode.OnTheStationOffline: {
      const message = nearestStation?.papAvailabilityMessage;
      // An empty title is replaced as well, because || is used. The description always has two
      // entries, which may be empty strings.
      return {
        icon: 'offlineLarge',
        title: message?.title || 'STATION NOT FOUND',
        description: [message?.description ?? '', message?.suggestion ?? ''],
      };
    }
    default:
      // mode is a plain number, so values outside 0 to 3 compile and end here; callers must handle
      // undefined.
      return undefined;
  }
}
