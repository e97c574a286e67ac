import {ApiURL, Headers, HttpClient} from '../core/api';

/** One country of the list the service answers. */
export interface CountryRecord {
  Id: number;
  Name: string;
}

export const NEPAL = 'Nepal';

/** The countries, as the service lists them; anonymous and without headers. */
export async function getCountryList(): Promise<CountryRecord[]> {
  const answer = await HttpClient.get<CountryRecord[]>(ApiURL.BASE_URL + ApiURL.COUNTRY_LIST, {
    headers: Headers.none(),
  });
  return Array.isArray(answer.data) ? answer.data : [];
}

/** The id of the entry named exactly "Nepal" (the last such one), or 0. */
export function nepalIdOf(countries: CountryRecord[]): number {
  let id = 0;
  for (const country of countries) {
    if (country.Name === NEPAL) {
      id = country.Id;
    }
  }
  return id;
}
