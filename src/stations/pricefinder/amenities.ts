// Amenity names of a station turned into the records the details grid draws.

/** Names of the amenity icon images (the artwork lives with the grid). */
export type AmenityIconName =
  | 'pay-in-app'
  | 'tankly'
  | '91-purenol'
  | '95-purenol'
  | 'diesel-purenol'
  | 'adblue-diesel-exhaust-fluid'
  | 'touchless-car-wash'
  | 'brush-car-wash'
  | 'self-serve-wash'
  | 'lpg-vehicle-fill'
  | 'lpg-bottle-fill'
  | 'lpg-9kg-bottle-swap'
  | 'restrooms'
  | 'trailer-hire'
  | 'lotto'
  | 'atm'
  | 'vaccum'
  | 'cafe'
  | 'laundromat'
  | 'accept-countdown-fuel-voucher'
  | 'default';

/** Display order is table order. Names are compared exactly (case and accents). */
export const AMENITY_ICONS: readonly (readonly [string, AmenityIconName])[] = [
  ['Pay-in-app', 'pay-in-app'],
  ['Tankly', 'tankly'],
  ['Regular with Purenol', '91-purenol'],
  ['Premium with Purenol', '95-purenol'],
  ['Diesel with Purenol D', 'diesel-purenol'],
  ['AdBlue Diesel Exhaust Fluid', 'adblue-diesel-exhaust-fluid'],
  ['Touchless car wash', 'touchless-car-wash'],
  ['Brush car wash', 'brush-car-wash'],
  ['Self serve wash', 'self-serve-wash'],
  ['LPG vehicle fill', 'lpg-vehicle-fill'],
  ['LPG bottle fill', 'lpg-bottle-fill'],
  ['LPG 9kg bottle swap', 'lpg-9kg-bottle-swap'],
  // The workshop has no artwork of its own.
  ['Workshop', 'lpg-9kg-bottle-swap'],
  ['Restrooms', 'restrooms'],
  ['Trailer hire', 'trailer-hire'],
  ['Lotto', 'lotto'],
  ['ATM', 'atm'],
  ['Vacuum', 'vaccum'],
  ['Café', 'cafe'],
  ['Laundromat', 'laundromat'],
  ['Accept Countdown fuel vouchers', 'accept-countdown-fuel-voucher'],
];

const iconByName = new Map<string, AmenityIconName>(AMENITY_ICONS);

export interface FeatureRecord {
  name: string;
  icon: AmenityIconName;
}

/** One amenity; nothing for an empty name. */
export function transformFeature(name: string): FeatureRecord | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  return { name, icon: iconByName.get(name) ?? 'default' };
}

/** Known amenities in table order, then the others in the station's order; repeats and empty names dropped. */
export function transformFeatures(names: readonly unknown[] | null | undefined): FeatureRecord[] {
  const given = new Set<string>();
  for (const name of names ?? []) if (typeof name === 'string' && name !== '') given.add(name);
  const known: FeatureRecord[] = [];
  for (const [name, icon] of AMENITY_ICONS) if (given.has(name)) known.push({ name, icon });
  const others: FeatureRecord[] = [];
  for (const name of given) if (!iconByName.has(name)) others.push({ name, icon: 'default' });
  return [...known, ...others];
}
