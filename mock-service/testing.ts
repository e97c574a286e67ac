import {http} from 'msw';
import {setupServer} from 'msw/node';

import {issueToken} from './auth';
import {resetAll} from './control';
import {SITA, db} from './db';
import {handlers} from './handlers';
import {Paths, type PathKey} from './paths';
import {escape} from './route';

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

// Holds the next request to an endpoint until the returned function is called, then answers it as
// usual: a test can look at the screen while the answer is on its way.
export function holdNext(key: PathKey): () => void {
  let release = () => {};
  const gate = new Promise<void>(resolve => (release = resolve));
  const path = new RegExp(`/${escape(Paths[key])}$`);
  mockServer.use(http.all(path, async () => {
    await gate;
  }, {once: true}));
  return release;
}

// A fresh access token for a seeded customer (Sita unless told otherwise).
export function signIn(who: {id: number} = SITA): string {
  return issueToken(who.id);
}

// The orders a customer has placed, oldest first.
export function ordersOf(who: {id: number} = SITA) {
  return db.orders.filter(o => o.CustomerId === who.id);
}

// A customer's packages (with their items) and the schedules asked for them, oldest first.
export function packagesOf(who: {id: number} = SITA) {
  return db.packages.filter(p => p.CustomerId === who.id);
}

export function schedulesOf(who: {id: number} = SITA) {
  return db.schedules.filter(s => s.CustomerId === who.id);
}

export {clearFailures, failAlways, failNext, lastCode, lastCodes, recentRequests, resetAll} from './control';
export type {FailureSpec, LoggedRequest, SentCode} from './control';
export {expireAllTokens, expireToken, issueToken} from './auth';
export {db, resetDb, HARI, NEPAL_ID, RAM, SITA} from './db';
export {Paths} from './paths';
