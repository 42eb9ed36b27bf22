import type { Page } from 'playwright-core';

/** Fails the journey with the message unless the condition holds. */
export function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

/** Waits up to 10 s for the condition, asking every 50 ms. */
export async function until(
  page: Page,
  condition: () => Promise<boolean>,
  what: string,
): Promise<void> {
  for (let i = 0; i < 200; i += 1) {
    if (await condition()) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`timed out waiting for ${what}`);
}
