import type {CountryRecord} from '../core/api';

export type {CountryRecord};

export const NEPAL = 'Nepal';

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
