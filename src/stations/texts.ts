import type { PAPAvailabilityMessage } from './types';

/** What the station tile and the pay-at-pump entry say when pay in app cannot be used. */
export const PAPAvailabilityMessages: Record<'DisabledAtAllSites' | 'StationOffline' | 'NotSupported', PAPAvailabilityMessage> = {
  DisabledAtAllSites: {
    tileTitle: 'Pay-in-app is currently offline, please pay in-store',
    title: 'PAY-IN-APP IS CURRENTLY OFFLINE',
    description: 'Unfortunately, our Pay-in-app services are currently offline at all Orvane locations.',
    suggestion: 'Please use the terminal at the pump or pay in-store. You could also try again later.',
  },
  StationOffline: {
    tileTitle: 'This station is currently offline, please seek assistance in-store',
    title: 'THIS STATION IS CURRENTLY OFFLINE',
    description: 'Unfortunately, this station is currently offline.',
    suggestion: 'Please speak to a station attendant for assistance or trying again later.',
  },
  NotSupported: {
    tileTitle: 'Pay-in-app is not supported at this station, please pay in-store',
    title: 'PAY-IN-APP IS NOT SUPPORTED AT THIS ORVANE LOCATION',
    description: 'Unfortunately, Pay-in-app is currently not supported at this Orvane location.',
    suggestion: 'Please use the terminal at the pump or pay in-store.',
  },
};
