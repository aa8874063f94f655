// Writes the fixture station network (src/devtools/fixtures/stations.json) from a fixed seed.
// Run by hand: node scripts/generate-stations.mjs
// The places are New Zealand towns and suburbs with rounded coordinates; the stations,
// streets, numbers and hours are made up here.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own place, so the folder it is run from does not matter.
 */
const OUT = fileURLToPath(new URL('../src/devtools/fixtures/stations.json', import.meta.url));

// Seeded random numbers (mulberry32), so every run writes the same file.
function rng(seed) {
  let a = seed >>> 0;
  return () => {
    // The step is odd, so the state runs through all 2^32 values before it repeats; the lines
    // below scramble a copy and leave the state alone.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2^32, the result lies from 0 up to but not including 1, which
    // keeps the indexes in `pick` and `shuffle` inside their lists.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/**
 * One stream feeds all the helpers below, so a draw that is added, removed or moved changes the
 * values drawn after it, the station ids included.
 */
const random = rng(20260214);
/**
 * Both ends are included: int(0, 15) scales by 16 and rounds down, giving 0 to 15.
 */
const int = (lo, hi) => lo + Math.floor(random() * (hi - lo + 1));
const pick = (list) => list[Math.floor(random() * list.length)];
/**
 * Fisher-Yates on a copy: the list passed in keeps its order, and one number is drawn for each
 * element but one.
 */
function shuffle(list) {
  const a = [...list];
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}

/**
 * The position of the office, from which `placeNear` keeps its distance.
 */
const FIXTURE = { lat: -36.848461, lng: 174.763336 };
/**
 * The edges equal the values in EXTREME_VALUES, so the finished network touches this box on all
 * four sides.
 */
const BOUNDS = { minLat: -46.41284, maxLat: -35.03865, minLng: 167.72034, maxLng: 178.03111 };

/**
 * Great-circle distance by the haversine formula, with degrees turned to radians and an earth
 * radius of 6371 km.
 */
function distanceKm(lat1, lng1, lat2, lng2) {
  const r = Math.PI / 180;
  const a = Math.sin(((lat2 - lat1) * r) / 2) ** 2 + Math.cos(lat1 * r) * Math.cos(lat2 * r) * Math.sin(((lng2 - lng1) * r) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

// Auckland suburbs (44 stations in all with the office).
const AUCKLAND = [
  ['Epsom', -36.888, 174.772], ['Penrose', -36.912, 174.815], ['Capricorn', -36.8405, 174.7], ['Mt Albert', -36.883, 174.72],
  ['Mt Roskill', -36.912, 174.737], ['Onehunga', -36.923, 174.785], ['Ellerslie', -36.898, 174.806], ['Remuera', -36.88, 174.803],
  ['Glen Innes', -36.878, 174.856], ['St Heliers', -36.856, 174.862], ['Panmure', -36.905, 174.855], ['Mt Wellington', -36.905, 174.833],
  ['Sylvia Park', -36.917, 174.841], ['Otahuhu', -36.946, 174.84], ['Mangere', -36.968, 174.8], ['Mangere Bridge', -36.935, 174.788],
  ['Papatoetoe', -36.975, 174.858], ['Avondale', -36.897, 174.693], ['New Lynn', -36.908, 174.683], ['Henderson', -36.879, 174.63],
  ['Te Atatu', -36.845, 174.65], ['Massey', -36.835, 174.612], ['Hobsonville', -36.797, 174.658], ['Albany', -36.727, 174.7],
  ['Takapuna', -36.788, 174.77], ['Glenfield', -36.78, 174.722], ['Birkenhead', -36.811, 174.726], ['Northcote', -36.803, 174.745],
  ['Devonport', -36.83, 174.795], ['Browns Bay', -36.716, 174.747], ['East Tamaki', -36.945, 174.895], ['Botany', -36.932, 174.912],
  ['Howick', -36.895, 174.925], ['Pakuranga', -36.91, 174.875], ['Highbrook', -36.938, 174.87], ['Greenlane', -36.893, 174.795],
  ['Royal Oak', -36.91, 174.775], ['Sandringham', -36.885, 174.738], ['Point Chevalier', -36.865, 174.708], ['Blockhouse Bay', -36.922, 174.7],
  ['Wiri', -37.003, 174.862], ['Airport', -37.005, 174.785],
];
/**
 * Given as text because the slots hold coordinates as text, which keeps the written number of
 * decimals.
 */
const NEWMARKET = { lat: '-36.869512', lng: '174.775203' };

// Other towns: name, lat, lng, telephone area code, weight for extra stations.
const TOWNS = [
  ['Awanui', -35.03865, 173.256, '09', 0], ['Kaitaia', -35.115, 173.265, '09', 1], ['Kerikeri', -35.227, 173.947, '09', 1],
  ['Whangarei', -35.725, 174.323, '09', 3], ['Dargaville', -35.94, 173.869, '09', 1], ['Wellsford', -36.293, 174.522, '09', 1],
  ['Warkworth', -36.399, 174.662, '09', 1], ['Orewa', -36.587, 174.694, '09', 1], ['Silverdale', -36.617, 174.678, '09', 1],
  ['Papakura', -37.065, 174.944, '09', 2], ['Pukekohe', -37.2, 174.902, '09', 2], ['Manukau', -36.993, 174.88, '09', 4],
  ['Pokeno', -37.245, 175.02, '09', 1], ['Huntly', -37.558, 175.16, '07', 1], ['Hamilton', -37.787, 175.279, '07', 6],
  ['Cambridge', -37.884, 175.47, '07', 1], ['Te Awamutu', -38.008, 175.325, '07', 1], ['Morrinsville', -37.656, 175.527, '07', 1],
  ['Matamata', -37.81, 175.773, '07', 1], ['Tokoroa', -38.22, 175.872, '07', 1], ['Te Kuiti', -38.334, 175.165, '07', 1],
  ['Taumarunui', -38.883, 175.262, '07', 1], ['Thames', -37.138, 175.541, '07', 1], ['Whitianga', -36.833, 175.7, '07', 0],
  ['Waihi', -37.392, 175.84, '07', 1], ['Mangakino', -38.372, 175.774, '07', 0], ['Tauranga', -37.687, 176.165, '07', 5],
  ['Mount Maunganui', -37.64, 176.185, '07', 2], ['Te Puke', -37.785, 176.326, '07', 1], ['Whakatane', -37.953, 176.99, '07', 2],
  ['Opotiki', -38.006, 177.287, '07', 0], ['Rotorua', -38.137, 176.251, '07', 3], ['Taupo', -38.686, 176.07, '07', 2],
  ['Ohakune', -39.418, 175.4, '06', 0], ['Waiouru', -39.477, 175.67, '06', 1], ['Gisborne', -38.662, 178.017, '06', 1],
  ['Wairoa', -39.035, 177.42, '06', 0], ['Napier', -39.492, 176.912, '06', 3], ['Hastings', -39.639, 176.84, '06', 3],
  ['Waipukurau', -39.995, 176.555, '06', 1], ['Dannevirke', -40.207, 176.1, '06', 1], ['New Plymouth', -39.057, 174.075, '06', 3],
  ['Stratford', -39.338, 174.284, '06', 1], ['Hawera', -39.59, 174.283, '06', 1], ['Opunake', -39.455, 173.858, '06', 0],
  ['Whanganui', -39.93, 175.048, '06', 2], ['Marton', -40.07, 175.38, '06', 0], ['Bulls', -40.175, 175.384, '06', 1],
  ['Feilding', -40.224, 175.565, '06', 1], ['Palmerston North', -40.352, 175.608, '06', 4], ['Levin', -40.623, 175.286, '06', 1],
  ['Foxton', -40.472, 175.284, '06', 0], ['Otaki', -40.758, 175.15, '06', 1], ['Paraparaumu', -40.914, 175.007, '04', 1],
  ['Porirua', -41.134, 174.841, '04', 2], ['Lower Hutt', -41.209, 174.904, '04', 3], ['Upper Hutt', -41.124, 175.07, '04', 2],
  ['Wellington', -41.286, 174.776, '04', 6], ['Masterton', -40.951, 175.657, '06', 2], ['Featherston', -41.117, 175.326, '06', 0],
  ['Nelson', -41.271, 173.284, '03', 2], ['Richmond', -41.338, 173.183, '03', 1], ['Motueka', -41.121, 173.011, '03', 1],
  ['Takaka', -40.857, 172.806, '03', 0], ['Blenheim', -41.514, 173.954, '03', 2], ['Picton', -41.29, 174.007, '03', 0],
  ['Kaikoura', -42.4, 173.68, '03', 0], ['Hanmer Springs', -42.523, 172.829, '03', 0], ['Westport', -41.754, 171.604, '03', 1],
  ['Greymouth', -42.45, 171.207, '03', 1], ['Hokitika', -42.717, 170.966, '03', 0], ['Rangiora', -43.304, 172.597, '03', 1],
  ['Kaiapoi', -43.378, 172.657, '03', 1], ['Christchurch', -43.532, 172.637, '03', 10], ['Rolleston', -43.59, 172.38, '03', 1],
  ['Ashburton', -43.904, 171.746, '03', 2], ['Geraldine', -44.092, 171.243, '03', 0], ['Timaru', -44.397, 171.255, '03', 2],
  ['Twizel', -44.258, 170.1, '03', 0], ['Omarama', -44.487, 169.968, '03', 0], ['Oamaru', -45.097, 170.97, '03', 1],
  ['Dunedin', -45.874, 170.503, '03', 4], ['Mosgiel', -45.875, 170.348, '03', 1], ['Balclutha', -46.234, 169.746, '03', 1],
  ['Alexandra', -45.248, 169.379, '03', 1], ['Cromwell', -45.038, 169.2, '03', 1], ['Wanaka', -44.7, 169.133, '03', 1],
  ['Queenstown', -45.031, 168.663, '03', 2], ['Te Anau', -45.414, 167.72034, '03', 0], ['Gore', -46.098, 168.943, '03', 1],
  ['Invercargill', -46.41284, 168.353, '03', 2],
];
// The station counts below give each town one station first, so a row added or lost here would
// change how many are left to share out.
if (TOWNS.length !== 91) throw new Error(`expected 91 towns, have ${TOWNS.length}`);

/**
 * Names for the second and later stations of a town, used in this order; the town's first station
 * takes the name of the town itself.
 */
const SUBURBS = {
  Christchurch: ['Riccarton', 'Papanui', 'Hornby', 'Shirley', 'Sydenham', 'Linwood', 'Bishopdale', 'Halswell', 'Belfast', 'Addington', 'Sockburn'],
  Wellington: ['Kilbirnie', 'Johnsonville', 'Ngauranga', 'Karori', 'Newtown', 'Miramar', 'Tawa'],
  Hamilton: ['Te Rapa', 'Frankton', 'Hillcrest', 'Chartwell', 'Dinsdale', 'Rototuna', 'Claudelands'],
  Tauranga: ['Greerton', 'Bethlehem', 'Otumoetai', 'Brookfield', 'Papamoa', 'Gate Pa'],
  Dunedin: ['Andersons Bay', 'Caversham', 'South Dunedin', 'Green Island', 'North East Valley'],
  Manukau: ['Manurewa', 'Clendon', 'Wiri South', 'Takanini', 'Flat Bush'],
};
/**
 * Used when a town has no suburb left to name a station after: the second station of Whangarei
 * becomes "Whangarei North".
 */
const DIRECTIONS = ['North', 'South', 'East', 'West', 'Central'];

/**
 * Name and town. The towns must match TOWNS by spelling; these five have weight 0 there, so the
 * business is the only station in its town.
 */
const BUSINESSES = [
  ['Mangakino Motors (Orvane)', 'Mangakino'],
  ['Hanmer Springs Garage', 'Hanmer Springs'],
  ['Omarama Auto Centre', 'Omarama'],
  ['Takaka Fuel & Service', 'Takaka'],
  ['Opunake Service Centre', 'Opunake'],
];

const STREETS = [
  'Great South Road', 'Main Street', 'State Highway 1', 'State Highway 2', 'Queen Street', 'Victoria Street', 'High Street',
  'Church Street', 'Station Road', 'Commerce Street', 'Bridge Street', 'King Street', 'George Street', 'Marine Parade',
  'Te Rapa Road', 'Dominion Road', 'Manukau Road', 'Great North Road', 'Lincoln Road', 'Moorhouse Avenue', 'Cameron Road',
  'Fenton Street', 'Gloucester Street', 'Tay Street', 'Devon Street', 'Heretaunga Street', 'Rangitikei Street', 'Eastern Hutt Road',
];

/**
 * The order in which a station's features are written out, whatever order they were added in.
 */
const FEATURE_ORDER = [
  'Regular with Purenol', 'Premium with Purenol', 'Diesel with Purenol D', 'Tankly', 'Restrooms', 'Trailer hire', 'LPG bottle fill',
  'LPG 9kg bottle swap', 'LPG vehicle fill', 'Lotto', 'Vacuum', 'Workshop', 'Touchless car wash', 'Brush car wash', 'Self serve wash',
  'Café', 'Laundromat', 'AdBlue Diesel Exhaust Fluid', 'Accept Countdown fuel vouchers', 'Pay-in-app',
];
/**
 * How many of the 150 service stations end up with each feature, counting those that are given it
 * by hand before `spread` runs.
 */
const SERVICE_COUNTS = {
  'Diesel with Purenol D': 148, 'Regular with Purenol': 150, 'Premium with Purenol': 149, Tankly: 141, Restrooms: 141, 'Pay-in-app': 121,
  'Trailer hire': 96, 'LPG bottle fill': 95, 'LPG 9kg bottle swap': 86, Lotto: 85, Vacuum: 60, 'LPG vehicle fill': 59, Workshop: 54,
  'Touchless car wash': 41, 'Brush car wash': 41, 'Café': 28, 'Self serve wash': 13, 'AdBlue Diesel Exhaust Fluid': 1,
  'Accept Countdown fuel vouchers': 4, Laundromat: 1,
};
/**
 * The same for the 65 truck stops; the diesel count equals their number, as each of them sells it.
 */
const TRUCK_COUNTS = { 'Diesel with Purenol D': 65, 'Regular with Purenol': 4, 'Premium with Purenol': 3, Tankly: 1, 'AdBlue Diesel Exhaust Fluid': 5 };
const OFFICE_FEATURES = [
  'Regular with Purenol', 'Premium with Purenol', 'Diesel with Purenol D', 'Tankly', 'Restrooms', 'Trailer hire', 'LPG 9kg bottle swap',
  'Accept Countdown fuel vouchers', 'Pay-in-app',
];

/**
 * Ids are built from the seeded stream, so they stay the same from run to run.
 */
function uuid() {
  const hex = Array.from({ length: 32 }, () => int(0, 15).toString(16));
  // The version digit 4 and, below, a variant digit of 8, 9, a or b give the text the form of a
  // version 4 UUID.
  hex[12] = '4';
  hex[16] = pick(['8', '9', 'a', 'b']);
  const h = hex.join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/**
 * Repeats in the list act as weights: 5 decimals come up three times in nine, 3 and 7 once each.
 */
const decimals = () => pick([3, 4, 4, 5, 5, 5, 6, 6, 7]);

function inBounds(lat, lng) {
  return lat >= BOUNDS.minLat && lat <= BOUNDS.maxLat && lng >= BOUNDS.minLng && lng <= BOUNDS.maxLng;
}

/** A point near a place, written with 3 to 7 decimals, inside the network's box and away from the office. */
function placeNear(lat, lng, spread) {
  // Draws until a point fits, so a place must have room within `spread` that is inside the box and
  // over 3 km from the office; otherwise the loop would not end.
  for (;;) {
    // `spread` is in degrees to either side: 0.004 moves the latitude by at most about 440 m.
    const la = (lat + (random() - 0.5) * 2 * spread).toFixed(decimals());
    const ln = (lng + (random() - 0.5) * 2 * spread).toFixed(decimals());
    // The rounded texts are tested, not the raw numbers, so rounding cannot carry a point over an
    // edge of the box.
    if (inBounds(+la, +ln) && distanceKm(FIXTURE.lat, FIXTURE.lng, +la, +ln) > 3) return { lat: la, lng: ln };
  }
}

// ---- slots: one per station, with city, place label and coordinates --------------------
const slots = [];
// Must stay the first slot: the feature step below takes slots[0] as the office.
slots.push({ role: 'office', name: 'Vesk office', city: 'Auckland', area: '09', lat: '-36.848461', lng: '174.763336', type: 'Service Station' });
// Placed by hand and not through `placeNear`: it lies about 2.6 km from the office, nearer than
// the 3 km that the others are kept away.
slots.push({ role: 'pap', label: 'Newmarket', city: 'Auckland', area: '09', ...NEWMARKET, type: 'Service Station' });
for (const [label, lat, lng] of AUCKLAND) {
  // These three get their type here, so the draw for truck stops passes them over, and they are
  // given Pay-in-app along with Newmarket.
  const role = ['Capricorn', 'Penrose', 'Epsom'].includes(label) ? 'pap' : undefined;
  slots.push({ role, label, city: 'Auckland', area: '09', ...placeNear(lat, lng, 0.004), type: role ? 'Service Station' : undefined });
}

// 171 stations outside Auckland: one per town, the rest by weight (largest remainder).
const EXTRA = 171 - TOWNS.length;
/**
 * With 91 towns there are 80 extra stations to share over a total weight of 131. Christchurch,
 * weight 10, has a share of 80 × 10 / 131 = 6.11; a town of weight 0 gets no extra.
 */
const totalWeight = TOWNS.reduce((s, t) => s + t[4], 0);
const shares = TOWNS.map((t) => (t[4] * EXTRA) / totalWeight);
/**
 * One station for the town plus the whole part of its share: Christchurch gets 7, and Hamilton,
 * with a share of 3.66, gets 4 for now.
 */
const counts = shares.map((s) => 1 + Math.floor(s));
/**
 * Rounding down leaves 38 stations over.
 */
let left = 171 - counts.reduce((a, b) => a + b, 0);
// They go one each to the towns with the largest fractions: first weight 3 (0.83), then weight 6
// (0.66), which brings Hamilton to 5, then weight 1 (0.61). The sort is stable, so among equal
// fractions the earlier town wins.
for (const i of shares.map((s, i) => [s - Math.floor(s), i]).sort((a, b) => b[0] - a[0]).map((x) => x[1])) {
  if (left-- <= 0) break;
  counts[i]++;
}
/**
 * Says which coordinate of the town's first station is pinned to the edge of the box; the other
 * one stays as drawn.
 */
const EXTREME_TOWNS = { Awanui: 'lat', Invercargill: 'lat', 'Te Anau': 'lng', Gisborne: 'lng' };
const EXTREME_VALUES = { Awanui: '-35.03865', Invercargill: '-46.41284', 'Te Anau': '167.72034', Gisborne: '178.03111' };
TOWNS.forEach(([city, lat, lng, area], i) => {
  const business = BUSINESSES.find((b) => b[1] === city);
  const suburbs = SUBURBS[city] ?? [];
  for (let k = 0; k < counts[i]; k++) {
    // Towns with more than three stations scatter them over a wider area, about 5.5 km of latitude
    // each way against 1.3 km.
    const spot = placeNear(lat, lng, counts[i] > 3 ? 0.05 : 0.012);
    // Set after the draw, as a random point would hardly land on the edge exactly.
    if (k === 0 && EXTREME_TOWNS[city]) spot[EXTREME_TOWNS[city]] = EXTREME_VALUES[city];
    if (k === 0 && business) {
      slots.push({ role: 'business', name: business[0], city, area, ...spot, type: 'Service Station' });
      continue;
    }
    // Hamilton's five become Hamilton, Te Rapa, Frankton, Hillcrest and Chartwell. Whangarei has
    // three and no suburb list, so it gives Whangarei, Whangarei North and Whangarei South.
    const label = counts[i] === 1 || k === 0 ? city : suburbs[k - 1] ?? `${city} ${DIRECTIONS[k - 1 - suburbs.length]}`;
    slots.push({ label, city, area, ...spot });
  }
});
// 44 in Auckland and 171 elsewhere. The phone, postcode and hours pools below are sized for this
// total.
if (slots.length !== 215) throw new Error(`expected 215 stations, made ${slots.length}`);

// One latitude written with 14 decimals.
{
  // Stations with a role or in an edge town are left out, so no pinned coordinate is altered.
  const s = pick(slots.filter((x) => !x.role && !EXTREME_TOWNS[x.city]));
  // Five decimals and nine more digits joined as text: "-41.2861" becomes "-41.28610" and then,
  // say, "-41.28610123456789".
  s.lat = `${(+s.lat).toFixed(5)}${String(int(100000000, 999999999))}`;
}

// ---- types and names --------------------------------------------------------------------
const free = shuffle(slots.filter((s) => !s.type));
free.slice(0, 65).forEach((s, i) => {
  s.type = 'Truck Stop';
  s.suffix = i === 0 ? 'Diesel Stop' : 'Truck Stop';
});
free.slice(65).forEach((s) => (s.type = 'Service Station'));
// The office and the businesses already have a name and keep it without the prefix.
for (const s of slots) if (!s.name) s.name = `Orvane ${s.label}${s.suffix ? ` ${s.suffix}` : ''}`;
// Stations are looked up by name further down, so a repeated name would pick the wrong record.
if (new Set(slots.map((s) => s.name)).size !== slots.length) throw new Error('station names repeat');

// ---- features -----------------------------------------------------------------------------
const service = slots.filter((s) => s.type === 'Service Station');
const trucks = slots.filter((s) => s.type === 'Truck Stop');
for (const s of slots) s.features = new Set();
const office = slots[0];
OFFICE_FEATURES.forEach((f) => office.features.add(f));
for (const s of slots.filter((x) => x.role === 'pap')) s.features.add('Pay-in-app');
// One station carries fourteen features.
const full = pick(service.filter((s) => !s.role));
// Fifteen features reach a count of 41; the cut at fourteen drops Pay-in-app, the last in
// FEATURE_ORDER.
FEATURE_ORDER.filter((f) => SERVICE_COUNTS[f] >= 41).slice(0, 14).forEach((f) => full.features.add(f));
// `spread` passes over fixed stations, so this one and the office keep exactly the features given
// here.
full.fixed = true;
office.fixed = true;

/**
 * Brings each feature up to its target number of stations, the most common feature first.
 */
function spread(stations, targets) {
  for (const [feature, target] of Object.entries(targets).sort((a, b) => b[1] - a[1])) {
    // Stations that already have the feature count towards the target: Pay-in-app needs 121, the
    // office and the four "pap" stations have it, so 116 are still to be chosen.
    const need = target - stations.filter((s) => s.features.has(feature)).length;
    // Stations with the fewest features so far come first, which evens out the lists; the shuffle
    // before the stable sort decides between equals.
    const candidates = shuffle(stations.filter((s) => !s.fixed && !s.features.has(feature))).sort((a, b) => a.features.size - b.features.size);
    // Stops when more stations have the feature by hand than the target allows, or when too few
    // are left to take it.
    if (need < 0 || candidates.length < need) throw new Error(`cannot place ${feature}`);
    candidates.slice(0, need).forEach((s) => s.features.add(feature));
  }
}
// Every service station sells regular; the ones without diesel or premium are never the office.
spread(service, SERVICE_COUNTS);
// Given before the spread, so the diesel target of 65 is already met there and nothing is drawn
// for it.
for (const s of trucks) s.features.add('Diesel with Purenol D');
spread(trucks, TRUCK_COUNTS);

// ---- the other fields ------------------------------------------------------------------------
function phoneNumber(area) {
  // Seven digits, the first from 2 to 9 and the rest padded with zeros: 3 and 12345 give
  // "3012345".
  const local = `${int(2, 9)}${String(int(0, 999999)).padStart(6, '0')}`;
  // The leading 0 of the area code is dropped after +64: "09 301 2345" and "+64 9 301 2345" are
  // the same number.
  const a = area.slice(1);
  return pick([
    () => `${area} ${local.slice(0, 3)} ${local.slice(3)}`,
    () => `(${area}) ${local.slice(0, 3)} ${local.slice(3)}`,
    () => `${area}${local}`,
    () => `${area} ${local}`,
    () => `+64 ${a} ${local.slice(0, 3)} ${local.slice(3)}`,
    () => `+64${a}${local}`,
    () => `+64 ${a} ${local}`,
    () => `+64 (${a}) ${local.slice(0, 3)} ${local.slice(3)}`,
  ])();
}

/**
 * One entry per station: 65 without a phone, one "NA", and 149 nulls that are replaced by a
 * made-up number when the records are built.
 */
const phones = shuffle([...Array(65).fill(''), 'NA', ...Array(149).fill(null)]);
/**
 * True marks the 14 stations that get a postcode.
 */
const postcodes = shuffle([...Array(201).fill(false), ...Array(14).fill(true)]);

const OTHER_HOURS = [];
{
  const opens = ['5am', '5:30am', '6am', '6:30am', '7am'];
  const closes = ['8pm', '9pm', '9:30pm', '10pm', '11pm'];
  const forms = [
    (o, c) => `${o} - ${c}`,
    (o, c) => `Mon-Fri ${o}-${c}, Sat-Sun 7am-9pm`,
    (o, c) => `Open daily ${o} to ${c}`,
    (o, c) => `7 days ${o} - ${c}`,
  ];
  // Four forms, five opening and five closing times make 100 different texts, of which 91 are
  // used.
  for (const form of forms) for (const o of opens) for (const c of closes) OTHER_HOURS.push(form(o, c));
}
const otherTexts = shuffle(OTHER_HOURS).slice(0, 91);
/**
 * 214 texts, one for each station but the office. Five of the other texts appear twice, so hours
 * outside the common forms can repeat too.
 */
const hours = shuffle([
  ...Array(18).fill(''),
  ...Array(52).fill('24/7'),
  ...Array(39).fill('24 hours, 7 days'),
  ...Array(9).fill('7 Days 24 Hrs'),
  ...otherTexts,
  ...otherTexts.slice(0, 5),
]);

/**
 * The fields draw from the random stream in the order they are written, so moving one changes the
 * output. `hours.pop()` empties the pool as it goes; the check after this expects nothing left.
 */
const records = slots.map((s, i) => ({
  id: uuid(),
  name: s.name,
  type: s.type,
  lat: s.lat,
  lng: s.lng,
  street: `${int(1, 420)} ${pick(STREETS)}`,
  city: s.city,
  state: '',
  postcode: postcodes[i] ? String(int(random() < 0.5 ? 100 : 1000, 9999)) : '',
  phone: phones[i] === null ? phoneNumber(s.area) : phones[i],
  hours: s === office ? '24 hours, 7 days' : hours.pop(),
  features: FEATURE_ORDER.filter((f) => s.features.has(f)),
  ignoreSync: s === office,
}));

// The office takes the fortieth "24 hours, 7 days" itself.
if (hours.length !== 0) throw new Error('hours pool mismatch');

// Newmarket sorts last: it takes the largest id.
const newmarket = records.find((r) => r.name === 'Orvane Newmarket');
const largest = records.reduce((m, r) => (r.id > m.id ? r : m));
// A swap keeps the ids unique, and changes nothing if Newmarket already has the largest.
[newmarket.id, largest.id] = [largest.id, newmarket.id];
// Ids have one length and lower-case digits, so comparing them as text gives a fixed order in any
// locale.
records.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));

writeFileSync(OUT, `${JSON.stringify(records, null, 2)}\n`);
console.log(`wrote ${records.length} stations to ${OUT}`);
// Prints the ids of the stations placed by role; they change when the draws before them do. A name
// missing from the records would throw here.
for (const name of ['Vesk office', 'Orvane Capricorn', 'Orvane Penrose', 'Orvane Epsom', 'Orvane Newmarket']) {
  console.log(name, records.find((r) => r.name === name).id);
}
