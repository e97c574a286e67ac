import type {Middleware} from '@reduxjs/toolkit';
import {ActionTypes} from './actionTypes';

const MASK = '***';

type Masker = (success: unknown) => unknown;

const maskWhole: Masker = success => (success == null ? success : MASK);

function maskMember(name: string, inner: Masker = maskWhole): Masker {
  return success =>
    success !== null && typeof success === 'object' && name in success
      ? {...success, [name]: inner((success as Record<string, unknown>)[name])}
      : success;
}

// Where an access token stands: the slice that keeps it and the success action that
// carries it there. Keys named like a token are masked everywhere besides.
const TOKEN_PLACES: {slice: string; success: string; mask: Masker}[] = [
  // Also the biometric sign-in's record, which has the same shape.
  {slice: 'loginReducer', success: ActionTypes.USER_LOGIN_SUCCESS, mask: maskMember('data')},
  {
    slice: 'socialLoginReducer',
    success: ActionTypes.SOCIAL_LOGIN_SUCCESS,
    mask: maskMember('data', maskMember('Token')),
  },
  {slice: 'updateUserEmailReducer', success: ActionTypes.UPDATE_USER_EMAIL_SUCCESS, mask: maskWhole},
  {slice: 'verifyCodeReducer', success: ActionTypes.CODE_VERIFICATION_SUCCESS, mask: maskWhole},
];

const TOKEN_KEY = /token/i;

function maskTokenKeys(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (seen.has(value)) {
    return '[Circular]';
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map(item => maskTokenKeys(item, seen));
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = TOKEN_KEY.test(key) && typeof item === 'string' ? MASK : maskTokenKeys(item, seen);
  }
  return out;
}

export function maskAction(action: unknown): unknown {
  if (action === null || typeof action !== 'object') {
    return action;
  }
  const {type, success} = action as {type?: unknown; success?: unknown};
  const place = TOKEN_PLACES.find(p => p.success === type);
  const masked = place && 'success' in action ? {...action, success: place.mask(success)} : action;
  return maskTokenKeys(masked);
}

export function maskState(state: unknown): unknown {
  if (state === null || typeof state !== 'object') {
    return state;
  }
  const slices: Record<string, unknown> = {...state};
  for (const place of TOKEN_PLACES) {
    const slice = slices[place.slice] as {success?: unknown} | undefined;
    if (slice && slice.success != null) {
      slices[place.slice] = {...slice, success: place.mask(slice.success)};
    }
  }
  return maskTokenKeys(slices);
}

export interface ActionLoggerOptions {
  enabled?: boolean;
  log?: (...args: unknown[]) => void;
}

function isDevelopmentBuild(): boolean {
  const dev = typeof __DEV__ !== 'undefined' && __DEV__;
  // Jest runs with __DEV__ set; test output stays quiet unless a test asks for the log.
  const underTest = typeof process !== 'undefined' && process.env?.NODE_ENV === 'test';
  return dev && !underTest;
}

// Writes every plain action with the state before and after it to the debug log, with
// access tokens masked. Operations never get here: the asynchronous stage runs them
// first, and only the actions they dispatch come through.
export function createActionLogger(options: ActionLoggerOptions = {}): Middleware {
  const {enabled = isDevelopmentBuild(), log = console.log} = options;
  return api => next => action => {
    if (!enabled) {
      return next(action);
    }
    const before = api.getState();
    const result = next(action);
    const type = (action as {type?: unknown}).type;
    log(`action ${String(type)}`, {
      prevState: maskState(before),
      action: maskAction(action),
      nextState: maskState(api.getState()),
    });
    return result;
  };
}
