import {resetTokens} from './auth';
import {resetDb} from './db';
import type {PathKey} from './paths';

// Failure injection, sent codes and the request log: what tests and the e2e journeys use to
// steer the mock service and to look at what the app sent.

export interface FailureSpec {
  status?: number;
  // Text bodies go out as text/plain (the service's own 500s), anything else as JSON.
  body?: unknown;
  // No answer at all, as with a dropped connection.
  networkError?: boolean;
  // The answer comes this much later; alone, it is the ordinary answer, only slow.
  delayMs?: number;
  // The request is carried out, then its answer is lost (or replaced by status and body).
  afterChange?: boolean;
}

interface Failure extends Required<Pick<FailureSpec, 'status' | 'networkError' | 'delayMs' | 'afterChange'>> {
  target: string;
  body: unknown;
  always: boolean;
  // False for a delay alone: the request is answered as usual.
  fails: boolean;
}

export interface SentCode {
  channel: 'sms' | 'email';
  to: string;
  code: string;
  purpose: 'registration' | 'password-reset' | 'phone-change' | 'biometric';
  // The code id or reference id that the service answered alongside.
  reference: string;
  sentAt: string;
}

export interface LoggedRequest {
  method: string;
  // The service path after the base address, without the query.
  path: string;
  key: PathKey | null;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
  at: string;
}

const MAX_REQUESTS = 500;

let failures: Failure[] = [];
let codes: SentCode[] = [];
let requests: LoggedRequest[] = [];

function normalise(pathOrKey: string): string {
  return pathOrKey.replace(/^\/+/, '');
}

function addFailure(pathOrKey: string, spec: FailureSpec, always: boolean): void {
  const afterChange = spec.afterChange ?? false;
  const fails = spec.status !== undefined || spec.networkError === true || afterChange || spec.delayMs === undefined;
  failures.push({
    target: normalise(pathOrKey),
    status: spec.status ?? 500,
    body: spec.body,
    // A lost answer is no answer unless a status was given.
    networkError: spec.networkError ?? (afterChange && spec.status === undefined),
    delayMs: spec.delayMs ?? 0,
    afterChange,
    always,
    fails,
  });
}

// pathOrKey: an endpoint key such as "LOGIN" or a path as stored, such as "api/token/Create".
export function failNext(pathOrKey: string, spec: FailureSpec = {}): void {
  addFailure(pathOrKey, spec, false);
}

export function failAlways(pathOrKey: string, spec: FailureSpec = {}): void {
  addFailure(pathOrKey, spec, true);
}

export function clearFailures(): void {
  failures = [];
}

// Takes the failure planned for this request, if any; a one-shot failure is used up.
export function takeFailure(key: PathKey, path: string): Failure | null {
  const index = failures.findIndex(f => f.target === key || f.target === path);
  if (index < 0) {
    return null;
  }
  const failure = failures[index] as Failure;
  if (!failure.always) {
    failures.splice(index, 1);
  }
  return failure;
}

export function recordCode(entry: Omit<SentCode, 'sentAt'>): void {
  codes.push({...entry, sentAt: new Date().toISOString()});
  if (process.env.JEST_WORKER_ID === undefined) {
    const how = entry.channel === 'sms' ? 'SMS' : 'e-mail';
    console.log(`[mock-service] ${how} to ${entry.to}: your ${entry.purpose} code is ${entry.code}`);
  }
}

// Oldest first.
export function lastCodes(): SentCode[] {
  return [...codes];
}

// The latest code sent to a number or address (or to anybody).
export function lastCode(to?: string): string | null {
  const found = [...codes].reverse().find(c => to === undefined || c.to === to);
  return found?.code ?? null;
}

export function recordRequest(entry: LoggedRequest): void {
  requests.push(entry);
  if (requests.length > MAX_REQUESTS) {
    requests = requests.slice(-MAX_REQUESTS);
  }
}

// Oldest first; filter by endpoint key or stored path.
export function recentRequests(pathOrKey?: string): LoggedRequest[] {
  if (pathOrKey === undefined) {
    return [...requests];
  }
  const target = normalise(pathOrKey);
  return requests.filter(r => r.key === target || r.path === target);
}

export function resetAll(): void {
  resetDb();
  resetTokens();
  failures = [];
  codes = [];
  requests = [];
}
