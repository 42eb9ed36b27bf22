import type { FrameLocator, Page } from 'playwright-core';
import type { Journey } from '../harness';
import { RETURNING, check, until } from '../steps';

// The in-app web views of the browser build against the stand-in's hosted pages: the FAQ page
// in the web-view modal with its link rule, the survey page exchanging messages with the app
// both ways, a foreign page that is not heard, and the sign-out message reaching the page.
// Until the survey tab exists the e2e build's web-view harness hosts the page.

interface AppState {
  error: { errorActionType: string | null };
  survey: { surveysSendMessage: { messageType: string | null } };
  userProfile: { profile: unknown };
}

const received = (frame: FrameLocator, prefix: string) =>
  frame.getByTestId(`${prefix}.received.item`).allTextContents();

async function openHarness(page: Page, appUrl: string, app = 'surveys'): Promise<FrameLocator> {
  await page.goto(`${appUrl}?webviewHarness=${app}`);
  await page.getByTestId('webviewHarness').waitFor({ timeout: 20_000 });
  return page.frameLocator('[data-testid="webviewHarness.page.frame"]');
}

export const journeys: Journey[] = [
  {
    name: 'the survey page and the app exchange messages, and a foreign page is not heard',
    async run({ page, appUrl, appState, screenshot }) {
      const survey = await openHarness(page, appUrl);
      await survey.getByTestId('surveyPage.title').waitFor();
      // The app injected the language through the page's bridge once the page had loaded.
      await survey.getByTestId('surveyPage.injected.languageId').waitFor();
      const language = await survey.getByTestId('surveyPage.injected.languageId').textContent();
      check(!!language && /^[a-z]{2}-[A-Z]{2}$/.test(language), `injected language ${language}`);

      // Page to app: a failure raised by the page reaches the error slice.
      await survey.getByTestId('surveyPage.reportError').click();
      await until(
        page,
        async () => (await appState<AppState>()).error.errorActionType === 'SUBMIT_SURVEY_FAILED',
        'the page’s error in the store',
      );
      await survey.getByTestId('surveyPage.claimReward').click();
      await survey.getByTestId('surveyPage.invalidClaim').click();
      await page.getByText('claim claim-0001 | claim ignored').waitFor();

      // App to page: a message queued on the relay is posted to the page, and the relay empties.
      const relayed = {
        type: 'SEND_MESSAGE_TO_WEBVIEW',
        messageType: 'SURVEY_LANDING',
        messageContent: { type: 'RN_MESSAGE_REFRESH', data: { shouldRefresh: true } },
      };
      await page.evaluate((action) => globalThis.__PANEL_E2E__!.dispatch!(action), relayed);
      await until(
        page,
        async () =>
          (await received(survey, 'surveyPage')).includes(
            'RN_MESSAGE_REFRESH {"shouldRefresh":true}',
          ),
        'the relayed message in the page',
      );
      await until(
        page,
        async () => (await appState<AppState>()).survey.surveysSendMessage.messageType === null,
        'the relay to empty',
      );
      await screenshot('survey-exchanged');

      // A text that is not JSON is reported and changes nothing.
      await page.evaluate(() => globalThis.__PANEL_E2E__!.dispatch!({ type: 'CLEAR_ERROR' }));
      await survey.getByTestId('surveyPage.notJson').click();
      await page.getByTestId('webviewHarness.refresh').click();
      await page.getByTestId('webviewHarness.reports').getByText('1', { exact: true }).waitFor();

      // The page leads to a foreign site, which speaks the protocol: the app does not listen.
      await survey.getByTestId('surveyPage.foreignLink').click();
      await survey.getByTestId('foreignPage.title').waitFor();
      await survey.getByTestId('foreignPage.send').click();
      await page.waitForTimeout(500);
      const after = await appState<AppState>();
      check(
        after.error.errorActionType === null,
        `the foreign page raised ${after.error.errorActionType}`,
      );
      await page.getByTestId('webviewHarness.refresh').click();
      // One report for the broken message, one for the foreign origin, however often it posts.
      await page.getByTestId('webviewHarness.reports').getByText('2', { exact: true }).waitFor();
      check(
        !(await page.getByText('FOREIGN_PAGE_FAILED').count()),
        'the foreign message was handled',
      );
      await screenshot('foreign-page');
    },
  },
  {
    name: 'a foreign page framed inside the survey page is not heard',
    async run({ page, appUrl, appState, screenshot }) {
      const survey = await openHarness(page, appUrl);
      await survey.getByTestId('surveyPage.title').waitFor();
      await survey.getByTestId('surveyPage.frameForeign').click();
      const foreign = survey.frameLocator('[data-testid="surveyPage.foreignFrame"]');
      await foreign.getByTestId('foreignPage.title').waitFor();
      await foreign.getByTestId('foreignPage.send').click();
      await page.waitForTimeout(500);
      const after = await appState<AppState>();
      check(
        after.error.errorActionType === null,
        `the framed foreign page raised ${after.error.errorActionType}`,
      );
      await page.getByTestId('webviewHarness.refresh').click();
      check(
        !(await page.getByText('FOREIGN_PAGE_FAILED').count()),
        'the framed foreign message was handled',
      );
      await screenshot('foreign-frame');
    },
  },
  {
    name: 'the survey page hears of the sign-out',
    async run({ page, appUrl, appState }) {
      const survey = await openHarness(page, appUrl);
      await survey.getByTestId('surveyPage.title').waitFor();
      await page.waitForFunction(() => globalThis.__PANEL_E2E__?.account !== undefined);
      await page.evaluate(() => {
        void globalThis.__PANEL_E2E__!.account!.logIn();
      });
      const signIn = page.frameLocator('[data-testid="retailSignIn.frame"]');
      await signIn.getByTestId('retailSignIn.email').fill(RETURNING.email);
      await signIn.getByTestId('retailSignIn.password').fill(RETURNING.password);
      await signIn.getByTestId('retailSignIn.submit').click();
      await page.getByTestId('retailSignIn.frame').waitFor({ state: 'detached' });
      await page.evaluate(() => globalThis.__PANEL_E2E__!.account!.getUserProfile());
      check(!!(await appState<AppState>()).userProfile.profile, 'no profile after sign-in');

      await page.evaluate(() => globalThis.__PANEL_E2E__!.account!.logOut());
      await survey.getByTestId('surveyPage.status').getByText('Signed out').waitFor();
      check(
        (await received(survey, 'surveyPage')).includes('RN_MESSAGE_LOGOUT {"isLogOut":true}'),
        'the page did not get the sign-out message',
      );
    },
  },
  {
    name: 'a FAQ page opens in the web-view modal, keeps supported links inside and leaves for others',
    async run({ page, appUrl, standIn, screenshot }) {
      await openHarness(page, appUrl);
      await page.getByTestId('webviewHarness.openFaq').click();
      const modal = page.frameLocator('[data-testid="components.webviewModal.page.frame"]');
      await modal
        .getByTestId('helpPage.title')
        .getByText(/^about\/FAQAbout-/)
        .waitFor();
      await screenshot('faq');
      // The app's own origin serves the page, but the frame keeps it apart from the app.
      const faqFrame = page.frames().find((frame) => frame.url().includes('/faq/'));
      check(!!faqFrame, 'no FAQ frame');
      const reach = await faqFrame!.evaluate(() => {
        try {
          return window.parent.document.title;
        } catch {
          return 'refused';
        }
      });
      check(reach === 'refused', `the FAQ page read the app's document (${reach})`);

      // Another FAQ page of the same version stays in the modal; so does a section of the page.
      await modal.getByTestId('helpPage.sibling.1').click();
      await modal
        .getByTestId('helpPage.title')
        .getByText(/^rewards\/FAQRewards-/)
        .waitFor();
      await modal.getByTestId('helpPage.section').click();
      await page.waitForTimeout(300);
      check(
        (await page.getByTestId('components.webviewModal.page').count()) === 1,
        'a section link closed the modal',
      );

      // A link elsewhere closes the modal and opens the browser.
      const opened = page.context().waitForEvent('page');
      await modal.getByTestId('helpPage.foreignLink').click();
      const browser = await opened;
      await page.getByTestId('components.webviewModal.page').waitFor({ state: 'detached' });
      await browser.waitForURL(`${standIn.origins.foreign}/`);
      await browser.close();
    },
  },
];
