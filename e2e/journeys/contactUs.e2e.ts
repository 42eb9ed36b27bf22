import type { Journey, JourneyContext } from '../harness';
import { check, PERSONAS, signIn as walkSignIn, until } from '../steps';

type Road = 'android' | 'ios';
/**
 * The shared sign-in takes 'ios' or nothing, so Android is passed on as undefined.
 */
const os = (road: Road) => (road === 'ios' ? 'ios' : undefined);

/**
 * One jump of the page's clock by this length makes one status request due.
 */
const POLL_MS = 10_000;

/** The number of status requests the stand-in has answered. */
const polls = ({ standIn }: JourneyContext) => standIn.context.state.calls.getCallStatus ?? 0;

/** Signs the GB member in and opens the call-back form from the More tab. */
async function openContactUs(context: JourneyContext, road: Road) {
  const { page } = context;
  await signIn(context, road);
  await page.getByTestId('tabs.More').click();
  await page.getByTestId('more.landing').waitFor();
  // The help topics open the form by name once they are built.
  await page.evaluate(() => globalThis.__PANEL_E2E__!.resetNavigation!('ContactUs'));
  await page.getByTestId('contactUs.screen').waitFor();
}

const signIn = (context: JourneyContext, road: Road) =>
  walkSignIn(context, PERSONAS.returningGB, { os: os(road), reach: 'tabs.Rewards' });

async function callBack(context: JourneyContext, road: Road) {
  const { page, screenshot, control } = context;
  // The call ends at the second status request: after the first the screen still reads
  // "Connecting...", after the second "Call ended".
  await control('c2c', { endAtPoll: 2 });
  await openContactUs(context, road);
  const callMeNow = page.getByRole('button', { name: 'Call me now' });
  check(await callMeNow.isDisabled(), '"Call me now" is enabled with an empty field');
  await page.getByTestId('contactUs.callingCode').getByText('(+44)').waitFor();

  const field = page.getByTestId('contactUs.phoneNumber');
  // Typed key by key, so the field can format the digits as they come in: 07400123456 has to read
  // back as 07400 123456.
  await field.pressSequentially('07400123456');
  await until(
    page,
    async () => (await field.inputValue()) === '07400 123456',
    'the formatted number',
  );
  check(await callMeNow.isEnabled(), '"Call me now" stays disabled for a valid number');
  await screenshot(`contact-us-number-${road}`);

  // Time is the page's own from here, so the ten-second polls can be skipped through.
  await page.clock.install();
  // Clicked after the clock is installed, so the timer that this starts is one the jumps below can
  // drive.
  await callMeNow.click();
  await page.getByTestId('contactConfirmation.summary').getByText('Connecting...').waitFor();
  check(polls(context) === 0, 'a status request went out before the first period');
  await screenshot(`contact-confirmation-connecting-${road}`);

  await page.clock.fastForward(POLL_MS);
  // The request still travels in real time although the page's clock is faked, hence a wait on the
  // counter and not a single look.
  await until(page, async () => polls(context) === 1, 'the first status request');
  await page.getByTestId('contactConfirmation.summary').getByText('Connecting...').waitFor();
  await page.clock.fastForward(POLL_MS);
  await page.getByTestId('contactConfirmation.summary').getByText('Call ended').waitFor();
  await page.getByRole('button', { name: 'Place another call' }).waitFor();
  await screenshot(`contact-confirmation-ended-${road}`);

  // The tick after an ended call sends nothing.
  await page.clock.fastForward(POLL_MS);
  // This pause is real time: it gives a stray request the chance to arrive before the count, which
  // must still be 2 after three jumps.
  await page.waitForTimeout(300);
  check(polls(context) === 2, `${polls(context)} status requests after the call ended`);

  await page.getByRole('button', { name: 'Place another call' }).click();
  await page.getByTestId('contactUs.screen').waitFor();
}

async function failureAndChat(context: JourneyContext, road: Road) {
  const { page, screenshot, control } = context;
  context.expectReply(500, '/dev/mobile/support/phone');
  await control('fault', { operation: 'initiateC2CCall', status: 500, times: 1 });
  await openContactUs(context, road);
  // Typed without the leading zero this time; the button has to accept that form too for the click
  // to go through.
  await page.getByTestId('contactUs.phoneNumber').pressSequentially('7400123456');
  await page.getByRole('button', { name: 'Call me now' }).click();
  await page.getByTestId('contactFailed.screen').waitFor();
  await page
    .getByTestId('contactFailed.supportNumber')
    .getByText(/0800 555 0174$/)
    .waitFor();
  await screenshot(`contact-failed-${road}`);

  // Earlier screens can stay mounted with back buttons of their own, so the last visible one is
  // taken.
  await page.getByTestId('components.contentHeader.back').filter({ visible: true }).last().click();
  await page.getByTestId('components.errorBanner').waitFor();
  await screenshot(`contact-us-banner-${road}`);
  await page.getByTestId('contactUs.chatLink').click();
  await page.getByTestId('chatSupport.screen').waitFor();
  await screenshot(`chat-support-${road}`);
  // Listening starts before the click and is awaited after it, so a page that opens at once is not
  // missed.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('chatSupport.link').click();
  const retailPage = await opened;
  check(/\/help\/contact-us\//.test(retailPage.url()), `opened ${retailPage.url()}`);
  await retailPage.close();
}

/**
 * Gives four journeys, the two Android ones first.
 */
export const journeys: Journey[] = (['android', 'ios'] as const).flatMap((road) => [
  {
    name: `Contact us: a GB member asks for a call-back and follows it to its end (${road})`,
    accessibility: true,
    run: (context: JourneyContext) => callBack(context, road),
  },
  {
    name: `Contact us: a refused call-back shows the support line; chat support opens the retail site (${road})`,
    accessibility: true,
    run: (context: JourneyContext) => failureAndChat(context, road),
  },
]);
