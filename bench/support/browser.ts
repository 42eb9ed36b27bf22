import { type Browser, chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/browser';

/** Debian's Chromium, or nothing after saying why the browser benches are skipped. */
export function benchChromium(): string | undefined {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('skipped: no Chromium (apt-get install chromium, or set CHROMIUM_PATH)');
  }
  return executablePath;
}

export function launchBenchBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
}
