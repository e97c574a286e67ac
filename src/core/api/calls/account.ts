import {ApiURL} from '../ApiURL';
import {Headers, HttpClient} from '../client';
import type {UserProfileRecord} from '../../state/records';

// Sign-in and account calls whose answers stay in the screen.

const address = (path: string) => ApiURL.BASE_URL + path;

/** One country of the list the service answers. */
export interface CountryRecord {
  Id: number;
  Name: string;
}

/** The countries, as the service lists them; anonymous and without headers. */
export async function fetchCountries(): Promise<CountryRecord[]> {
  const answer = await HttpClient.get<CountryRecord[]>(address(ApiURL.COUNTRY_LIST), {headers: Headers.none()});
  return Array.isArray(answer.data) ? answer.data : [];
}

/** The signed-in customer's profile, read outside the store (the checks after a sign-in). */
export async function fetchUserProfile(token: string): Promise<UserProfileRecord> {
  const answer = await HttpClient.get<UserProfileRecord>(address(ApiURL.GET_USER_PROFILE), {
    headers: Headers.bearer(token),
  });
  return answer.data;
}

/**
 * Replaces the customer's password. The service reads both passwords from the query, so
 * this call never goes through the store, whose logger would show its address.
 */
export async function changePassword(token: string, oldPassword: string, newPassword: string): Promise<void> {
  await HttpClient.post(
    address(ApiURL.CHANGE_PASSWORD),
    {},
    {headers: Headers.bearer(token), params: {OldPassword: oldPassword, NewPassword: newPassword}},
  );
}

/** A renewed access token for `token`; null when the answer names none. */
export async function renewAccessToken(token: string): Promise<string | null> {
  const answer = await HttpClient.get<{Token?: unknown} | null>(address(ApiURL.REGENERATE_TOKEN), {
    headers: Headers.bearer(token),
  });
  const renewed = answer.data?.Token;
  return typeof renewed === 'string' && renewed !== '' ? renewed : null;
}
