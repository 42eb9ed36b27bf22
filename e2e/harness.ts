import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { type StandIn, startStandIn } from '../local-services/server';
import { checkAccessibility } from './accessibility';
import { CHROMIUM_ARGS } from './browser';
import { type Expectations, watchPage } from './pageWatch';

export const ARTIFACTS = path.join(__dirname, 'artifacts');

/** The phone size the screens are designed for. */
export const VIEWPORT = { width: 390, height: 844 };

export interface JourneyContext extends Expectations {
  page: Page;
  standIn: StandIn;
  /** The app's address; add `?os=ios` to take the iOS road. */
  appUrl: string;
  /** Calls the stand-in's control API. */
  control(route: string, body?: unknown): Promise<unknown>;
  /** Reads the app store's state through the e2e control object. */
  appState<T = unknown>(): Promise<T>;
  /** Takes a picture; then axe-core checks the page, unless the journey turns that off. */
  screenshot(name: string): Promise<void>;
  /** Runs axe-core over the page; fails on critical or serious violations. */
  checkAccessibility(label: string): Promise<void>;
}

export interface Journey {
  name: string;
  /**
   * Every screenshot's page is checked with axe-core (default `true`); `{ exclude }` leaves out
   * the parts the selectors match, `false` is for journeys that show no screen of the app.
   */
  accessibility?: boolean | { exclude: string[] };
  /** The device's time zone (IANA name); the machine's own when left out. */
  timeZone?: string;
  run(context: JourneyContext): Promise<void>;
}

/**
 * Waits, up to a second and a half, for the page's finite CSS animations (a dialog fading in)
 * to end: a picture of a screen shows it as the member is left with it, not half faded in.
 * Endless ones (a spinner, a skeleton's shimmer) are not waited for.
 */
async function finishedFades(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 1500 },
    )
    .catch(() => undefined);
}

export interface Harness {
  runJourney(journey: Journey): Promise<void>;
  close(): Promise<void>;
}

/** Each launch gets a fresh profile folder of its own, removed again when the browser closes. */
export async function launchBrowser(executablePath: string): Promise<Browser> {
  await mkdir(ARTIFACTS, { recursive: true });
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
}

/**
 * Headless Chromium answers a notification prompt late or never, and a prompt the app waits on
 * keeps it out of the foreground (the browser build plays the phone's prompt): each journey
 * starts as a member who refused notifications, and grants them through the context to allow.
 */
async function refuseNotifications(context: BrowserContext, page: Page, origin: string) {
  const cdp = await context.newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    origin,
    browserContextId: targetInfo.browserContextId,
    permission: { name: 'notifications' },
    setting: 'denied',
  });
  // The override lasts as long as the session that set it: it stays open with the context.
}

/**
 * One worker's harness: a stand-in of its own (its state is per instance, so workers never see
 * each other's members or faults) and a fresh browser context per journey.
 */
export async function startHarness(browser: Browser, distDir: string): Promise<Harness> {
  const standIn = await startStandIn({ distDir });
  const control = async (route: string, body?: unknown) => {
    const response = await fetch(`${standIn.origins.app}/_control/${route}`, {
      method: body === undefined && route === 'state' ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${route} answered ${response.status}`);
    return response.json();
  };
  return {
    async runJourney(journey) {
      await control('reset', {});
      const context: BrowserContext = await browser.newContext({
        viewport: VIEWPORT,
        timezoneId: journey.timeZone,
      });
      const page = await context.newPage();
      await refuseNotifications(context, page, standIn.origins.app);
      // E2E_THROTTLE=n slows each page's CPU n times: races a loaded machine shows come up here.
      if (process.env.E2E_THROTTLE) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', {
          rate: Number(process.env.E2E_THROTTLE),
        });
      }
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const watch = watchPage(page, standIn.origins);
      const slug = journey.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      try {
        await journey.run({
          page,
          standIn,
          appUrl: `${standIn.origins.app}/`,
          control,
          appState: () => page.evaluate(() => globalThis.__PANEL_E2E__?.getState?.()) as never,
          screenshot: async (name) => {
            await finishedFades(page);
            await page.screenshot({ path: path.join(ARTIFACTS, `${slug}-${name}.png`) });
            const audit = journey.accessibility ?? true;
            if (audit) {
              await checkAccessibility(page, name, audit === true ? [] : audit.exclude);
            }
          },
          checkAccessibility: (label) => checkAccessibility(page, label),
          expectReply: watch.expectReply,
          expectConsole: watch.expectConsole,
          expectRequestFailure: watch.expectRequestFailure,
        });
        if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
        const unexpected = watch.unexpected();
        if (unexpected.length) {
          throw new Error(
            `the page met what the journey did not expect:\n${unexpected.join('\n')}`,
          );
        }
      } catch (error) {
        await page
          .screenshot({ path: path.join(ARTIFACTS, `${slug}-failure.png`) })
          .catch(() => undefined);
        throw error;
      } finally {
        await context.close();
      }
    },
    async close() {
      await standIn.close();
    },
  };
}
