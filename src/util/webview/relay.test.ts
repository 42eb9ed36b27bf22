/*
 * Runs the relay subscription against a test store and a fake clock. Each test queues messages by
 * dispatching, then checks what the subscriber delivered and what the store still holds. Most
 * cases turn on one rule: a delivery needs the pending message type to change, and the type
 * returns to null only when a clear or the sign-out empties the relay. The order of dispatches and
 * clock steps is therefore what each test is about.
 */
import { markAsUnauthenticated } from '../../store/auth/actions';
import { sendMessageToWebview } from '../../store/survey/actions';
import { SurveyWebAppType } from '../../store/survey/types';
import { crashManager } from '../../platform/crashManager';
import { createTestStore } from '../../testing/store';
import { OutboundMessageType, type WebviewMessage } from './messageTypes';
import { RELAY_CLEAR_DELAY_MS, subscribeToSurveyRelay } from './relay';

const { SURVEY_LANDING, SURVEY_NOTIFICATION } = SurveyWebAppType;
const logout = { type: OutboundMessageType.LOGOUT, data: { isLogOut: true } };
const refresh = { type: OutboundMessageType.REFRESH, data: { shouldRefresh: true } };

function setUp() {
  const { store } = createTestStore();
  // One list takes the deliveries of every subscription made through this helper, so a test can
  // check the order across views as well as the count.
  const delivered: { to: SurveyWebAppType; message: WebviewMessage }[] = [];
  const subscribe = (to: SurveyWebAppType) =>
    subscribeToSurveyRelay(store, to, (message) => delivered.push({ to, message }));
  const pending = () => store.getState().survey.surveysSendMessage;
  return { store, delivered, subscribe, pending };
}

beforeEach(() => {
  // The clear waits on setTimeout, so the fake clock lets the tests stop at the exact millisecond
  // before and after it.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the survey relay', () => {
  it('delivers in the dispatch that queues, and empties the relay 50 ms later', async () => {
    const { store, delivered, subscribe, pending } = setUp();
    subscribe(SURVEY_LANDING);
    subscribe(SURVEY_NOTIFICATION);
    store.dispatch(sendMessageToWebview(refresh, SURVEY_LANDING));
    // No time has passed yet: the delivery happened inside the dispatch itself, and only to the
    // view the message names.
    expect(delivered).toEqual([{ to: SURVEY_LANDING, message: refresh }]);
    await jest.advanceTimersByTimeAsync(RELAY_CLEAR_DELAY_MS - 1);
    expect(pending().messageType).toBe(SURVEY_LANDING);
    await jest.advanceTimersByTimeAsync(1);
    expect(pending()).toEqual({ messageType: null, messageContent: null });
  });

  // Counted in the page's own terms: a second refresh 49 ms after the first never reaches it.
  it.each([
    [49, 1],
    [50, 2],
  ])('a second refresh %d ms after the first reaches the page %d times in all', async (ms, n) => {
    const { store, delivered, subscribe } = setUp();
    subscribe(SURVEY_LANDING);
    store.dispatch(sendMessageToWebview(refresh, SURVEY_LANDING));
    // At 49 ms the relay still holds the first message, so the second brings no change of type. At
    // 50 ms the clear has set the type to null, and the same message counts as new.
    await jest.advanceTimersByTimeAsync(ms);
    store.dispatch(sendMessageToWebview(refresh, SURVEY_LANDING));
    expect(delivered).toHaveLength(n);
  });

  it('delivers the sign-out message although sign-out empties the relay right after', () => {
    const { store, delivered, subscribe } = setUp();
    subscribe(SURVEY_LANDING);
    store.dispatch(sendMessageToWebview(logout, SURVEY_LANDING));
    // Nothing advances the clock between the two dispatches, so a delivery put off to a timer or a
    // render would find the relay already empty.
    store.dispatch(markAsUnauthenticated());
    expect(delivered).toEqual([{ to: SURVEY_LANDING, message: logout }]);
  });

  it('drops a second message for the same view queued before the clear', async () => {
    const { store, delivered, subscribe } = setUp();
    subscribe(SURVEY_LANDING);
    store.dispatch(sendMessageToWebview(refresh, SURVEY_LANDING));
    await jest.advanceTimersByTimeAsync(20);
    // Only the type is compared, so this message is dropped although its content differs. It
    // starts no clear of its own either; the one due at 50 ms comes from the refresh.
    store.dispatch(sendMessageToWebview(logout, SURVEY_LANDING));
    await jest.advanceTimersByTimeAsync(RELAY_CLEAR_DELAY_MS);
    // The clock stands at 70 ms and the relay was emptied at 50, so the same sign-out message now
    // gets through.
    store.dispatch(sendMessageToWebview(logout, SURVEY_LANDING));
    expect(delivered.map((d) => d.message)).toEqual([refresh, logout]);
  });

  it('lets the other view’s message through, which the first clear then empties', async () => {
    const { store, delivered, subscribe, pending } = setUp();
    subscribe(SURVEY_LANDING);
    subscribe(SURVEY_NOTIFICATION);
    store.dispatch(sendMessageToWebview(logout, SURVEY_LANDING));
    await jest.advanceTimersByTimeAsync(30);
    store.dispatch(sendMessageToWebview(refresh, SURVEY_NOTIFICATION));
    expect(delivered.map((d) => d.to)).toEqual([SURVEY_LANDING, SURVEY_NOTIFICATION]);
    // This reaches 50 ms, when the landing view's clear runs. It empties the notification message
    // after only 20 ms, which loses nothing because that message was delivered when it was queued.
    await jest.advanceTimersByTimeAsync(RELAY_CLEAR_DELAY_MS - 30);
    expect(pending().messageType).toBeNull();
  });

  it('does not deliver what was already pending when the view subscribed', () => {
    const { store, delivered, subscribe } = setUp();
    store.dispatch(sendMessageToWebview(refresh, SURVEY_LANDING));
    subscribe(SURVEY_LANDING);
    // The subscriber runs only on a dispatch, so an unrelated action is needed to show that it
    // takes the type found at subscription as already seen.
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(delivered).toEqual([]);
  });

  it('still empties the relay when the view went away before the clear', async () => {
    const { store, subscribe, pending } = setUp();
    const unsubscribe = subscribe(SURVEY_LANDING);
    store.dispatch(sendMessageToWebview(refresh, SURVEY_LANDING));
    // Unsubscribing stops further deliveries but does not cancel the timer already started.
    unsubscribe();
    await jest.advanceTimersByTimeAsync(RELAY_CLEAR_DELAY_MS);
    expect(pending().messageType).toBeNull();
  });

  it('reports a failed delivery and lets the dispatch go on', async () => {
    const { store, pending } = setUp();
    subscribeToSurveyRelay(
      store,
      SURVEY_LANDING,
      () => {
        // Thrown inside a store listener, this would come out of the dispatch call if the relay
        // did not catch it.
        throw new Error('view gone');
      },
      'SurveyLandingScreen',
    );
    expect(() => store.dispatch(sendMessageToWebview(logout, SURVEY_LANDING))).not.toThrow();
    expect(crashManager.reports).toEqual([
      expect.objectContaining({
        attributes: expect.objectContaining({
          errorSource: 'relayMessageToWebview',
          fileSource: 'SurveyLandingScreen',
        }),
      }),
    ]);
    // A failed delivery must still lead to the clear, or later messages for this view would not
    // count as a change.
    await jest.advanceTimersByTimeAsync(RELAY_CLEAR_DELAY_MS);
    expect(pending().messageType).toBeNull();
  });
});
