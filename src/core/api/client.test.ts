/*
 * Drives the HTTP client against a fake service made with msw, so that headers, addresses and
 * bodies are checked as they arrive on the wire. One catch-all handler records every request in
 * `seen` and answers with whatever `reply` returns at that moment. A test therefore sets `reply`
 * first, makes its call, then looks at the result, the rejection or `last()`. Both variables and
 * the client's api-version header are shared state, put back before each test.
 */
import {delay, http, HttpResponse} from 'msw';
import {setupServer} from 'msw/node';
import {ApiURL} from './ApiURL';
import {
  ApiError,
  Headers,
  HttpClient,
  fileUrl,
  resetApiVersionHeaderForTests,
  setApiVersionHeader,
  uploadForm,
  withPathSegment,
  withQuery,
  type HeaderSet,
  type ServiceResponse,
} from './client';

interface Seen {
  method: string;
  url: string;
  /**
   * Iterating request headers yields lower-case names, so tests look up 'content-type' and not
   * 'Content-Type'.
   */
  headers: Record<string, string>;
}

let seen: Seen[] = [];
/**
 * A function rather than a ready Response, because a response body can be read only once.
 */
let reply: () => Response | Promise<Response> = () => HttpResponse.json({});

const server = setupServer(
  http.all('*', ({request}) => {
    // Recorded before the reply is made, so requests that end in an error or a timeout are still
    // listed.
    seen.push({method: request.method, url: request.url, headers: Object.fromEntries(request.headers)});
    return reply();
  }),
);

beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
beforeEach(() => {
  seen = [];
  reply = () => HttpResponse.json({});
  // The header lives in a module-level object of the client, so without this it would leak from
  // one test into the next.
  resetApiVersionHeaderForTests();
});
afterAll(() => server.close());

const CART = ApiURL.BASE_URL + ApiURL.GET_CART;

/**
 * Throws when nothing was sent, so a test fails with a clear reason instead of reading a property
 * of undefined.
 */
function last(): Seen {
  const request = seen[seen.length - 1];
  if (!request) {
    throw new Error('no request reached the service');
  }
  return request;
}

/**
 * Turns a rejection into a value to inspect. A call that resolves yields undefined here and fails
 * the instance check, so an unexpected success cannot pass.
 */
async function failure(call: Promise<unknown>): Promise<ApiError> {
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiError);
  return error as ApiError;
}

function photoForm(): FormData {
  const form = new FormData();
  form.append('groupId', '7');
  return form;
}

describe('headers on the wire', () => {
  // The third value is the Authorization header expected on the wire; undefined means the header
  // must be missing altogether, and withToken must then be false.
  test.each<[string, HeaderSet, string | undefined]>([
    ['json', Headers.json(), undefined],
    ['bearer', Headers.bearer('tok-1'), 'Bearer tok-1'],
    ['signed-in customer', Headers.bearerIfSignedIn('tok-2'), 'Bearer tok-2'],
    ['guest with empty token', Headers.bearerIfSignedIn(''), undefined],
    ['guest with null token', Headers.bearerIfSignedIn(null), undefined],
    ['guest without token', Headers.bearerIfSignedIn(), undefined],
  ])('%s', async (_kind, headers, authorization) => {
    const answer = await HttpClient.post(CART, {}, {headers});
    expect(last().headers['content-type']).toBe('application/json');
    expect(last().headers.authorization).toBe(authorization);
    expect(answer.withToken).toBe(authorization !== undefined);
  });

  test('none sends no header of its own and the client adds none', async () => {
    // A GET has no body, so the client has no reason to add a Content-Type of its own.
    await HttpClient.get(CART, {headers: Headers.none()});
    const {headers} = last();
    expect(headers.authorization).toBeUndefined();
    expect(headers['content-type']).toBeUndefined();
    expect(headers.accept).toBeUndefined();
    expect(headers['api-version']).toBeUndefined();
  });

  test('api-version is sent only after it was set, and never on uploads', async () => {
    await HttpClient.get(CART, {headers: Headers.json()});
    expect(last().headers['api-version']).toBeUndefined();

    // The order matters: once set, the header goes with every later HttpClient call, so the call
    // without it has to come first.
    setApiVersionHeader();
    await HttpClient.delete(CART, {headers: Headers.bearer('t')});
    expect(last().headers['api-version']).toBe('1.0.0');

    await uploadForm(ApiURL.BASE_URL + ApiURL.PRESCRIPTION, photoForm(), 'tok-3');
    const upload = last().headers;
    expect(upload['api-version']).toBeUndefined();
    expect(upload.accept).toBe('application/json');
    expect(upload.authorization).toBe('Bearer tok-3');
    // Only the start is matched because the platform appends a boundary. The client deletes the
    // bare multipart type it was given, since a form sent without a boundary could not be parsed.
    expect(upload['content-type']).toMatch(/^multipart\/form-data/);
  });
});

describe('addresses', () => {
  test('paths keep their stored letter case and methods are as called', async () => {
    await HttpClient.post(ApiURL.BASE_URL + ApiURL.DELETE_CART, {});
    await HttpClient.get(ApiURL.BASE_URL + ApiURL.GET_CART);
    await HttpClient.delete(ApiURL.BASE_URL + ApiURL.DELETE_ADDRESS);
    // Only the path is compared, so the test does not depend on the host in BASE_URL.
    expect(seen.map(({method, url}) => `${method} ${new URL(url).pathname}`)).toEqual([
      'POST /addtocartapi/ClearCart',
      'GET /AddToCartApi/Cart',
      'DELETE /customerapi/deleteaddress',
    ]);
  });

  test('query parameters are percent-encoded in order and absent ones are left out', async () => {
    await HttpClient.post(
      ApiURL.BASE_URL + ApiURL.ADD_TO_WISHLIST,
      {},
      {params: {productId: 12, cartType: 'wishlist', skip: undefined, gone: null, note: 'a b&c=d/é', 'x y': false, zero: 0}},
    );
    // null and undefined vanish, while false and 0 are real values and stay. Spaces become %20
    // rather than +, and é becomes its two UTF-8 bytes, %C3%A9.
    expect(new URL(last().url).search).toBe(
      '?productId=12&cartType=wishlist&note=a%20b%26c%3Dd%2F%C3%A9&x%20y=false&zero=0',
    );
  });

  // withQuery continues with & when the address already has a ?, and adds nothing when no value is
  // left. withPathSegment encodes / and ?, so 'a/b?c' stays one segment. fileUrl only joins: the
  // space and the leading slash remain.
  test.each([
    [withQuery('u', {a: 1}), 'u?a=1'],
    [withQuery('u?a=1', {b: 'x'}), 'u?a=1&b=x'],
    [withQuery('u', {a: undefined, b: null}), 'u'],
    [withQuery('shoppingcartapi/UploadFileCheckoutAttribute', {groupId: 'g 1'}), 'shoppingcartapi/UploadFileCheckoutAttribute?groupId=g%201'],
    [withPathSegment('CategoryDisplayApi/GetAllCategories', 42), 'CategoryDisplayApi/GetAllCategories/42'],
    [withPathSegment('u', 'a/b?c'), 'u/a%2Fb%3Fc'],
    [fileUrl('Content/Images/p 1.png'), `${ApiURL.BASE_URL}Content/Images/p 1.png`],
    [fileUrl('/files/r.xlsx'), `${ApiURL.BASE_URL}/files/r.xlsx`],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('answers', () => {
  // The body is parsed as JSON whatever its content type: the quoted scalar loses its quotes, text
  // that does not parse is kept as it is, and an empty body stays ''.
  test.each<[string, () => Response, unknown]>([
    ['JSON object', () => HttpResponse.json({Items: [1]}), {Items: [1]}],
    ['bare JSON scalar', () => HttpResponse.json('tok-new'), 'tok-new'],
    ['plain text', () => HttpResponse.text('ok, done'), 'ok, done'],
    ['empty body', () => new HttpResponse(null, {status: 204}), ''],
  ])('a 2xx with %s resolves with the parsed body', async (_case, answer, data) => {
    reply = answer;
    // The rows answer with both 200 and 204, so any number is accepted as the status.
    await expect(HttpClient.get(CART)).resolves.toEqual({status: expect.any(Number), data, withToken: false});
  });

  test.each<[string, () => Response, ServiceResponse]>([
    ['JSON error body', () => HttpResponse.json({errors: {ErrorMessage: ['No']}}, {status: 400}), {status: 400, data: {errors: {ErrorMessage: ['No']}}, withToken: true}],
    ['text error body', () => HttpResponse.text('Token expired', {status: 500}), {status: 500, data: 'Token expired', withToken: true}],
    ['HTML page', () => HttpResponse.html('<html>busy</html>', {status: 503}), {status: 503, data: '<html>busy</html>', withToken: true}],
    ['redirect-free 304', () => new HttpResponse(null, {status: 304}), {status: 304, data: '', withToken: true}],
  ])('a status outside 200-299 with %s rejects carrying the answer', async (_case, answer, response) => {
    reply = answer;
    // The bearer header is what makes withToken true in each expected answer.
    const error = await failure(HttpClient.post(CART, {}, {headers: Headers.bearer('t')}));
    expect(error.response).toEqual(response);
  });

  test('no answer at all rejects without a response', async () => {
    // Makes fetch itself reject, as a lost connection does, so there is no status or body to
    // carry.
    reply = () => HttpResponse.error();
    const error = await failure(HttpClient.get(CART));
    expect(error.response).toBeUndefined();
  });

  test('a call past its time limit, or called off, rejects without a response', async () => {
    // The answer takes 300 ms against a limit of 20 ms, so the client's timer aborts first. The
    // messages tell that case from a caller's abort, though both end the same fetch.
    reply = async () => {
      await delay(300);
      return HttpResponse.json({late: true});
    };
    const late = await failure(HttpClient.get(CART, {timeoutMs: 20}));
    expect([late.message, late.response]).toEqual(['timeout of 20ms exceeded', undefined]);

    const caller = new AbortController();
    const call = HttpClient.post(CART, {}, {signal: caller.signal});
    // The client has already attached its abort listener by now, because it runs without a pause
    // up to its fetch.
    caller.abort();
    const called = await failure(call);
    expect([called.message, called.response]).toEqual(['canceled', undefined]);

    const before = seen.length;
    const early = new AbortController();
    // A signal aborted beforehand fires no further event, so the client has to check it before
    // fetching. The unchanged count proves that no request left.
    early.abort();
    await failure(HttpClient.get(CART, {signal: early.signal}));
    expect(seen).toHaveLength(before);
  });
});

describe('uploads', () => {
  const UPLOAD = ApiURL.BASE_URL + ApiURL.UPLOAD_PRESCRIPTION_FAMILY;

  test('a 2xx JSON answer resolves', async () => {
    reply = () => HttpResponse.json({success: true});
    await expect(uploadForm(UPLOAD, photoForm(), 't')).resolves.toEqual({status: 200, data: {success: true}, withToken: true});
    expect(last().method).toBe('POST');
  });

  // Stricter than HttpClient: 'saved' and an empty body are not JSON, so they reject even with
  // status 200. The error still carries the raw answer; undefined marks the case where none came.
  test.each<[string, () => Response, ServiceResponse | undefined]>([
    ['an error status with JSON', () => HttpResponse.json({title: 'Bad file'}, {status: 400}), {status: 400, data: {title: 'Bad file'}, withToken: true}],
    ['a 2xx without JSON', () => HttpResponse.text('saved'), {status: 200, data: 'saved', withToken: true}],
    ['an empty 2xx', () => new HttpResponse(null, {status: 200}), {status: 200, data: '', withToken: true}],
    ['no answer', () => HttpResponse.error(), undefined],
  ])('%s rejects', async (_case, answer, response) => {
    reply = answer;
    const error = await failure(uploadForm(UPLOAD, photoForm(), 't'));
    expect(error.response).toEqual(response);
  });
});
