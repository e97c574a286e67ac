import {setupServer} from 'msw/node';

import {issueToken} from './auth';
import {resetAll} from './control';
import {SITA} from './db';
import {handlers} from './handlers';

// The mock service inside Jest: requests to any base address reach the handlers, and anything
// they do not know fails the test.
export const mockServer = setupServer(...handlers);

export function useMockService(): void {
  beforeAll(() => mockServer.listen({onUnhandledRequest: 'error'}));
  afterEach(() => {
    resetAll();
    mockServer.resetHandlers();
  });
  afterAll(() => mockServer.close());
}

// A fresh access token for a seeded customer (Sita unless told otherwise).
export function signIn(who: {id: number} = SITA): string {
  return issueToken(who.id);
}

export {clearFailures, failAlways, failNext, lastCode, lastCodes, recentRequests, resetAll} from './control';
export type {FailureSpec, LoggedRequest, SentCode} from './control';
export {expireAllTokens, expireToken, issueToken} from './auth';
export {db, resetDb, HARI, NEPAL_ID, RAM, SITA} from './db';
export {Paths} from './paths';
