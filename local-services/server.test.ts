/**
 * @jest-environment node
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startStandIn, type StandIn } from './server';
import { createState, takeFault } from './state';

describe('the stand-in services', () => {
  let standIn: StandIn;
  let distDir: string;

  beforeAll(async () => {
    distDir = await mkdtemp(path.join(tmpdir(), 'dist-'));
    await writeFile(
      path.join(distDir, 'index.html'),
      '<html><head><title>x</title></head><body></body></html>',
    );
    standIn = await startStandIn({ distDir });
  });
  afterAll(() => standIn.close());

  const app = (route: string, init?: RequestInit) => fetch(`${standIn.origins.app}${route}`, init);
  const control = (route: string, body: unknown) =>
    app(`/_control/${route}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    });

  it('serves the app page with the service origins written in, escaped', async () => {
    await control('device', { country: '</script><script>alert(1)</script>' });
    const html = await (await app('/')).text();
    expect(html).toContain('window.__PANEL_RUNTIME__');
    expect(html).toContain(`"MOBILE":"${standIn.origins.app}"`);
    expect(html).toContain(`"AD_SHARING":"${standIn.origins.hosted}/ad-sharing"`);
    expect(html).not.toContain('</script><script>alert(1)');
  });

  it('writes seeded device values into the page as they stand', async () => {
    await control('device', { locale: "$'$&" });
    const html = await (await app('/')).text();
    expect(html).toContain(`"locale":"$'$&"`);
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
    expect(standIn.context.state.faults).toEqual([
      { operation: 'getAppConfig', status: 503, times: 1 },
    ]);
    await control('reset', {});
    expect(standIn.context.state.faults).toEqual([]);
    expect((await control('fault', { status: 500 })).status).toBe(400);
  });

  it('counts a fault down and applies only to its operation', () => {
    const state = createState();
    state.faults.push({ operation: 'a', status: 500, times: 2 }, { operation: 'b', delayMs: 10 });
    expect(takeFault(state, 'c')).toBeUndefined();
    expect(takeFault(state, 'a')?.status).toBe(500);
    expect(takeFault(state, 'a')?.status).toBe(500);
    expect(takeFault(state, 'a')).toBeUndefined();
    expect(takeFault(state, 'b')?.delayMs).toBe(10);
    expect(takeFault(state, 'b')?.delayMs).toBe(10);
  });

  it('moves the clock and seeds collections', async () => {
    await control('clock', { now: Date.parse('2027-06-01T00:00:00Z') });
    expect(
      Math.abs(
        Date.now() + standIn.context.state.clockOffsetMs - Date.parse('2027-06-01T00:00:00Z'),
      ),
    ).toBeLessThan(5000);
    await control('seed', { members: { a1: { accountId: 'a1' } } });
    await control('seed', { members: { a2: { accountId: 'a2' } } });
    expect(Object.keys(standIn.context.state.collections.members ?? {})).toEqual(['a1', 'a2']);
  });
});
