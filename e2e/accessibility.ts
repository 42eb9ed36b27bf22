import axe from 'axe-core';
import type { Page } from 'playwright-core';

interface AxeNode {
  target: unknown[];
  failureSummary?: string;
}
interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

/** Impacts that fail a journey; moderate and minor ones are only listed. */
const BLOCKING = new Set(['critical', 'serious']);

export interface AccessibilityReport {
  blocking: AxeViolation[];
  other: AxeViolation[];
}

// axe's reason past its "Fix any of the following:" line, e.g. the two colours and their ratio.
const why = (summary: string | undefined) => {
  const reason = summary?.split('\n').slice(1).join(' ').trim();
  return reason ? `\n        ${reason}` : '';
};

function describe(violations: AxeViolation[]): string {
  return violations
    .map(
      (v) =>
        `    ${v.impact ?? 'unknown'} ${v.id}: ${v.help} (${v.nodes.length})\n` +
        v.nodes.map((n) => `      ${n.target.join(' ')}${why(n.failureSummary)}`).join('\n'),
    )
    .join('\n');
}

/** Runs axe-core over the page as it stands and sorts what it finds by impact. */
export async function auditPage(page: Page, exclude: string[] = []): Promise<AccessibilityReport> {
  const present = await page.evaluate(() => 'axe' in globalThis);
  if (!present) await page.addScriptTag({ content: axe.source });
  const violations = (await page.evaluate(async (excluded) => {
    const engine = (globalThis as unknown as { axe: typeof axe }).axe;
    const context = excluded.length
      ? { include: [document.documentElement], exclude: excluded.map((s) => [s]) }
      : document;
    const result = await engine.run(context as never, {
      resultTypes: ['violations'],
      // The framed pages are other sites' (or opaque); axe runs in the app's document only.
      iframes: false,
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target, failureSummary: n.failureSummary })),
    }));
  }, exclude)) as AxeViolation[];
  return {
    blocking: violations.filter((v) => BLOCKING.has(v.impact ?? '')),
    other: violations.filter((v) => !BLOCKING.has(v.impact ?? '')),
  };
}

const SETTLE_RETRIES = 4;
const SETTLE_MS = 400;

// What was last listed for a page, so a journey's run of screenshots lists each finding once.
const listed = new WeakMap<Page, string>();

/** Fails on critical or serious violations; lists the rest. */
export async function checkAccessibility(
  page: Page,
  label: string,
  exclude: string[] = [],
): Promise<void> {
  let { blocking, other } = await auditPage(page, exclude);
  // A screen still sliding in leaves its predecessor briefly aria-hidden yet focusable: what
  // stands once the page has settled counts, what passes with the transition does not.
  for (let retry = 0; blocking.length && retry < SETTLE_RETRIES; retry += 1) {
    await page.waitForTimeout(SETTLE_MS);
    ({ blocking, other } = await auditPage(page, exclude));
  }
  const minor = describe(other);
  if (other.length && listed.get(page) !== minor) {
    listed.set(page, minor);
    console.log(`  accessibility (${label}), not blocking:\n${minor}`);
  }
  if (blocking.length) {
    throw new Error(`accessibility violations at ${label}:\n${describe(blocking)}`);
  }
}
