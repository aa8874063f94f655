import { getDistanceBetweenSites, type StationRecord } from '../../stations';

const SERVICE_STATION = 'Service Station';
const CLOSE_KM = 1;

const pairable = (s: Pick<StationRecord, 'type' | 'name'>) =>
  s.type === SERVICE_STATION && !String(s.name ?? '').startsWith('Vesk') && !String(s.name ?? '').startsWith('Simulator');

/** "A <-> B [640m]" for every ordered pair of service stations less than 1 km apart (test sites left out). */
export function closeSiteLines(stations: readonly StationRecord[] | null | undefined): string[] {
  const list = Array.isArray(stations) ? stations : [];
  const lines: string[] = [];
  for (const a of list) {
    if (!pairable(a)) continue;
    for (const b of list) {
      if (a.id === b.id || !pairable(b)) continue;
      const km = getDistanceBetweenSites(a, b);
      if (km < CLOSE_KM) lines.push(`${a.name} <-> ${b.name} [${Math.round(km * 1000)}m]`);
    }
  }
  return lines;
}

/** Prints the close pairs of service stations as one list. */
export function printDistanceBetweenSites(stations: readonly StationRecord[] | null | undefined): void {
  console.log(closeSiteLines(stations));
}
