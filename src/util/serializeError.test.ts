/*
 * Checks that errors and arbitrary values lose their credentials before they are stored, reported
 * or sent as metrics, while keeping enough to tell failures apart. The first two blocks call the
 * serialising functions directly. The last one mostly sends token-carrying values through
 * reportError and recordTraceletMetrics and then searches the recorded output for the token. Those
 * recorders are shared by the whole file, so they are emptied before each test of that block.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { crashManager } from '../platform/crashManager';
import { EventType, metrics } from '../platform/metricsClient';
import { reportError } from './errorUtils';
import { recordTraceletMetrics } from './metrics';
import { serializeError, withoutRawErrors, withoutSecrets } from './serializeError';

/**
 * Builds an Axios error with secrets in its request headers, request object and, when a status is
 * given, response body. Without a status there is no response, as in a network failure.
 */
function httpError(status?: number) {
  const config = {
    method: 'get',
    baseURL: 'https://mobile-eu.veskal-panel.example/dev/mobile/',
    url: 'receipts/R%201?month=2025-01#top',
    headers: new AxiosHeaders({ zemaToken: 'secret-token', Cookie: 'session-token=xyz' }),
  };
  const response = status
    ? { status, statusText: '', headers: {}, config, data: { token: 'body-secret' } }
    : undefined;
  return new AxiosError(
    status ? `Request failed with status code ${status}` : 'Network Error',
    status ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK',
    config,
    { requestHeaders: 'zemaToken: secret-token' },
    response as never,
  );
}

describe('serializeError', () => {
  // The expected path comes from joining baseURL and url with a single slash, then dropping
  // origin, query and fragment; the escaped %20 stays escaped. A record without a text message
  // gives a fixed message, so its token field is never printed.
  it.each([
    [
      'an HTTP client error with a response',
      httpError(500),
      {
        name: 'AxiosError',
        message: 'Request failed with status code 500',
        code: 'ERR_BAD_RESPONSE',
        status: 500,
        method: 'GET',
        path: '/dev/mobile/receipts/R%201',
      },
    ],
    [
      'an HTTP client error without a response',
      httpError(),
      {
        name: 'AxiosError',
        message: 'Network Error',
        code: 'ERR_NETWORK',
        method: 'GET',
        path: '/dev/mobile/receipts/R%201',
      },
    ],
    ['a plain error', new TypeError('bad'), { name: 'TypeError', message: 'bad' }],
    ['a text', 'went wrong', { message: 'went wrong' }],
    ['undefined', undefined, { message: 'undefined' }],
    ['a record without a message', { token: 'secret' }, { message: 'Unknown error' }],
  ])('keeps only what tells %s apart', (_, error, expected) => {
    expect(serializeError(error)).toEqual(expected);
  });

  it('drops headers, tokens, cookies and the response body', () => {
    expect(JSON.stringify(serializeError(httpError(401)))).not.toMatch(/secret|session-token/);
  });
});

describe('withoutRawErrors', () => {
  it('serialises errors anywhere inside a state and leaves the rest untouched', () => {
    const kept = { list: [1, 2] };
    const state = { a: { error: httpError(500), kept }, b: [new Error('x')], c: 'text' };

    const clean = withoutRawErrors(state);

    expect(clean.a.error).toEqual(serializeError(httpError(500)));
    expect(clean.b).toEqual([{ name: 'Error', message: 'x' }]);
    // Identity matters here: only containers on the way to an error are copied, so the sibling
    // branch must remain the same object.
    expect(clean.a.kept).toBe(kept);
    expect(clean.c).toBe('text');
  });

  it('gives back the same value when it holds no error', () => {
    const state = { a: { b: [1, { c: null }] } };
    // An unchanged reference shows that nothing was copied, which a toEqual check would miss.
    expect(withoutRawErrors(state)).toBe(state);
  });
});

describe('secrets in side channels', () => {
  // One recognisable value is planted in all the shapes below, so a single search finds a leak
  // wherever it ends up. The shapes take different branches of withoutSecrets: url plus headers is
  // cut down as a request, a numeric status plus headers as a response, and a lone headers field
  // is replaced by its name.
  const TOKEN = 'tok-SECRET-123';
  const config = {
    url: 'https://mobile.example/dev/mobile/customer/profile?x=1',
    method: 'get',
    headers: { zemaToken: TOKEN, Cookie: `session-id=${TOKEN}` },
  };
  // What a caller may hand over, in every shape that carries the token.
  const CARRIERS: Array<[string, unknown]> = [
    ['a request configuration', config],
    ['a response', { status: 401, data: {}, headers: { 'set-cookie': TOKEN }, config }],
    ['headers', { headers: { zemaToken: TOKEN } }],
    ['a token field', { nested: { zemaToken: TOKEN } }],
    ['a cookie field', { cookies: { 'session-id': { value: TOKEN } } }],
    ['a header line in a text', `sent with Cookie: session-id=${TOKEN}; vid-main=v`],
    ['a cookie of another name in a text', `sent with Cookie: ubid-main=${TOKEN}`],
    ['a bearer token in a text', `retried with Bearer ${TOKEN}`],
    ['a token in a text', `zemaToken=${TOKEN} was refused`],
    ['a JSON text', JSON.stringify({ zemaToken: TOKEN })],
    ['a list', [{ headers: { Authorization: TOKEN } }]],
  ];

  beforeEach(() => {
    metrics.clear();
    // Setting the length to zero empties the existing array in place, so the crash manager keeps
    // writing to the one read here.
    crashManager.reports.length = 0;
  });

  it.each(CARRIERS)('%s reaches no report extra field', (_name, carrier) => {
    reportError(new Error('failed'), 'where', 'file', { context: carrier });
    expect(JSON.stringify(crashManager.reports.at(-1))).not.toContain(TOKEN);
  });

  it.each(CARRIERS)('%s reaches no tracelet metric', (_name, carrier) => {
    recordTraceletMetrics({ type: EventType.OPERATIONAL, source: 's', data: { context: carrier } });
    // Without this count, an event that was never recorded would pass the next check, since an
    // empty list holds no token either.
    expect(metrics.events).toHaveLength(1);
    expect(JSON.stringify(metrics.events)).not.toContain(TOKEN);
  });

  it('blanks a token written into an error message, in reports and in the stored form', () => {
    const error = new Error(`Request refused: zemaToken: ${TOKEN}`);
    // The field name and separator survive and only the value is replaced, so the message still
    // shows what was refused.
    expect(serializeError(error).message).toBe('Request refused: zemaToken: [redacted]');
    reportError(error, 'where');
    expect(JSON.stringify(crashManager.reports.at(-1))).not.toContain(TOKEN);
  });

  // The first line of a stack repeats the message.
  it.each([
    ['an access-token header', `zemaToken: ${TOKEN}`],
    ['a token parameter', `access_token=${TOKEN}`],
    ['a session id', `session-id=${TOKEN}`],
    ['a cookie header', `Cookie: ubid-main=${TOKEN}`],
    ['a bearer token', `Bearer ${TOKEN}`],
    ['an authorisation header with a bearer token', `Authorization: Bearer ${TOKEN}`],
  ])('blanks %s in a reported error’s message and stack', (_name, secret) => {
    // The authorisation case depends on the order of replacements. Bearer credentials go first,
    // giving "Authorization: Bearer [redacted]", and then the word Bearer is replaced as the
    // header's value. In the reverse order Bearer would be consumed first and the token after it
    // would remain.
    const error = new Error(`Request refused: ${secret}`);
    reportError(error, 'where');
    const reported = crashManager.reports.at(-1)!.error as Error;
    expect(reported.message).toMatch(/^Request refused: .*\[redacted\]/);
    expect(reported.message).not.toContain(TOKEN);
    expect(reported.stack).toMatch(/^Error: Request refused: /);
    // The stack frames must survive the blanking, or the report would no longer point at the
    // failing code. Even the cookie pattern, which takes the rest of a line, stops at the line
    // break.
    expect(reported.stack).toContain('serializeError.test');
    expect(reported.stack).not.toContain(TOKEN);
    expect(serializeError(error).message).not.toContain(TOKEN);
  });

  it('keeps what tells a failure apart', () => {
    // The configuration becomes a short summary without its query x=1, while the number and the
    // harmless text pass through unchanged.
    expect(withoutSecrets({ context: config, count: 2, label: 'profile' })).toEqual({
      context: { message: 'request', method: 'GET', path: '/dev/mobile/customer/profile' },
      count: 2,
      label: 'profile',
    });
  });
});
