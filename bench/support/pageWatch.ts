// What the start-up benches watch in a page: when its first text and the tab bar appear, and
// which requests ran one after another before that.
import type { BrowserContext, Page, Request } from 'playwright-core';

declare global {
  var __benchFirstText: number | undefined;
  var __benchTabs: number | undefined;
}

// Runs in the page before its scripts: notes when text first enters the document, and when the
// tab bar's first button does. Given as text, since the runner's helpers do not exist there.
const WATCH = `
  new MutationObserver((_, observer) => {
    if (globalThis.__benchFirstText === undefined && document.getElementById('root')?.textContent?.trim()) {
      globalThis.__benchFirstText = performance.now();
    }
    if (globalThis.__benchTabs === undefined && document.querySelector('[data-testid^="tabs."]')) {
      globalThis.__benchTabs = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

export async function watchPage(page: Page): Promise<void> {
  await page.addInitScript(WATCH);
}

export async function timeOf(
  page: Page,
  mark: '__benchFirstText' | '__benchTabs',
): Promise<number> {
  await page.waitForFunction((name) => globalThis[name] !== undefined, mark, { timeout: 60_000 });
  return page.evaluate((name) => globalThis[name] as number, mark);
}

export interface Exchange {
  url: string;
  type: string;
  start: number;
  end: number;
}

/** Records every request of the context (all its frames) with its start and end, driver time. */
export function recordExchanges(context: BrowserContext): {
  exchanges: Exchange[];
  clear(): void;
} {
  const open = new Map<Request, number>();
  const exchanges: Exchange[] = [];
  context.on('request', (request) => open.set(request, performance.now()));
  const done = (request: Request) => {
    const start = open.get(request);
    if (start === undefined) return;
    open.delete(request);
    exchanges.push({
      url: request.url(),
      type: request.resourceType(),
      start,
      end: performance.now(),
    });
  };
  context.on('requestfinished', done);
  context.on('requestfailed', done);
  return {
    exchanges,
    clear: () => {
      open.clear();
      exchanges.length = 0;
    },
  };
}

/**
 * The longest chain of requests each of which began only after the one before had ended: the
 * round trips a member waits for one after another.
 */
export function serialChain(exchanges: readonly Exchange[], until = Infinity): Exchange[] {
  const sorted = exchanges.filter((e) => e.end <= until).sort((a, b) => a.start - b.start);
  const best: Array<{ length: number; previous: number }> = [];
  for (let i = 0; i < sorted.length; i += 1) {
    best[i] = { length: 1, previous: -1 };
    for (let j = 0; j < i; j += 1) {
      if (sorted[j]!.end <= sorted[i]!.start && best[j]!.length + 1 > best[i]!.length)
        best[i] = { length: best[j]!.length + 1, previous: j };
    }
  }
  let last = -1;
  for (let i = 0; i < sorted.length; i += 1)
    if (last < 0 || best[i]!.length > best[last]!.length) last = i;
  const chain: Exchange[] = [];
  for (let i = last; i >= 0; i = best[i]!.previous) chain.unshift(sorted[i]!);
  return chain;
}
