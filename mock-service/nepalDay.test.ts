/**
 * @jest-environment node
 */
import {spawn, type ChildProcess} from 'node:child_process';
import path from 'node:path';

import {Paths} from './paths';

// The service on a machine kept in UTC, at 23:30 UTC: already 05:15 the next morning in
// Kathmandu. Its days must be Nepal's, as the app's are.
const NOW = '2027-01-01T23:30:00Z';
const NEPAL_TODAY = '2027-01-02';

// Pins the child's clock to NOW; time still moves from there.
const FIXED_CLOCK = `data:text/javascript,${encodeURIComponent(`
  const Real = Date;
  const offset = Real.parse(${JSON.stringify(NOW)}) - Real.now();
  class Fixed extends Real {
    constructor(...args) { super(...(args.length ? args : [Real.now() + offset])); }
    static now() { return Real.now() + offset; }
  }
  globalThis.Date = Fixed;
`)}`;

let child: ChildProcess;
let base: string;

beforeAll(async () => {
  child = spawn(process.execPath, ['--import', 'tsx', '--import', FIXED_CLOCK, 'mock-service/server.ts'], {
    cwd: path.join(__dirname, '..'),
    env: {...process.env, TZ: 'UTC', MOCK_PORT: '0'},
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  base = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', chunk => {
      out += String(chunk);
      const m = /listening on (http:\/\/\S+\/)/.exec(out);
      if (m) {
        resolve(m[1] as string);
      }
    });
    child.on('exit', code => reject(new Error(`mock service exited with ${code}`)));
  });
}, 30000);

afterAll(() => {
  child.kill();
});

async function call(key: keyof typeof Paths, token: string | null, body?: unknown, query = ''): Promise<{status: number; json: unknown}> {
  const res = await fetch(base + Paths[key] + query, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {'Content-Type': 'application/json', ...(token ? {Authorization: `Bearer ${token}`} : {})},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {status: res.status, json: await res.json()};
}

const signIn = async (email: string, password: string) => (await call('LOGIN', null, {email, password})).json as string;

test("Nepal's today is today for the service's date checks and seeded days, whatever its machine's zone", async () => {
  const sita = await signIn('9841000001', 'sita1234');

  // A date of birth of today is not in the future.
  expect((await call('UPDATE_USER_PROFILE', sita, {DateOfBirth: NEPAL_TODAY.replace(/-/g, '/')})).status).toBe(200);
  expect((await call('UPDATE_USER_PROFILE', sita, {DateOfBirth: '2027/01/03'})).status).toBe(400);

  // A reminder from Nepal's midnight today starts today.
  const reminder = await call('CREATE_REMINDER', sita, {
    medicineName: 'Cetamol',
    dosage: 1,
    frequency: 1,
    ScheduleType: 0,
    unit: 'Tablet',
    times: ['01/02/2027 08:00:00'],
    startDate: '2027-01-01T18:15:00.000Z',
    EndDate: '2027-01-04T18:14:59.000Z',
  });
  expect(reminder.json).toEqual(
    expect.objectContaining({StartDate: `${NEPAL_TODAY}T00:00:00`, EndDate: '2027-01-04T23:59:59', Times: [`${NEPAL_TODAY}T08:00:00`]}),
  );

  // The orders seeded for delivery today are on Nepal's today.
  const ram = await signIn('9851000002', 'ram12345');
  const today = await call('DELIVERY_ORDERS', ram, undefined, `?startdate=${NEPAL_TODAY}&enddate=${NEPAL_TODAY}`);
  expect(today.status).toBe(200);
  expect((today.json as unknown[]).length).toBeGreaterThan(0);
});
