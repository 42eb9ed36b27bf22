// What the start-up benches watch in a page: when its first text and the tab bar appear, and
// which requests ran one after another before that.
import type { BrowserContext, Page, Request } from 'playwright-core';

declare global {
  var __benchFirstText: number | undefined;
  var __benchTabs: number | undefined;
}

type Mark = '__benchFirstText' | '__benchTabs';

// Runs in the page before its scripts: notes when text first enters the document, and when the
// tab bar's first button does, and tells the driver on the console. Given as text, since the
// runner's helpers do not exist there.
const WATCH = `
  const note = (mark) => {
    globalThis[mark] = performance.now();
    console.debug(mark + ' ' + globalThis[mark]);
  };
  new MutationObserver((_, observer) => {
    if (globalThis.__benchFirstText === undefined && document.getElementById('root')?.textContent?.trim()) {
      note('__benchFirstText');
    }
    if (globalThis.__benchTabs === undefined && document.querySelector('[data-testid^="tabs."]')) {
      note('__benchTabs');
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

export async function watchPage(page: Page): Promise<void> {
  await page.addInitScript(WATCH);
}

/**
 * The page's time of its next `mark`, as the page tells it. Waiting runs nothing in the page: a
 * poller there (its script, a check every frame) would slow the very start it times, and only
 * the pages whose mark comes after their load event. Ask before the navigation it times.
 */
export async function nextMark(page: Page, mark: Mark): Promise<number> {
  const message = await page.waitForEvent('console', {
    predicate: (entry) => entry.text().startsWith(`${mark} `),
    timeout: 60_000,
  });
  return Number(message.text().slice(mark.length + 1));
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
