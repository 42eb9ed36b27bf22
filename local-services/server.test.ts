/**
 * @jest-environment node
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { request } from 'node:http';
import path from 'node:path';
import { startStandIn, type StandIn } from './server';
import { createState, takeFault } from './state';

describe('the stand-in services', () => {
  let standIn: StandIn;
  let distDir: string;

  // One instance serves the whole group, so what a test sets, such as device values, can still be
  // there for the next one. The small index page gives the server a document to write its runtime
  // values into.
  beforeAll(async () => {
    distDir = await mkdtemp(path.join(tmpdir(), 'dist-'));
    await writeFile(
      path.join(distDir, 'index.html'),
      '<html><head><title>x</title></head><body></body></html>',
    );
    standIn = await startStandIn({ distDir });
  });
  // The result of closing is handed back to Jest, which waits for it if it is a promise.
  afterAll(() => standIn.close());

  const app = (route: string, init?: RequestInit) => fetch(`${standIn.origins.app}${route}`, init);
  // The content type matters: the control API answers 415 to a form-style post, as the second
  // group shows.
  const control = (route: string, body: unknown) =>
    app(`/_control/${route}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    });

  it('serves the app page with the service origins written in, escaped', async () => {
    // Written raw into an inline script, this value would end the script element at its first
    // closing tag, and the rest would be parsed as markup.
    await control('device', { country: '</script><script>alert(1)</script>' });
    const html = await (await app('/')).text();
    expect(html).toContain('window.__PANEL_RUNTIME__');
    expect(html).toContain(`"MOBILE":"${standIn.origins.app}"`);
    expect(html).toContain(`"AD_SHARING":"${standIn.origins.hosted}/ad-sharing"`);
    expect(html).not.toContain('</script><script>alert(1)');
  });

  it('writes seeded device values into the page as they stand', async () => {
    // In a replacement string of `String.replace`, `$'` stands for the text after the match and
    // `$&` for the match itself, so a page built that way would expand this locale.
    await control('device', { locale: "$'$&" });
    const html = await (await app('/')).text();
    expect(html).toContain(`"locale":"$'$&"`);
    // An expanded `$'` could copy the rest of the page into the value, title included, which a
    // second title tag would reveal.
    expect(html.match(/<title>/g)).toHaveLength(1);
  });

  it('answers health on origins A and B', async () => {
    expect(await (await app('/health')).json()).toEqual({ status: 'ok' });
    expect((await fetch(`${standIn.origins.hosted}/health`)).status).toBe(200);
  });

  it('never serves files outside its folders', async () => {
    for (const route of [
      '/cdn/../../package.json',
      '/cdn/%2e%2e/%2e%2e/package.json',
      '/assets/../../package.json',
    ]) {
      expect((await app(route)).status).toBe(404);
    }
  });

  it('keeps faults until reset and refuses one without an operation', async () => {
    await control('fault', { operation: 'getAppConfig', status: 503, times: 1 });
    // Comparing the whole list shows that the fault is held exactly as it was sent and that no
    // other one is left over.
    expect(standIn.context.state.faults).toEqual([
      { operation: 'getAppConfig', status: 503, times: 1 },
    ]);
    await control('reset', {});
    expect(standIn.context.state.faults).toEqual([]);
    expect((await control('fault', { status: 500 })).status).toBe(400);
  });

  it('counts a fault down and applies only to its operation', () => {
    // Works on a fresh state without the server, so the requests of other tests cannot use up the
    // counts.
    const state = createState();
    // `a` may be taken twice; `b` has no `times` and so does not run out.
    state.faults.push({ operation: 'a', status: 500, times: 2 }, { operation: 'b', delayMs: 10 });
    // Asking for an operation without a fault must leave the counts alone: `a` still yields its
    // two 500s afterwards and is gone on the third call.
    expect(takeFault(state, 'c')).toBeUndefined();
    expect(takeFault(state, 'a')?.status).toBe(500);
    expect(takeFault(state, 'a')?.status).toBe(500);
    expect(takeFault(state, 'a')).toBeUndefined();
    expect(takeFault(state, 'b')?.delayMs).toBe(10);
    expect(takeFault(state, 'b')?.delayMs).toBe(10);
  });

  it('answers a fault with a body of its own content type', async () => {
    const page = '<!DOCTYPE html><html><body>Sign in to the network</body></html>';
    // Imitates a network's sign-in page arriving with status 200 where the app expects its
    // configuration. With `times: 1` the fault is used up by the single request below.
    await control('fault', {
      operation: 'requestAppConfig',
      status: 200,
      body: page,
      contentType: 'text/html',
      times: 1,
    });
    const reply = await app('/dev/mobile/app-config');
    expect(reply.headers.get('content-type')).toBe('text/html');
    // The text has to come back unchanged; a body encoded as JSON would arrive in quotes.
    expect(await reply.text()).toBe(page);
  });

  it('moves the clock and seeds collections', async () => {
    await control('clock', { now: Date.parse('2027-06-01T00:00:00Z') });
    // The clock is held as an offset from the real time, which keeps running between the two
    // calls, so the check allows five seconds of drift.
    expect(
      Math.abs(
        Date.now() + standIn.context.state.clockOffsetMs - Date.parse('2027-06-01T00:00:00Z'),
      ),
    ).toBeLessThan(5000);
    await control('seed', { members: { a1: { accountId: 'a1' } } });
    // The second seed must join the first rather than replace the collection. The exact list of
    // keys also relies on no earlier test in this group having seeded members.
    await control('seed', { members: { a2: { accountId: 'a2' } } });
    expect(Object.keys(standIn.context.state.collections.members ?? {})).toEqual(['a1', 'a2']);
  });
});

describe('a stand-in left running', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    // The limit is 65,536 bytes, low enough to exceed quickly. Any existing folder will do for the
    // build output, because these tests do not request the app page.
    standIn = await startStandIn({ distDir: tmpdir(), maxBodyBytes: 64 * 1024 });
  });
  afterAll(() => standIn.close());

  /** One raw request, so the Host and Origin headers can be anything. */
  function send(
    origin: string,
    route: string,
    { method = 'POST', headers = {}, body = '{}' }: RawRequest = {},
  ): Promise<number> {
    // The path alone is passed on, so a query string in `route` would be lost.
    const url = new URL(route, origin);
    return new Promise((resolve, reject) => {
      const req = request(
        { host: url.hostname, port: url.port, path: url.pathname, method, headers },
        (res) => {
          // The body is not needed, but it has to be drained for the response to finish and
          // release its connection.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      // A cut connection becomes -1, which equals none of the statuses in the tables, so it passes
      // only where a test explicitly allows it. Other errors fail the test.
      req.on('error', (error: NodeJS.ErrnoException) =>
        // The stand-in may close the connection while a refused body is still being sent.
        error.code === 'EPIPE' || error.code === 'ECONNRESET' ? resolve(-1) : reject(error),
      );
      // Handing the whole body to `end` lets Node declare its length, unless the headers ask for
      // chunked transfer.
      req.end(body);
    });
  }
  interface RawRequest {
    method?: string;
    headers?: Record<string, string>;
    body?: string | Buffer;
  }
  const JSON_TYPE = { 'content-type': 'application/json' };

  // The rows hold functions because Jest reads the table before `beforeAll` has run, when
  // `standIn` has no origins yet. The statuses tell the reasons apart: 421 for a host name that is
  // not the server's own, 403 for an origin that may not call the route, 415 for a body not sent
  // as JSON. The origin `null` is the text browsers send for an opaque origin, such as a sandboxed
  // frame.
  it.each<[string, () => [string, string, RawRequest], number]>([
    [
      'a rebound host name',
      () => [
        standIn.origins.app,
        '/_control/reset',
        { headers: { ...JSON_TYPE, host: 'evil.example:80' } },
      ],
      421,
    ],
    [
      'a foreign page seeding a member',
      () => [
        standIn.origins.app,
        '/_control/seed',
        { headers: { ...JSON_TYPE, origin: 'https://evil.example' } },
      ],
      403,
    ],
    [
      'the foreign origin injecting a fault',
      () => [
        standIn.origins.app,
        '/_control/fault',
        { headers: { ...JSON_TYPE, origin: standIn.origins.foreign } },
      ],
      403,
    ],
    [
      'a form post to the control API',
      () => [standIn.origins.app, '/_control/reset', { headers: { 'content-type': 'text/plain' } }],
      415,
    ],
    [
      'a form post minting a token',
      () => [
        standIn.origins.hosted,
        '/account/api/getToken',
        { headers: { 'content-type': 'application/x-www-form-urlencoded' } },
      ],
      415,
    ],
    [
      'a foreign page signing in',
      () => [
        standIn.origins.hosted,
        '/account/session',
        { headers: { ...JSON_TYPE, origin: 'null' } },
      ],
      403,
    ],
  ])('refuses %s', async (_name, make, status) => {
    const [origin, route, init] = make();
    expect(await send(origin, route, init)).toBe(status);
  });

  // The counterpart to the refusals: reset is accepted without an Origin header or with the app's
  // own, which shows that the checks do not simply turn everything away.
  it.each<[string, () => [string, string, RawRequest], number]>([
    ['the test tools', () => [standIn.origins.app, '/_control/reset', { headers: JSON_TYPE }], 200],
    [
      'the app page',
      () => [
        standIn.origins.app,
        '/_control/reset',
        { headers: { ...JSON_TYPE, origin: standIn.origins.app } },
      ],
      200,
    ],
    [
      'the account frame',
      () => [
        standIn.origins.hosted,
        '/account/api/getPrimaryAccount',
        { headers: { ...JSON_TYPE, origin: standIn.origins.hosted } },
      ],
      200,
    ],
    [
      'a read naming localhost',
      () => [
        standIn.origins.app,
        '/_control/state',
        {
          method: 'GET',
          body: '',
          headers: { host: `localhost:${new URL(standIn.origins.app).port}` },
        },
      ],
      200,
    ],
  ])('serves %s', async (_name, make, status) => {
    const [origin, route, init] = make();
    expect(await send(origin, route, init)).toBe(status);
  });

  // The two rows differ in what the server can know beforehand: a declared length gives the size
  // away at once, while a chunked body has to be counted as it arrives.
  it.each([
    ['declared', { ...JSON_TYPE }],
    ['sent in chunks', { ...JSON_TYPE, 'transfer-encoding': 'chunked' }],
  ])('refuses a body over the limit with 413 (%s) and goes on serving', async (_name, headers) => {
    // 5 MiB is 5,242,880 bytes, 80 times the limit set for this group.
    const big = Buffer.alloc(5 * 1024 * 1024, 'a');
    const status = await send(standIn.origins.app, '/_control/seed', { headers, body: big });
    // The stand-in may cut the connection before the client reads its answer.
    expect([413, -1]).toContain(status);
    // A small request afterwards has to succeed, so cutting off the large one must not have taken
    // the server down.
    expect(await send(standIn.origins.app, '/_control/reset', { headers: JSON_TYPE })).toBe(200);
  });
});
