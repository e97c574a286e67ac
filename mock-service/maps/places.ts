// The maps provider's gazetteer as the mock knows it: towns and neighbourhoods of
// Nepal, and a few places just across its borders. Reverse geocoding names the
// nearest of them.

export interface Component {
  /**
   * Only the country entry has a short_name that differs, Nepal beside NP; elsewhere place()
   * repeats the long name.
   */
  long_name: string;
  short_name: string;
  types: string[];
}

/**
 * placeId, description, formatted_address and address_components are all derived in place() from
 * the same few arguments, so they can't disagree as long as entries are built there.
 */
export interface Place {
  placeId: string;
  name: string;
  latitude: number;
  longitude: number;
  /**
   * Holds the two-letter code, not the name. countryAt returns it and searchPlaces compares its
   * country list with it.
   */
  country: string;
  // The search text the autocomplete shows.
  description: string;
  /**
   * The description with the postal code, if there is one, put before the country.
   */
  formatted_address: string;
  address_components: Component[];
}

interface Country {
  name: string;
  code: string;
}

/**
 * place() compares against this very object to decide whether to show the province, so an equal
 * copy passed as the country would be treated as foreign.
 */
const NEPAL: Country = {name: 'Nepal', code: 'NP'};
const INDIA: Country = {name: 'India', code: 'IN'};
const CHINA: Country = {name: 'China', code: 'CN'};

/**
 * Each run of other characters becomes one hyphen, so at most one is left at either end to strip:
 * "Mangal Bazar Lalitpur" becomes "mangal-bazar-lalitpur".
 */
function slug(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

// Components run from the smallest area to the country; the postal code, when the
// provider knows one, comes after the country, as its answers for Nepal do.
function place(
  name: string,
  locality: string,
  district: string,
  province: string,
  latitude: number,
  longitude: number,
  postalCode: string | null,
  country: Country = NEPAL,
): Place {
  // The short name falls back to the long one; the country is the one call that passes its own.
  const political = (long: string, type: string, short = long): Component => ({
    long_name: long,
    short_name: short,
    types: [type, 'political'],
  });
  const components: Component[] = [];
  // A town listed under its own name gets no sublocality, otherwise Pokhara would appear inside
  // Pokhara. Lakeside does get one, ahead of its locality Pokhara.
  if (name !== locality) {
    components.push(political(name, 'sublocality'));
  }
  components.push(political(locality, 'locality'));
  components.push(political(district, 'administrative_area_level_2'));
  components.push(political(province, 'administrative_area_level_1'));
  components.push(political(country.name, 'country', country.code));
  // Without a postal code there is no component at all rather than an empty one. It is also the
  // one component not marked political.
  if (postalCode) {
    components.push({long_name: postalCode, short_name: postalCode, types: ['postal_code']});
  }
  // Thamel gives "Thamel, Kathmandu, Nepal" as description and "Thamel, Kathmandu 44600, Nepal" as
  // address. Raxaul, whose name is its locality, gives "Raxaul, Bihar, India" and "Raxaul, Bihar
  // 845305, India".
  const area = name === locality ? locality : `${name}, ${locality}`;
  // The province is written out only for places abroad; for Nepal it is found in the components
  // alone.
  const region = country === NEPAL ? '' : `, ${province}`;
  return {
    placeId: `ChIJ-mock-${slug(`${name} ${locality}`)}`,
    name,
    latitude,
    longitude,
    country: country.code,
    description: `${area}${region}, ${country.name}`,
    formatted_address: `${area}${region}${postalCode ? ` ${postalCode}` : ''}, ${country.name}`,
    address_components: components,
  };
}

const BAGMATI = 'Bagmati Province';
const GANDAKI = 'Gandaki Province';
const KOSHI = 'Koshi Province';
const LUMBINI = 'Lumbini Province';
const MADHESH = 'Madhesh Province';
const SUDUR = 'Sudurpashchim Province';
const KARNALI = 'Karnali Province';

/**
 * The order here is visible: searchPlaces keeps it within each group of matches, and placesNear
 * keeps it between equal distances. Name and locality together must be unique, because the id is
 * made from them and placeById stops at the first match. The lookups hand out these same objects,
 * not copies, so a caller that changes one changes it for everyone.
 */
export const PLACES: Place[] = [
  // Kathmandu valley
  place('Baneshwor', 'Kathmandu', 'Kathmandu', BAGMATI, 27.6915, 85.342, '44600'),
  place('Thamel', 'Kathmandu', 'Kathmandu', BAGMATI, 27.7154, 85.3123, '44600'),
  place('Basantapur', 'Kathmandu', 'Kathmandu', BAGMATI, 27.7042, 85.3067, '44600'),
  place('Boudha', 'Kathmandu', 'Kathmandu', BAGMATI, 27.7215, 85.362, '44600'),
  place('Maharajgunj', 'Kathmandu', 'Kathmandu', BAGMATI, 27.7369, 85.33, '44600'),
  place('Kalanki', 'Kathmandu', 'Kathmandu', BAGMATI, 27.6936, 85.281, null),
  place('Koteshwor', 'Kathmandu', 'Kathmandu', BAGMATI, 27.6789, 85.3494, '44600'),
  place('Kathmandu', 'Kathmandu', 'Kathmandu', BAGMATI, 27.7172, 85.324, '44600'),
  place('Budhanilkantha', 'Kathmandu', 'Kathmandu', BAGMATI, 27.765, 85.365, null),
  place('Jawalakhel', 'Lalitpur', 'Lalitpur', BAGMATI, 27.6727, 85.3137, '44700'),
  place('Jhamsikhel', 'Lalitpur', 'Lalitpur', BAGMATI, 27.6793, 85.3066, '44700'),
  place('Mangal Bazar', 'Lalitpur', 'Lalitpur', BAGMATI, 27.6727, 85.3253, '44700'),
  place('Satdobato', 'Lalitpur', 'Lalitpur', BAGMATI, 27.6582, 85.3244, null),
  place('Lalitpur', 'Lalitpur', 'Lalitpur', BAGMATI, 27.6588, 85.3247, '44700'),
  place('Kirtipur', 'Kirtipur', 'Kathmandu', BAGMATI, 27.6788, 85.2775, '44618'),
  place('Taumadhi', 'Bhaktapur', 'Bhaktapur', BAGMATI, 27.6712, 85.4291, '44800'),
  place('Suryabinayak', 'Bhaktapur', 'Bhaktapur', BAGMATI, 27.66, 85.43, '44800'),
  place('Bhaktapur', 'Bhaktapur', 'Bhaktapur', BAGMATI, 27.671, 85.4298, '44800'),
  place('Banepa', 'Banepa', 'Kavrepalanchok', BAGMATI, 27.6298, 85.5214, '45210'),
  place('Dhulikhel', 'Dhulikhel', 'Kavrepalanchok', BAGMATI, 27.622, 85.543, '45200'),
  // Hills and the Tarai
  place('Lakeside', 'Pokhara', 'Kaski', GANDAKI, 28.2096, 83.9587, '33700'),
  place('Pokhara', 'Pokhara', 'Kaski', GANDAKI, 28.238, 83.9956, '33700'),
  place('Bandipur', 'Bandipur', 'Tanahun', GANDAKI, 27.9381, 84.4069, null),
  place('Gorkha', 'Gorkha', 'Gorkha', GANDAKI, 28.0, 84.6333, null),
  place('Jomsom', 'Jomsom', 'Mustang', GANDAKI, 28.78, 83.73, null),
  place('Bharatpur', 'Bharatpur', 'Chitwan', BAGMATI, 27.6833, 84.4333, '44200'),
  place('Sauraha', 'Ratnanagar', 'Chitwan', BAGMATI, 27.5786, 84.495, null),
  place('Hetauda', 'Hetauda', 'Makwanpur', BAGMATI, 27.4284, 85.0322, '44107'),
  place('Birgunj', 'Birgunj', 'Parsa', MADHESH, 27.0104, 84.877, '44300'),
  place('Janakpur', 'Janakpur', 'Dhanusha', MADHESH, 26.7288, 85.9263, '45600'),
  place('Butwal', 'Butwal', 'Rupandehi', LUMBINI, 27.7006, 83.4484, '32907'),
  place('Siddharthanagar', 'Siddharthanagar', 'Rupandehi', LUMBINI, 27.505, 83.45, '32900'),
  place('Lumbini', 'Lumbini', 'Rupandehi', LUMBINI, 27.4833, 83.2767, '32914'),
  place('Tansen', 'Tansen', 'Palpa', LUMBINI, 27.8673, 83.5467, '32500'),
  place('Nepalgunj', 'Nepalgunj', 'Banke', LUMBINI, 28.05, 81.6167, '21900'),
  place('Tulsipur', 'Tulsipur', 'Dang', LUMBINI, 28.131, 82.2973, null),
  place('Birendranagar', 'Birendranagar', 'Surkhet', KARNALI, 28.6019, 81.6339, '21700'),
  place('Dhangadhi', 'Dhangadhi', 'Kailali', SUDUR, 28.6833, 80.6, '10900'),
  place('Bhimdatta', 'Bhimdatta', 'Kanchanpur', SUDUR, 28.9634, 80.178, '10400'),
  place('Biratnagar', 'Biratnagar', 'Morang', KOSHI, 26.4525, 87.2718, '56613'),
  place('Itahari', 'Itahari', 'Sunsari', KOSHI, 26.6631, 87.2744, '56705'),
  place('Dharan', 'Dharan', 'Sunsari', KOSHI, 26.8065, 87.2846, '56700'),
  place('Damak', 'Damak', 'Jhapa', KOSHI, 26.6586, 87.7032, '57217'),
  place('Kakarbhitta', 'Mechinagar', 'Jhapa', KOSHI, 26.647, 88.159, '57204'),
  place('Ilam', 'Ilam', 'Ilam', KOSHI, 26.9094, 87.9282, '57300'),
  place('Namche Bazaar', 'Khumbu Pasanglhamu', 'Solukhumbu', KOSHI, 27.805, 86.71, null),
  place('Kodari', 'Bhotekoshi', 'Sindhupalchok', BAGMATI, 27.956, 85.944, null),
  // Across the borders
  place('Raxaul', 'Raxaul', 'East Champaran', 'Bihar', 26.9784, 84.8517, '845305', INDIA),
  place('Jogbani', 'Jogbani', 'Araria', 'Bihar', 26.4167, 87.25, '854328', INDIA),
  place('Sonauli', 'Sonauli', 'Maharajganj', 'Uttar Pradesh', 27.47, 83.455, '273164', INDIA),
  place('Siliguri', 'Siliguri', 'Darjeeling', 'West Bengal', 26.7271, 88.3953, '734001', INDIA),
  place('Khasa', 'Zhangmu', 'Shigatse', 'Tibet', 27.9889, 85.9833, '858300', CHINA),
];

// Farther than this from every known place the provider has no name to give.
const NAMED_WITHIN_KM = 50;

/**
 * Great-circle distance by the haversine formula on a sphere of radius 6371 km. One degree of
 * latitude comes to about 111 km.
 */
function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  // The cosines shrink the longitude part away from the equator: at latitude 28 one degree of
  // longitude is about 98 km.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The known places near a point, nearest first. */
export function placesNear(latitude: number, longitude: number, count = 3): Place[] {
  // The distance is worked out once per place and carried along, as both the filter and the sort
  // need it. A place at exactly 50 km still counts. The result may hold fewer than count places or
  // none, and a NaN coordinate gives none, since its comparisons are all false.
  return PLACES.map(p => ({p, km: distanceKm(latitude, longitude, p.latitude, p.longitude)}))
    .filter(({km}) => km <= NAMED_WITHIN_KM)
    .sort((a, b) => a.km - b.km)
    .slice(0, count)
    .map(({p}) => p);
}

/** The country code of the nearest known place, or null far from all of them. */
export function countryAt(latitude: number, longitude: number): string | null {
  // This goes by the nearest place, not by a border line. Birgunj and Raxaul lie about 4 km apart,
  // so the answer turns from NP to IN roughly halfway between them.
  return placesNear(latitude, longitude, 1)[0]?.country ?? null;
}

/**
 * The id must match exactly, including case; an unknown one gives undefined.
 */
export function placeById(placeId: string): Place | undefined {
  return PLACES.find(p => p.placeId === placeId);
}

/** Autocomplete: names that start with the text first, then those containing it. */
export function searchPlaces(input: string, countries: string[] | null, limit = 5): Place[] {
  const text = input.trim().toLowerCase();
  // Every name starts with the empty string, so without this a blank input would list the first
  // places of the table.
  if (text === '') {
    return [];
  }
  // Null lifts the restriction, while an empty list lets nothing through. Codes are compared as
  // written, in capitals.
  const allowed = PLACES.filter(p => countries === null || countries.includes(p.country));
  const starts = allowed.filter(p => p.name.toLowerCase().startsWith(text));
  // The description also holds the locality and country, so "nepal" finds Nepalgunj by name and
  // then Baneshwor, Thamel and others by country. Leaving out the earlier matches keeps a place
  // from being listed twice.
  const contains = allowed.filter(p => !starts.includes(p) && p.description.toLowerCase().includes(text));
  // The limit is applied after joining, so matches at the start of a name are the last to be
  // dropped.
  return [...starts, ...contains].slice(0, limit);
}
