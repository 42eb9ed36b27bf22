/*
 * Opens the More menu inside the app's navigation and follows the ways out of it: the menu pages
 * and back, signing out, the always-on instructions and closing the account. Each test starts from
 * `openMore`, presses a row, answers the alert by its button text where there is one, and then
 * checks the route. The tests that leave through an alert set their HTTP answers first and let the
 * app settle before looking.
 */
import { act } from '@testing-library/react-native';
import { alertControl } from '../../platform/alert';
import { markAsAuthenticated } from '../../store/auth/actions';
import { ProgramStatus } from '../../store/customer/types';
import { requestUserProfileSuccess } from '../../store/userProfile/actions';
import type { UserProfile } from '../../store/userProfile/types';
import { createSignedInTestStore } from '../../testing/actions';
import { eachTestInApp, renderInApp } from '../../testing/appNavigator';

/**
 * A function, not the recorder itself: call `http()` inside a test.
 */
const http = eachTestInApp();

const OPTED_IN = { AD_SHARING: ProgramStatus.OPTED_IN };

/**
 * The store is filled before the app renders, so the menu opens for a signed-in, active member.
 * With no statuses passed, the member has not opted in. The route check stops a test at once if
 * the app lands elsewhere.
 */
async function openMore(customerProgramStatuses: object = {}) {
  const store = await createSignedInTestStore('tok-1');
  store.dispatch(markAsAuthenticated());
  store.dispatch(
    requestUserProfileSuccess({
      customerId: 'C-1',
      status: 'ACTIVE',
      fullName: 'Ada Lovelace',
      primaryEmail: 'ada@retail-test.example',
      customerProgramStatuses,
    } as UserProfile),
  );
  const app = await renderInApp('MoreLanding', undefined, { store });
  expect(app.route().name).toBe('MoreLanding');
  return app;
}

describe('the More menu', () => {
  it.each([
    ['more.menu.Notification', 'Notification', undefined],
    ['more.menu.Demographics', 'Demographics', { review: true, sourceRoute: 'MoreLandingScreen' }],
    ['more.menu.FAQ', 'FAQ', undefined],
    ['more.menu.Help', 'Help', undefined],
    ['more.menu.TermsAndConditions', 'TermsAndConditions', undefined],
  ])('%s opens %s, and the back key returns to the menu', async (row, name, params) => {
    const app = await openMore();
    await app.press(row);
    // A page listed without params must have none, while Demographics may carry more than the two
    // named here.
    expect(app.route()).toEqual({ name, params: params && expect.objectContaining(params) });
    expect(await app.pressBack()).toBe('navigation');
    expect(app.route().name).toBe('MoreLanding');
  });
});

describe('leaving from the More landing', () => {
  // Every request gets 200 with an empty body, except the account closure, which gets `closure`:
  // `answerAll(202)` answers 202 there and 200 elsewhere.
  const answerAll = (closure = 200) =>
    (http().answer = (config) => ({
      status: config.url?.endsWith('/customer/v2/account-closure') ? closure : 200,
      data: {},
    }));

  it('signing out ends on the sign-in branch', async () => {
    answerAll();
    const app = await openMore();
    await app.press('more.signOut');
    await act(() => alertControl.press('Yes'));
    await app.settle();
    // Checks only the outermost route, whichever sign-in page is shown within it.
    expect(app.path()[0]).toBe('Authentication');
  });

  it('the always-on button of an opted-in member opens its instructions over the tabs', async () => {
    answerAll();
    const app = await openMore(OPTED_IN);
    await app.press('more.signOut');
    await act(() => alertControl.press('Turn off "Always-on VPN"'));
    await app.settle();
    // `closingAccount` is false because the member came here by signing out.
    expect(app.route()).toEqual({
      name: 'TurnOffAlwaysOnMore',
      params: { mode: 'modal', closingAccount: false },
    });
  });

  it('a closure that goes through ends on the opted-out page', async () => {
    answerAll(202);
    const app = await openMore(OPTED_IN);
    await app.press('more.closeAccount');
    await act(() => alertControl.press('Opt out'));
    await app.settle();
    expect(app.route()).toEqual({ name: 'OptedOut', params: { isAdSharingEnabledParam: true } });
  });
});
