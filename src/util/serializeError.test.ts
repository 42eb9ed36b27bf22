import { AxiosError, AxiosHeaders } from 'axios';
import { serializeError, withoutRawErrors } from './serializeError';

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
    expect(clean.a.kept).toBe(kept);
    expect(clean.c).toBe('text');
  });

  it('gives back the same value when it holds no error', () => {
    const state = { a: { b: [1, { c: null }] } };
    expect(withoutRawErrors(state)).toBe(state);
  });
});
