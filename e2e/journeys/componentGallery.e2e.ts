/*
 * Opens the app with the gallery query and walks through the listed sections, throwing an error
 * when one is nearly flat, when a font face is not loaded or when a picture is broken. It then
 * works the interactive pieces: the error banner, the prompt modal and the wrapper modal. The
 * steps share one page, so the offline state is undone and each modal is closed before the journey
 * moves on; a leftover overlay could catch the clicks that follow.
 */
import type { Journey } from '../harness';

/**
 * Each name serves twice: as the end of a test id, so that badges becomes gallery.badges, and as
 * the name of the section's screenshot.
 */
const SECTIONS = [
  'landingPageHeader',
  'contentHeader',
  'orbaltText',
  'touchableButton',
  'badges',
  'radioButton',
  'promptModal',
  'wrapperModal',
  'contentLoadingError',
  'webviewLandingSkeleton',
  'widgetCardContainer',
  'scrollDownHint',
  'messageLinks',
  'errorBanner',
  'cameraOverlays',
  'images',
];

export const journeys: Journey[] = [
  {
    name: 'the component gallery shows every UI-kit component',
    accessibility: true,
    async run({ page, appUrl, screenshot }) {
      await page.goto(`${appUrl}?gallery`);
      await page.getByTestId('gallery').waitFor({ timeout: 15_000 });
      await screenshot('top');

      for (const name of SECTIONS) {
        const section = page.getByTestId(`gallery.${name}`);
        await section.scrollIntoViewIfNeeded();
        await section.waitFor({ state: 'visible' });
        const box = await section.boundingBox();
        // The box is null for an element that is not rendered. A height under 20 pixels counts as
        // a section whose content did not draw.
        if (!box || box.height < 20) throw new Error(`section ${name} rendered empty`);
        await screenshot(name);
      }

      // The typeface is registered under the app's face names and actually loads.
      const fonts = await page.evaluate(async () => {
        await document.fonts.ready;
        const faces = ['Solvane', 'Solvane_bold', 'Solvane-Medium', 'Solvane RgIt'];
        // Browsers fetch a face when text needs it, so each is asked for by name here. The results
        // keep the order of the faces: "true,false,true,true" in the error points to the second.
        await Promise.all(faces.map((f) => document.fonts.load(`16px "${f}"`)));
        return faces.map((f) => document.fonts.check(`16px "${f}"`));
      });
      if (fonts.includes(false)) throw new Error(`fonts not loaded: ${fonts.join(',')}`);

      // A picture that failed to load can also be complete, so its natural width of 0 is what
      // gives it away.
      const brokenImages = await page.evaluate(() =>
        Array.from(document.images)
          .filter((img) => !img.complete || img.naturalWidth === 0)
          .map((img) => img.src),
      );
      if (brokenImages.length) throw new Error(`pictures failed: ${brokenImages.join(', ')}`);

      // Buttons and badges speak to screen readers.
      await page.getByRole('button', { name: 'Solid xxlarge' }).waitFor();
      await page.getByRole('button', { name: 'Options' }).first().waitFor();

      await page.getByTestId('gallery.errorBanner.fail').click();
      await page
        .getByRole('alert')
        .filter({ hasText: 'An error occurred when fetching your receipts.' })
        .waitFor();
      await page.getByTestId('gallery.errorBanner.offline').click();
      await page.getByRole('alert').filter({ hasText: 'Your network is unavailable.' }).waitFor();
      await page.getByTestId('components.errorBanner.offlineCover').waitFor();
      await page.getByTestId('gallery.errorBanner').scrollIntoViewIfNeeded();
      await page.waitForTimeout(600);
      await screenshot('errorBanner-offline');
      await page.getByTestId('gallery.errorBanner.online').click();
      await page.getByTestId('components.errorBanner.offlineCover').waitFor({ state: 'detached' });

      await page.getByTestId('gallery.promptModal.open').click();
      await page.getByTestId('components.promptModal').waitFor();
      await page.getByRole('checkbox', { name: 'Do not show again', checked: false }).click();
      // A locator is looked up afresh on each use, so the one with checked: false no longer
      // matches the ticked box and the new state needs its own.
      await page.getByRole('checkbox', { name: 'Do not show again', checked: true }).waitFor();
      const backdrop = await page
        .getByTestId('components.promptModal')
        .evaluate((el) => [
          getComputedStyle(el).backgroundColor,
          el.getBoundingClientRect().height,
        ]);
      // The browser reports the computed colour as an rgba string, which must match exactly; the
      // height must be at least 800 pixels.
      if (backdrop[0] !== 'rgba(0, 0, 0, 0.5)' || Number(backdrop[1]) < 800) {
        throw new Error(`the prompt's backdrop does not dim the screen: ${backdrop.join(' ')}`);
      }
      await screenshot('promptModal-open');
      await page.getByTestId('components.promptModal.secondary').click();
      await page.getByTestId('components.promptModal').waitFor({ state: 'detached' });

      await page.getByTestId('gallery.wrapperModal.open').click();
      await page.getByText("The modal's content").waitFor();
      // Let the slide-in finish before the picture.
      await page.waitForTimeout(600);
      await screenshot('wrapperModal-open');
      await page.getByTestId('components.wrapperModal.close').click();
      await page.getByText("The modal's content").waitFor({ state: 'detached' });
    },
  },
];
