import type { Page } from 'playwright-core';
import type { Journey } from '../harness';
import { check } from '../steps';

// The in-app web-view modal of the browser build against the stand-in's help pages, opened from
// the e2e build's web-view harness: its link rule, and the frame kept apart from the app. The
// survey pages' exchanges with the app run in the surveys tab's own journeys.

async function openHarness(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}?webviewHarness`);
  await page.getByTestId('webviewHarness').waitFor({ timeout: 20_000 });
}

export const journeys: Journey[] = [
  {
    name: 'a FAQ page opens in the web-view modal, keeps supported links inside and leaves for others',
    async run({ page, appUrl, standIn, screenshot }) {
      await openHarness(page, appUrl);
      await page.getByTestId('webviewHarness.openFaq').click();
      const modal = page.frameLocator('[data-testid="components.webviewModal.page.frame"]');
      await modal
        .getByTestId('helpPage.path')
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
        .getByTestId('helpPage.path')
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
