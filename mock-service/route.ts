import {http, HttpResponse, type HttpHandler} from 'msw';

import {readBearer} from './auth';
import {recordRequest, takeFailure, type FailureSpec} from './control';
import type {Customer} from './db';
import {Paths, type PathKey} from './paths';

// bearer: a valid token is required; optional: "bearer if signed in", a guest sends none but a
// bad token still fails; none: the header is not looked at.
export type Auth = 'none' | 'bearer' | 'optional';

export interface Ctx {
  request: Request;
  url: URL;
  query: URLSearchParams;
  // The service base address as the app used it, ending in "/"; file paths are joined to it.
  base: string;
  customer: Customer | null;
  // The part of the path matched by the route's tail, e.g. the id of "GetAllCategories/5".
  tail: string;
  json<T = unknown>(): Promise<T | undefined>;
}

type Resolver = (ctx: Ctx) => Response | Promise<Response>;

interface RouteOptions {
  // Regular expression source for more path after the stored one, e.g. '/(\\d+)'.
  tail?: string;
  // Two keys that share one path are told apart by the request.
  keyOf?: (url: URL) => PathKey;
}

export function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function failureResponse(spec: FailureSpec): Response {
  if (spec.networkError) {
    return HttpResponse.error();
  }
  const status = spec.status ?? 500;
  if (spec.body === undefined || spec.body === null) {
    return new HttpResponse(null, {status});
  }
  if (typeof spec.body === 'string') {
    return new HttpResponse(spec.body, {status, headers: {'Content-Type': 'text/plain; charset=utf-8'}});
  }
  return HttpResponse.json(spec.body, {status});
}

async function bodyForLog(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') {
    return null;
  }
  const type = request.headers.get('content-type') ?? '';
  try {
    if (type.includes('multipart/form-data')) {
      const form = await request.clone().formData();
      const parts: [string, unknown][] = [];
      // The project's DOM typings leave out FormData's iteration.
      const entries = form as unknown as {forEach(visit: (value: FormDataEntryValue, name: string) => void): void};
      entries.forEach((value, name) => {
        parts.push([name, typeof value === 'string' ? value : {file: value.name, type: value.type, size: value.size}]);
      });
      return parts;
    }
    const text = await request.clone().text();
    if (text === '') {
      return null;
    }
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  } catch {
    return null;
  }
}

export function logRequest(request: Request, path: string, key: PathKey | null, status: number, body: unknown): void {
  const url = new URL(request.url);
  recordRequest({
    method: request.method,
    path,
    key,
    query: Object.fromEntries(url.searchParams),
    headers: Object.fromEntries(request.headers),
    body,
    status,
    at: new Date().toISOString(),
  });
}

export function route(method: 'get' | 'post' | 'delete', key: PathKey, auth: Auth, resolve: Resolver, options: RouteOptions = {}): HttpHandler {
  const pattern = new RegExp(`/${escape(Paths[key])}${options.tail ?? ''}$`);
  return http[method](pattern, async ({request}) => {
    const url = new URL(request.url);
    const actualKey = options.keyOf ? options.keyOf(url) : key;
    const match = pattern.exec(url.pathname);
    const matchIndex = match?.index ?? 0;
    const path = url.pathname.slice(matchIndex + 1);
    const logged = await bodyForLog(request);
    const answer = (response: Response): Response => {
      logRequest(request, path, actualKey, response.type === 'error' ? 0 : response.status, logged);
      return response;
    };

    const failure = takeFailure(actualKey, Paths[actualKey]) ?? takeFailure(actualKey, path);
    if (failure && failure.delayMs > 0) {
      await new Promise(resolve => setTimeout(resolve, failure.delayMs));
    }
    if (failure?.fails && !failure.afterChange) {
      return answer(failureResponse(failure));
    }

    let customer: Customer | null = null;
    if (auth !== 'none') {
      const bearer = readBearer(request.headers.get('authorization'));
      if (bearer.kind === 'invalid' || (bearer.kind === 'none' && auth === 'bearer')) {
        return answer(new HttpResponse(null, {status: 401}));
      }
      customer = bearer.kind === 'valid' ? bearer.customer : null;
    }

    let parsed: {value: unknown} | null = null;
    const ctx: Ctx = {
      request,
      url,
      query: url.searchParams,
      base: `${url.origin}${url.pathname.slice(0, matchIndex)}/`,
      customer,
      tail: match?.[1] ?? '',
      async json<T>() {
        if (!parsed) {
          const text = await request.text();
          try {
            parsed = {value: text === '' ? undefined : JSON.parse(text)};
          } catch {
            parsed = {value: undefined};
          }
        }
        return parsed.value as T | undefined;
      },
    };
    const response = await resolve(ctx);
    return answer(failure?.afterChange ? failureResponse(failure) : response);
  });
}

// Customer-facing refusal in the service's validation shape.
export function invalid(...messages: string[]): Response {
  return HttpResponse.json(
    {errors: {ErrorMessage: messages}, title: 'One or more validation errors occurred.', status: 400},
    {status: 400},
  );
}

// A refusal named after the request field, as model validation reports it.
export function invalidField(field: string, message: string): Response {
  return HttpResponse.json({errors: {[field]: [message]}, title: 'One or more validation errors occurred.', status: 400}, {status: 400});
}

export function notFound(title: string): Response {
  return HttpResponse.json({title, status: 404}, {status: 404});
}

export function forbidden(title: string): Response {
  return HttpResponse.json({title, status: 403}, {status: 403});
}

export function ok(body: unknown): Response {
  return HttpResponse.json(body as never);
}

// Query values arrive as text; a missing or malformed number reads as NaN.
export function num(value: string | null | undefined): number {
  return value === null || value === undefined || value.trim() === '' ? NaN : Number(value);
}

export function bool(value: string | null): boolean | null {
  if (value === null) {
    return null;
  }
  const lower = value.toLowerCase();
  return lower === 'true' ? true : lower === 'false' ? false : null;
}
