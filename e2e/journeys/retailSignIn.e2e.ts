import type { Page } from 'playwright-core';
import type { Journey } from '../harness';
import { RETURNING, check } from '../steps';

// The retail sign-in pages of origin B as the browser account module uses them: the sign-in
// page answers the app by postMessage, and the account frame then hands out the account, a
// token the REST service takes, and the account's cookies, to origin A only.

interface Collected {
  __messages?: {
    origin: string;
    data: { type?: string; ok?: boolean; id?: number; result?: unknown };
  }[];
}

/** Embeds one of origin B's pages and notes every message that reaches this page. */
async function embed(page: Page, src: string, id: string): Promise<void> {
  await page.evaluate(
    ({ src, id }) => {
      const w = window as Collected & Window;
      if (!w.__messages) {
        w.__messages = [];
        window.addEventListener('message', (event) =>
          w.__messages!.push({ origin: event.origin, data: event.data }),
        );
      }
      const frame = document.createElement('iframe');
      frame.id = id;
      frame.src = src;
      frame.style.width = '400px';
      frame.style.height = '600px';
      document.body.appendChild(frame);
    },
    { src, id },
  );
}

const messages = (page: Page) => page.evaluate(() => (window as Collected).__messages ?? []);

async function waitForMessage(page: Page, type: string, id?: number) {
  for (let i = 0; i < 100; i += 1) {
    const found = (await messages(page)).find(
      (m) => m.data?.type === type && (id === undefined || m.data.id === id),
    );
    if (found) return found;
    await page.waitForTimeout(50);
  }
  throw new Error(`no ${type} message arrived`);
}

/** One call to the account frame, as the browser account module makes it. */
async function call(page: Page, hosted: string, id: number, method: string, args = {}) {
  await page.evaluate(
    ({ hosted, id, method, args }) => {
      const frame = document.getElementById('account') as HTMLIFrameElement;
      frame.contentWindow!.postMessage({ type: 'ksp-request', id, method, args }, hosted);
    },
    { hosted, id, method, args },
  );
  return waitForMessage(page, 'ksp-response', id);
}

export const journeys: Journey[] = [
  {
    name: 'the retail sign-in page signs a member in for the app, and the account frame serves it',
    // The stand-in's retail pages framed in a blank page: no screen of the app to check.
    accessibility: false,
    async run({ page, standIn, screenshot, expectReply }) {
      const { app, hosted } = standIn.origins;
      expectReply(401, '<hosted>/account/session');
      await page.goto(`${app}/health`);
      await embed(page, `${hosted}/account/signin?domain=.orbalt-shop.com.example`, 'signin');
      const signIn = page.frameLocator('#signin');
      await signIn.getByTestId('retailSignIn.email').fill(RETURNING.email);
      await signIn.getByTestId('retailSignIn.password').fill('not-the-password');
      await signIn.getByTestId('retailSignIn.submit').click();
      await signIn.getByText('Wrong e-mail or password.').waitFor();
      check(!(await messages(page)).some((m) => m.data?.type === 'ksp-signin'), 'answered early');

      await signIn.getByTestId('retailSignIn.password').fill(RETURNING.password);
      await signIn.getByTestId('retailSignIn.submit').click();
      const answer = await waitForMessage(page, 'ksp-signin');
      check(answer.origin === hosted && answer.data.ok === true, 'sign-in did not answer ok');
      await screenshot('signed-in');

      await embed(page, `${hosted}/account/frame`, 'account');
      await waitForMessage(page, 'ksp-frame-ready');
      const account = await call(page, hosted, 1, 'getPrimaryAccount');
      check(account.data.result === RETURNING.accountId, 'wrong primary account');
      const token = (await call(page, hosted, 2, 'getToken', { account: RETURNING.accountId })).data
        .result as string;
      const cookies = (await call(page, hosted, 3, 'getCookies', { account: RETURNING.accountId }))
        .data.result as { Name: string }[];
      check(
        cookies.some((c) => c.Name === 'session-id'),
        'no session-id cookie',
      );

      const profile = await fetch(`${app}/dev/mobile/customer/profile`, {
        headers: {
          accept:
            'application/vnd.com.orbalt.veskal+json; type=/customer/profile/v1, application/json',
          'x-orbt-marketplaceid': 'UNF53LJ1GUJ6S',
          zemaToken: token,
        },
      });
      check(profile.status === 200, `profile answered ${profile.status}`);
      check(
        ((await profile.json()) as { customerId?: string }).customerId === 'CUST-US-0002',
        'wrong member',
      );

      await call(page, hosted, 4, 'logout', { account: RETURNING.accountId });
      const after = await call(page, hosted, 5, 'getPrimaryAccount');
      check(after.data.result === null, 'still signed in after logout');
    },
  },
  {
    name: 'the account frame answers no page but the app',
    // The stand-in's retail pages framed in a blank page: no screen of the app to check.
    accessibility: false,
    async run({ page, standIn, expectConsole, expectRequestFailure }) {
      const { foreign, hosted } = standIn.origins;
      // The browser refuses to frame the account page on a foreign page.
      expectConsole("Framing '<hosted>/' violates the following Content Security Policy directive");
      expectRequestFailure('<hosted>/account/frame');
      await page.goto(`${foreign}/`);
      await embed(page, `${hosted}/account/frame`, 'account');
      await page.waitForTimeout(1000);
      check(
        !(await messages(page)).some((m) => m.origin === hosted),
        'the account frame spoke to a foreign page',
      );
    },
  },
];
