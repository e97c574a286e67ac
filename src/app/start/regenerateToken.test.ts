/*
 * Checks token renewal against the in-process mock service: a good answer overwrites the stored
 * token, while an answer without a usable token changes nothing.
 */
import {http, HttpResponse} from 'msw';
import * as storage from '../../platform/storage.fake';
import {mockServer, recentRequests, signIn, useMockService} from '../../../mock-service/testing';
import {regenerateToken} from './regenerateToken';

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

test('the renewed token replaces the stored one', async () => {
  const token = signIn();
  await storage.storage.setItem('accessToken', token);
  await regenerateToken(token);
  const [sent] = recentRequests('REGENERATE_TOKEN');
  // The old token authorises its own renewal.
  expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
  expect(sent?.headers['content-type']).toContain('application/json');
  expect(storage.__dump().accessToken).toEqual(expect.any(String));
  expect(storage.__dump().accessToken).not.toBe(token);
});

// Each body arrives as a successful answer, so these cases cover unusable content and not a
// refused request. The last one is a JSON string instead of an object.
test.each([
  ['without Token', {}],
  ['with an empty Token', {Token: ''}],
  ['as a bare text', 'ok'],
])('an answer %s leaves the stored token as it was', async (_, body) => {
  mockServer.use(http.get(/RegenerateToken/, () => HttpResponse.json(body)));
  await storage.storage.setItem('accessToken', 'old-token');
  await regenerateToken('old-token');
  expect(storage.__dump().accessToken).toBe('old-token');
});
