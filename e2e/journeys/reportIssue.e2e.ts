// With the issue report switched on in the configuration, a member reports an issue from the help
// topics: a topic, a message, a changed topic, and back on the More landing with its thanks.
import type { Journey, JourneyContext } from '../harness';
import { check, expectEqual } from '../steps';
import { openHelp, rewardedMember } from './helpTopics.e2e';

type Road = 'android' | 'ios';

/**
 * Walks the whole report on one road. The message typed early is compared again after the topic
 * changes, and the last topic chosen is the one looked for in the state at the end.
 */
async function reportIssue(context: JourneyContext, road: Road) {
  const { page, screenshot } = context;
  await openHelp(context, rewardedMember(context, { reportIssue: true }), road);
  await page.getByTestId('help.topic.QSomethingElse').click();
  await page.getByTestId('help.topic.ChooseIssueTopic').click();
  await page.getByTestId('reportIssue.choose').waitFor();
  await screenshot(`report-issue-topics-${road}`);

  await page.getByTestId('reportIssue.topic.APP_CRASHING').click();
  await page.getByTestId('reportIssue.upload').waitFor();
  // A locator is looked up afresh at each use, so this one serves both before and after the topic
  // change.
  const submit = page.getByRole('button', { name: 'Submit' });
  check(await submit.isDisabled(), 'Submit is enabled with an empty message');
  const field = page.getByTestId('reportIssue.message');
  // 499 letters plus two make 501, one over the limit, and the field must keep 500 of them.
  await field.fill(`${'a'.repeat(499)}bc`);
  expectEqual((await field.inputValue()).length, 500);
  await field.fill('The receipt camera stays black after I allow it.');
  check(await submit.isEnabled(), 'Submit stays disabled with a message');
  await screenshot(`report-issue-message-${road}`);

  await page.getByTestId('reportIssue.currentTopic').click();
  const change = page.getByTestId('reportIssue.change');
  await change.waitFor();
  // The lookups stay within the change page, because the first topic list uses the same test ids.
  // The old topic has to be marked before a new one is picked.
  await change.getByTestId('reportIssue.topic.APP_CRASHING.checkmark').waitFor();
  await change.getByTestId('reportIssue.topic.RECEIPT_IMAGE').click();
  await change.getByTestId('reportIssue.topic.RECEIPT_IMAGE.checkmark').waitFor();
  await screenshot(`report-issue-change-topic-${road}`);
  // More than one element may carry this test id, so only the visible one is read.
  await page
    .getByTestId('reportIssue.currentTopic')
    .filter({ visible: true })
    .getByText('I am unable to upload a receipt image')
    .waitFor();
  // Changing the topic must not lose the message already typed.
  expectEqual(await field.inputValue(), 'The receipt camera stays black after I allow it.');

  await submit.click();
  await page.getByTestId('more.thanksToast').getByText('Thanks for your feedback.').waitFor();
  await screenshot(`report-issue-thanks-${road}`);
  // Read after the thanks appear: the state must name the changed topic, not APP_CRASHING, which
  // was chosen first.
  const held = await page.evaluate(() => globalThis.__PANEL_E2E__!.getState!());
  expectEqual(
    (held as { support: { reportIssue: { issueTopic?: string } } }).support.reportIssue.issueTopic,
    'RECEIPT_IMAGE',
  );
}

/**
 * flatMap joins the one-entry list of each road into a single flat list, and the road in the name
 * keeps the two apart.
 */
export const journeys: Journey[] = (['android', 'ios'] as const).flatMap((road) => [
  {
    name: `Report an issue: a topic, a message and a changed topic end on the More landing's thanks (${road})`,
    accessibility: true,
    run: (context: JourneyContext) => reportIssue(context, road),
  },
]);
