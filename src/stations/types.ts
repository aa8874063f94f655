/** A document of `stations`; stored exactly as delivered (coordinates stay texts). */
export interface StationRecord {
  id: string;
  name: string;
  type: string;
  lat: string;
  lng: string;
  street: string;
  city: string;
  state: string;
  postcode: string;
  phone: string;
  hours: string;
  features: string[];
  ignoreSync: boolean;
}

export interface FuelPrice {
  grade: string;
  price?: number | string | null;
}

/** A document of `stationFuelPrices`. */
export interface StationPriceDocument {
  siteId: string;
  prices?: FuelPrice[] | null;
  priceStaleAt?: unknown;
}

export interface PayInAppPump {
  number: string;
  /** Exactly "Offline" marks a pump out of use. */
  status?: string;
  fuelProducts?: string[];
}

/** A document of `payInAppStations` (document id = station id); only the id is checked on arrival. */
export interface PayInAppStation {
  id: string;
  siteId?: string;
  name?: string;
  payInAppEnabled?: boolean;
  payInAppOffline?: boolean;
  pumps?: PayInAppPump[];
  prices?: { price: number | string; grade: string }[];
  stalePriceAt?: unknown;
}
/** The name the rest of the system uses for the pay-in-app station document. */
export type payInAppStation = PayInAppStation;

/** station id → grade code → price exactly as the document holds it. */
export type StationGradePrices = Record<string, Record<string, number | string | null | undefined>>;
/** station id → the time stamp of its prices, or undefined when it has none. */
export type StationStaleness = Record<string, Date | undefined>;

/** A station record with numeric coordinates and its distance in km (−1 without a device position). */
export type StationWithDistance = Omit<StationRecord, 'lat' | 'lng'> & {
  lat: number;
  lng: number;
  distance: number;
};

export interface PAPAvailabilityMessage {
  tileTitle: string;
  title: string;
  description: string;
  suggestion: string;
}

export type StationWithPAPDetails = StationWithDistance & {
  payInAppStation: PayInAppStation | undefined;
  papAvailability: boolean;
  papAvailabilityMessage: PAPAvailabilityMessage | undefined;
};

/** A map region in degrees; the deltas are the full height and width of the visible area. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}
