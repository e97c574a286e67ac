/**
 * @jest-environment node
 */
import type {AddressInfo} from 'node:net';
import type {Server} from 'node:http';
import {createApp} from './server';
import {resetAll} from './control';
import {Paths} from './paths';

// The mock service as the web app and the journeys meet it: over a real socket.
let server: Server;
/**
 * Ends in a slash, so paths are appended without one.
 */
let base: string;

beforeAll(async () => {
  server = await new Promise<Server>(resolve => {
    // Port 0 lets the system pick a free port, which can be read only once listening has begun;
    // hence the promise.
    const listening = createApp().listen(0, '127.0.0.1', () => resolve(listening));
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  // Connections kept open by `fetch` would otherwise hold up the callback of `close`.
  server.closeAllConnections();
  await new Promise(resolve => server.close(resolve));
});

beforeEach(() => resetAll());

/**
 * A request that hangs is aborted with a timeout error, which does not match the "fetch failed"
 * expected below, so a hang cannot pass for a drop.
 */
const countries = () => fetch(base + Paths.COUNTRY_LIST, {signal: AbortSignal.timeout(3000)});

test('a planned dropped connection drops that one request; the service keeps answering', async () => {
  const planned = await fetch(`${base}__control/fail`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({target: 'COUNTRY_LIST', networkError: true}),
  });
  expect(planned.status).toBe(200);

  // The socket closes without an answer, well before the time limit.
  await expect(countries()).rejects.toThrow('fetch failed');
  // The same request succeeds now, which shows the plan was used up by one call.
  const next = await countries();
  expect(next.status).toBe(200);
  expect(await next.json()).toEqual(expect.arrayContaining([expect.objectContaining({Name: 'Nepal'})]));
  expect((await fetch(`${base}__control/health`)).status).toBe(200);
});

test('an ordinary planned failure still answers with its status', async () => {
  await fetch(`${base}__control/fail`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({target: 'COUNTRY_LIST', status: 503}),
  });
  // The first call takes the planned 503, the second gets the normal answer.
  expect((await countries()).status).toBe(503);
  expect((await countries()).status).toBe(200);
});
