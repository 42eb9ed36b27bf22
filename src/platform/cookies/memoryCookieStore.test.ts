/*
 * Exercises the in-memory cookie jar through its public calls: which Set-Cookie texts it accepts,
 * which addresses get a cookie back, and how expiry works against a fixed clock. Each test builds
 * its own store, so no cookies carry over.
 */
import { createMemoryCookieStore } from './memoryCookieStore';

describe('the in-memory cookie store', () => {
  it('keeps cookies by domain and path and answers whether each was set', async () => {
    const store = createMemoryCookieStore();
    expect(
      await store.setFromResponse(
        'https://www.shop.example',
        'session-id=abc; Domain=.shop.example; Path=/; Secure',
      ),
    ).toBe(true);
    expect(
      await store.setFromResponse('https://www.shop.example', 'at-main=tok; Path=/account'),
    ).toBe(true);
    expect(await store.setFromResponse('https://www.shop.example', 'bad')).toBe(false);
    expect(
      await store.setFromResponse('https://www.shop.example', 'x=1; Domain=other.example'),
    ).toBe(false);
    expect(await store.setFromResponse('not a url', 'x=1')).toBe(false);

    expect(Object.keys(await store.get('https://shop.example/'))).toEqual(['session-id']);
    const account = await store.get('https://www.shop.example/account/orders');
    expect(account['session-id']).toMatchObject({
      value: 'abc',
      domain: 'shop.example',
      secure: true,
    });
    expect(account['at-main']?.value).toBe('tok');
    expect(await store.get('https://other.example/')).toEqual({});
  });

  it('drops expired cookies and clears all', async () => {
    // The injected clock stands at the start of 2027, so the 2026 cookie is past and the 2100 one
    // live, whatever day the tests run.
    const store = createMemoryCookieStore(() => Date.parse('2027-01-01T00:00:00Z'));
    await store.setFromResponse(
      'https://shop.example',
      'a=1; Expires=Thu, 01 Jan 2026 00:00:00 GMT',
    );
    await store.setFromResponse(
      'https://shop.example',
      'b=2; Expires=Fri, 01 Jan 2100 00:00:00 GMT',
    );
    expect(Object.keys(await store.get('https://shop.example/'))).toEqual(['b']);
    expect(await store.clearAll()).toBe(true);
    expect(await store.get('https://shop.example/')).toEqual({});
  });
});
