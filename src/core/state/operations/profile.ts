/*
 * Builds the requests that read and change the customer's profile, each as an `Operation` with its
 * action triple and a `send` closure carrying the bearer token. The changes differ in where their
 * values travel: profile fields and the verification code go in the body, a new phone number or
 * email in the query.
 */
import {ApiURL, Headers, HttpClient} from '../../api';
import {RequestTypes} from '../operationTypes';
import type {NumberOrText, ProfileUpdateFields, ProfileUpdateKey, UserProfileRecord} from '../records';
import {asBody, asResponse, operation, url, type Operation} from './operation';

// The customer's profile; the home fetches it once signed in.

export function getUserProfileAction(token: string): Operation {
  return operation({
    types: RequestTypes.getUserProfileReducer,
    send: () =>
      HttpClient.get<UserProfileRecord>(url(ApiURL.GET_USER_PROFILE), {headers: Headers.bearer(token)}),
    payload: asBody,
  });
}

// Sends exactly one member; the date editor's spinner follows `dobProcessing`.
export function updateUserAction<K extends ProfileUpdateKey>(
  token: string,
  key: K,
  value: ProfileUpdateFields[K],
): Operation {
  // `K` ties the value to its key, so 'Gender' accepts only 'M' or 'F'. The start flag is true for
  // 'DateOfBirth' and false for a key such as 'height', so saving another field does not start the
  // date spinner. This is the one builder here that uses `asResponse` as its payload.
  return operation({
    types: RequestTypes.updateUserReducer,
    start: {dobProcessing: key === 'DateOfBirth'},
    send: () =>
      HttpClient.post(url(ApiURL.UPDATE_USER_PROFILE), {[key]: value}, {headers: Headers.bearer(token)}),
    payload: asResponse,
  });
}

export function updateUserPhoneAction(token: string, phoneNumber: string): Operation {
  // The number is also given as a success field because the answer is only a text; the slice
  // replaces its accepted number on a success and keeps the old one through a later failure.
  return operation({
    types: RequestTypes.updateUserPhoneReducer,
    send: () =>
      HttpClient.post<string>(
        url(ApiURL.UPDATE_USER_PHONE),
        {},
        {headers: Headers.bearer(token), params: {phoneNumber}},
      ),
    payload: asBody,
    successFields: {phoneNumber},
  });
}

// Answers a new access token, which the caller stores.
export function verifyCodeAction(
  token: string,
  referenceId: NumberOrText,
  verificationCode: string,
): Operation {
  // The token answered here ends up as the slice's success, which is why a logout has to empty
  // this slice, and the email one, along with the log-in slices.
  return operation({
    types: RequestTypes.verifyCodeReducer,
    send: () =>
      HttpClient.post<string>(
        url(ApiURL.VERIFY_USER_CODE),
        {referenceId, verificationCode},
        {headers: Headers.bearer(token)},
      ),
    payload: asBody,
  });
}

// Answers a new access token, which the caller stores.
export function updateUserEmailAction(token: string, email: string): Operation {
  return operation({
    types: RequestTypes.updateUserEmailReducer,
    send: () =>
      HttpClient.post<string>(
        url(ApiURL.UPDATE_USER_EMAIL),
        {},
        {headers: Headers.bearer(token), params: {email}},
      ),
    payload: asBody,
  });
}
