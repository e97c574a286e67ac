import axios, {type AxiosInstance, type AxiosRequestConfig} from 'axios';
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
}

const API_VERSION_HEADER = 'api-version';
const API_VERSION = '1.0.0';

// Bodies arrive as raw text and are parsed here: the service answers some failures
// with plain text ("Token expired"), which axios would otherwise hide or mangle.
function createTransport(): AxiosInstance {
  const instance = axios.create({
    responseType: 'text',
    transformResponse: [(raw: unknown) => raw],
    validateStatus: () => true,
  });
  // The only default header is api-version, and only once the app has mounted.
  delete instance.defaults.headers.common.Accept;
  return instance;
}

const shared = createTransport();
const uploads = createTransport();

function parseBody(raw: unknown): unknown {
  if (typeof raw !== 'string' || raw === '') {
    return raw ?? '';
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

async function send(
  transport: AxiosInstance,
  config: AxiosRequestConfig & {url: string; headers: HeaderSet},
): Promise<{status: number; raw: unknown; withToken: boolean}> {
  const withToken = carriesToken(config.headers);
  try {
    const answer = await transport.request(config);
    return {status: answer.status, raw: answer.data, withToken};
  } catch (error) {
    throw new ApiError(error instanceof Error ? error.message : 'Network Error');
  }
}

async function request<T>(
  method: 'get' | 'post' | 'delete',
  url: string,
  body: unknown,
  options: RequestOptions | undefined,
): Promise<ServiceResponse<T>> {
  const headers = options?.headers ?? {};
  const fullUrl = options?.params ? withQuery(url, options.params) : url;
  const {status, raw, withToken} = await send(shared, {method, url: fullUrl, data: body, headers});
  const response: ServiceResponse<T> = {status, data: parseBody(raw) as T, withToken};
  if (!isOk(status)) {
    throw new ApiError(`Request failed with status ${status}`, response);
  }
  return response;
}

export const HttpClient = {
  get<T = unknown>(url: string, options?: RequestOptions): Promise<ServiceResponse<T>> {
    return request<T>('get', url, undefined, options);
  },
  post<T = unknown>(url: string, body?: unknown, options?: RequestOptions): Promise<ServiceResponse<T>> {
    return request<T>('post', url, body, options);
  },
  delete<T = unknown>(url: string, options?: RequestOptions): Promise<ServiceResponse<T>> {
    return request<T>('delete', url, undefined, options);
  },
};

export function setApiVersionHeader(): void {
  shared.defaults.headers.common[API_VERSION_HEADER] = API_VERSION;
}

export function resetApiVersionHeaderForTests(): void {
  delete shared.defaults.headers.common[API_VERSION_HEADER];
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

// Photo uploads leave on their own transport so they never carry api-version. Unlike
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
  const {status, raw, withToken} = await send(uploads, {method: 'post', url, data: form, headers});
  let data: T;
  try {
    data = JSON.parse(typeof raw === 'string' ? raw : '') as T;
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
