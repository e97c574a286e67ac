import {alerts} from '../../platform/alerts';
import {keychain} from '../../platform/keychain';
import {network} from '../../platform/network';
import {accessToken} from '../session';
import type {ServiceResponse} from './client';

// A failed answer's body as the service sends it; a failure of the service itself
// (500) may instead be a plain text.
export interface ErrorBody {
  errors?: {
    ErrorMessage?: string[];
    [field: string]: string[] | undefined;
  };
  title?: string;
}

export interface ErrorHandlerResult {
  message: string;
  sessionExpire: boolean;
}

export interface ResettableNavigation {
  reset(state: {index: number; routes: {name: string}[]}): void;
}

// The service's wording, kept as the customer has always seen it.
export const ErrorMessages = {
  DEFAULT: 'Something went wrong',
  SESSION_EXPIRED: 'Your token session has expired.Please Login again!',
  MAINTENANCE: 'Server is under maintainance.Please Try Again Later',
} as const;

export const LOGOUT_DELAY_MS = 1500;
const UNREADABLE = Symbol('unreadable');

export function showNoConnectionAlert(): void {
  alerts.show(
    'No Internet',
    'You seem to have no internet connection',
    [
      {
        text: 'Retry',
        onPress: () => {
          network
            .isConnected()
            .catch(() => false)
            .then(connected => {
              if (!connected) {
                showNoConnectionAlert();
              }
            });
        },
      },
    ],
    {cancelable: false},
  );
}

// Remembers which token was expired and removes only that one: a customer who signs
// in again before the timer fires keeps the new token and stays where they are. A
// token already gone still ends in the reset.
function scheduleLogout(navigation: ResettableNavigation | null | undefined): void {
  const expired = accessToken.readOrThrow().catch(() => UNREADABLE);
  setTimeout(() => {
    (async () => {
      const was = await expired;
      const now = await accessToken.readOrThrow();
      if (was === UNREADABLE || (now !== null && now !== was)) {
        return;
      }
      await accessToken.remove();
      navigation?.reset({index: 0, routes: [{name: 'MainScreen'}]});
    })().catch(() => {
      // Storage refused; the reset follows only a completed removal.
    });
  }, LOGOUT_DELAY_MS);
}

function speaksOfExpiredToken(text: string): boolean {
  return (text.includes('token') || text.includes('Token')) && (text.includes('expire') || text.includes('Expire'));
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function messageFromBody(body: unknown): string | undefined {
  if (!isObject(body)) {
    return undefined;
  }
  const list = isObject(body.errors) ? body.errors.ErrorMessage : undefined;
  if (Array.isArray(list) && list.length > 0) {
    return list.join(',');
  }
  return typeof body.title === 'string' && body.title !== '' ? body.title : undefined;
}

export function ErrorHandler(
  errorResponse: ServiceResponse | undefined | null,
  navigation?: ResettableNavigation | null,
): ErrorHandlerResult {
  if (!errorResponse) {
    showNoConnectionAlert();
    return {message: ErrorMessages.DEFAULT, sessionExpire: false};
  }
  const {status, data} = errorResponse;
  const expire = (): ErrorHandlerResult => {
    scheduleLogout(navigation);
    return {message: ErrorMessages.SESSION_EXPIRED, sessionExpire: true};
  };

  if (status === 500) {
    return typeof data === 'string' && speaksOfExpiredToken(data)
      ? expire()
      : {message: ErrorMessages.MAINTENANCE, sessionExpire: false};
  }
  if (status === 502) {
    return {message: ErrorMessages.MAINTENANCE, sessionExpire: false};
  }
  // Only a call that carried a token can have an expired session; a guest's 401
  // is an ordinary refusal.
  if (status === 401 && errorResponse.withToken === true) {
    keychain.resetCredentials().catch(() => undefined);
    return expire();
  }
  return {message: messageFromBody(data) ?? ErrorMessages.DEFAULT, sessionExpire: false};
}
