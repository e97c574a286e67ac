import {ApiURL} from './ApiURL';

export type HeaderSet = Record<string, string>;
export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue>;

export interface ServiceResponse<T = unknown> {
  status: number;
  data: T;
  // True when the request carried a bearer token, so a 401 to a guest call is not
  // mistaken for an expired session.
  withToken: boolean;
}

// Every failed call rejects with this. No `response` means no answer came at all.
export class ApiError extends Error {
  response?: ServiceResponse;

  constructor(message: string, response?: ServiceResponse) {
    super(message);
    this.name = 'ApiError';
    this.response = response;
    // Keeps instanceof working when classes are compiled down.
    Object.setPrototypeOf(this, ApiError.prototype);
  }
}

export interface RequestOptions {
  headers?: HeaderSet;
  params?: QueryParams;
  // Optional: by default a call waits as long as the platform lets it.
  timeoutMs?: number;
  signal?: AbortSignal;
}

const API_VERSION_HEADER = 'api-version';
const API_VERSION = '1.0.0';

// Headers every call on the shared transport carries; only api-version, and only
// once the app has mounted. Uploads never carry them.
const sharedDefaults: HeaderSet = {};

function parseBody(raw: string): unknown {
  if (raw === '') {
    return raw;
  }
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function carriesToken(headers: HeaderSet): boolean {
  return Object.entries(headers).some(
    ([name, value]) => name.toLowerCase() === 'authorization' && /^Bearer \S/.test(value),
  );
}

function isOk(status: number): boolean {
  return status >= 200 && status < 300;
}

function headerName(headers: HeaderSet, name: string): string | undefined {
  return Object.keys(headers).find(key => key.toLowerCase() === name);
}

function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

// Bodies go out as they always have: plain values as JSON, forms and strings as
// they are. A form's Content-Type is left to the platform, which adds the boundary.
function encodeBody(body: unknown, headers: HeaderSet): BodyInit | undefined {
  const typeKey = headerName(headers, 'content-type');
  if (body === undefined || body === null) {
    return undefined;
  }
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    if (typeKey) {
      delete headers[typeKey];
    }
    return body;
  }
  if (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) {
    if (!typeKey) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded;charset=utf-8';
    }
    return body.toString();
  }
  if (
    (typeof Blob !== 'undefined' && body instanceof Blob) ||
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body)
  ) {
    return body as BodyInit;
  }
  const json = typeKey !== undefined && /json/i.test(headers[typeKey] ?? '');
  if (typeof body === 'string') {
    return json && !isJsonText(body) ? JSON.stringify(body) : body;
  }
  if (!typeKey) {
    headers['Content-Type'] = 'application/json';
  }
  return JSON.stringify(body);
}

interface Sent {
  method: 'GET' | 'POST' | 'DELETE';
  url: string;
  headers: HeaderSet;
  body?: unknown;
  timeoutMs?: number;
  signal?: AbortSignal;
}

// Requests under way, so that background work can wait for a quiet moment.
let inFlight = 0;
let onSettled: Array<() => void> = [];

function settled(): void {
  inFlight -= 1;
  if (inFlight === 0) {
    const waiting = onSettled;
    onSettled = [];
    waiting.forEach(resolve => resolve());
  }
}

/** Resolves as soon as no service request is under way. */
export function requestsSettled(): Promise<void> {
  return inFlight === 0 ? Promise.resolve() : new Promise(resolve => onSettled.push(resolve));
}

// Bodies are always read as text and parsed here: the service answers some failures
// with plain text ("Token expired"). Every status comes back; no answer at all
// rejects without a response.
async function send({method, url, headers, body, timeoutMs, signal}: Sent): Promise<{status: number; raw: string; withToken: boolean}> {
  const withToken = carriesToken(headers);
  const outgoing = {...headers};
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeoutMs !== undefined && timeoutMs > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs)
      : undefined;
  const cancel = (): void => controller.abort();
  signal?.addEventListener('abort', cancel);
  inFlight += 1;
  try {
    if (signal?.aborted) {
      throw new Error('canceled');
    }
    const answer = await fetch(url, {method, headers: outgoing, body: encodeBody(body, outgoing), signal: controller.signal});
    const raw = await answer.text();
    return {status: answer.status, raw, withToken};
  } catch (error) {
    if (timedOut) {
      throw new ApiError(`timeout of ${timeoutMs}ms exceeded`);
    }
    if (controller.signal.aborted || signal?.aborted) {
      throw new ApiError('canceled');
    }
    throw new ApiError(error instanceof TypeError || !(error instanceof Error) ? 'Network Error' : error.message);
  } finally {
    if (timer !== undefined) {
      clearTimeout(timer);
    }
    signal?.removeEventListener('abort', cancel);
    settled();
  }
}

async function request<T>(
  method: Sent['method'],
  url: string,
  body: unknown,
  options: RequestOptions | undefined,
): Promise<ServiceResponse<T>> {
  const headers = {...sharedDefaults, ...options?.headers};
  const fullUrl = options?.params ? withQuery(url, options.params) : url;
  const {status, raw, withToken} = await send({
    method,
    url: fullUrl,
    headers,
    body,
    timeoutMs: options?.timeoutMs,
    signal: options?.signal,
  });
  const response: ServiceResponse<T> = {status, data: parseBody(raw) as T, withToken};
  if (!isOk(status)) {
    throw new ApiError(`Request failed with status ${status}`, response);
  }
  return response;
}

export const HttpClient = {
  get<T = unknown>(url: string, options?: RequestOptions): Promise<ServiceResponse<T>> {
    return request<T>('GET', url, undefined, options);
  },
  post<T = unknown>(url: string, body?: unknown, options?: RequestOptions): Promise<ServiceResponse<T>> {
    return request<T>('POST', url, body, options);
  },
  delete<T = unknown>(url: string, options?: RequestOptions): Promise<ServiceResponse<T>> {
    return request<T>('DELETE', url, undefined, options);
  },
};

export function setApiVersionHeader(): void {
  sharedDefaults[API_VERSION_HEADER] = API_VERSION;
}

export function resetApiVersionHeaderForTests(): void {
  delete sharedDefaults[API_VERSION_HEADER];
}

const JSON_HEADERS: HeaderSet = {'Content-Type': 'application/json'};

export const Headers = {
  json(): HeaderSet {
    return {...JSON_HEADERS};
  },
  bearer(token: string): HeaderSet {
    return {...JSON_HEADERS, Authorization: `Bearer ${token}`};
  },
  // A guest sends no Authorization at all rather than an empty bearer.
  bearerIfSignedIn(token?: string | null): HeaderSet {
    return typeof token === 'string' && token !== '' ? Headers.bearer(token) : Headers.json();
  },
  none(): HeaderSet {
    return {};
  },
};

// Photo uploads skip the shared defaults so they never carry api-version. Unlike
// the shared client the answer must be JSON; a refused upload still rejects.
export async function uploadForm<T = unknown>(
  url: string,
  form: FormData,
  token: string,
): Promise<ServiceResponse<T>> {
  const headers: HeaderSet = {
    Accept: 'application/json',
    Authorization: `Bearer ${token}`,
    'Content-Type': 'multipart/form-data',
  };
  const {status, raw, withToken} = await send({method: 'POST', url, headers, body: form});
  let data: T;
  try {
    data = JSON.parse(raw) as T;
  } catch {
    throw new ApiError(`Upload answered without JSON (status ${status})`, {status, data: raw, withToken});
  }
  const response: ServiceResponse<T> = {status, data, withToken};
  if (!isOk(status)) {
    throw new ApiError(`Upload failed with status ${status}`, response);
  }
  return response;
}

export function fileUrl(relativePath: string): string {
  return ApiURL.BASE_URL + relativePath;
}

export function withPathSegment(url: string, segment: string | number): string {
  return `${url}/${encodeURIComponent(String(segment))}`;
}

export function withQuery(url: string, params: QueryParams): string {
  const query = Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (query === '') {
    return url;
  }
  return url + (url.includes('?') ? '&' : '?') + query;
}
