/*
 * Renders the contact screens against a signed-in test store set to GB, answering HTTP through
 * `http.answer` and reading the requests back from `http.sent`. The form tests check what is
 * typed, shown and sent, and which screen follows. The confirmation tests run on a fake clock,
 * because polling is a matter of exact times, and feed the screen one status after another. The
 * last group covers the plain pages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import React from 'react';
import { Domain, MarketplaceID } from '../../../config/countries';
import { NavigationService } from '../../../navigation/NavigationService';
import { cookieStore } from '../../../platform/cookies';
import { crashManager } from '../../../platform/crashManager';
import { linkingControl } from '../../../platform/linking';
import type { AppStore } from '../../../store';
import { setDomain, setMarketplaceId } from '../../../store/auth/actions';
import { getCallStatusSuccess, initiateC2CCallSuccess } from '../../../store/support/actions';
import { createSignedInTestStore } from '../../../testing/actions';
import { recordHttp, type RecordedHttp } from '../../../testing/http';
import { renderWithProviders } from '../../../testing/render';
import { getCookieStoreAddress } from '../../../util/retailCookies';
import ChatSupportScreen from './ChatSupportScreen';
import ContactConfirmationScreen from './ContactConfirmationScreen';
import ContactFailedScreen from './ContactFailedScreen';
import ContactUsScreen from './ContactUsScreen';

const GB = MarketplaceID.GB_MARKETPLACE_ID;

let store: AppStore;
let http: RecordedHttp;

beforeAll(async () => {
  await i18next.init({ lng: 'en-GB', resources: {}, initAsync: false });
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  http = recordHttp();
  // A new store for each test keeps call ids, statuses and errors from reaching the next one. GB
  // is set before rendering because the expected calling code and support number depend on it.
  store = await createSignedInTestStore();
  store.dispatch(setMarketplaceId(GB));
  store.dispatch(setDomain(Domain.EU));
});

afterEach(() => {
  // The fake clock of the confirmation tests is put back here as well, so the other groups run in
  // real time.
  http.restore();
  linkingControl.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ContactUs', () => {
  const navigation = { navigate: jest.fn() };
  // The mock is shared by the group and its calls are compared exactly, so earlier presses have to
  // be cleared.
  beforeEach(() => navigation.navigate.mockReset());

  const show = () => renderWithProviders(<ContactUsScreen navigation={navigation} />, { store });
  const field = () => screen.getByTestId('contactUs.phoneNumber');
  const type = (text: string) => fireEvent.changeText(field(), text);
  const callMeNow = () => screen.getByRole('button', { name: 'Call me now' });

  it('shows the calling code of the marketplace and the three links', async () => {
    // Replaced so that its calls can be listed apart from those of the `navigation` prop; the two
    // expectations at the end show which link uses which.
    const open = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await show();
    expect(screen.getByText('(+44)')).toBeTruthy();
    await fireEvent.press(screen.getByText('Frequently asked questions'));
    await fireEvent.press(screen.getByTestId('contactUs.rewardsLink'));
    await fireEvent.press(screen.getByTestId('contactUs.chatLink'));
    expect(open.mock.calls).toEqual([['FAQ'], ['WhereAreMyRewardsScreen', { mode: 'modal' }]]);
    expect(navigation.navigate.mock.calls).toEqual([['ChatSupportScreen']]);
  });

  // The field takes the national form, with or without the leading 0. Both rows with a calling
  // code clean to the same digits, 447400123456, and are refused; 0740012345 is one digit short of
  // the eleven in 07400123456.
  it.each([
    ['a national number with its trunk 0', '07400123456', true],
    ['the same number without it', '7400123456', true],
    ['the number with the calling code', '447400123456', false],
    ['the calling code with a plus', '+44 7400 123456', false],
    ['a number too short', '0740012345', false],
    ['nothing', '', false],
  ])('a GB member typing %s may call: %s', async (_name, text, canCall) => {
    await show();
    await type(text);
    if (canCall) expect(callMeNow()).toBeEnabled();
    else expect(callMeNow()).toBeDisabled();
  });

  it('lets a member without a country call with an empty field, showing bare digits', async () => {
    // An id that belongs to no country: nothing is validated or formatted, and the typed space is
    // still removed.
    store.dispatch(setMarketplaceId('UNKNOWN-MARKETPLACE'));
    await show();
    expect(callMeNow()).toBeEnabled();
    expect(screen.queryByTestId('contactUs.callingCode')).toBeNull();
    await type('07400 123456');
    expect(field().props.value).toBe('07400123456');
  });

  it('strips typed formatting and reformats, except after deleting only a space', async () => {
    await show();
    // Cleaning leaves 07400123456, which differs from the empty starting value, so the field is
    // formatted.
    await type('(0)7400-123\\456 +');
    expect(field().props.value).toBe('07400 123456');
    // A digit deleted: still formatted.
    await type('07400 12345');
    expect(field().props.value).toBe('07400 12345');
    // Only the space deleted: the bare digits, until a digit changes.
    await type('0740012345');
    // The digits equal those of 07400 12345, so formatting is switched off. The 6 added next
    // changes them and brings the space back.
    expect(field().props.value).toBe('0740012345');
    await type('07400123456');
    expect(field().props.value).toBe('07400 123456');
  });

  async function pressCallMeNow() {
    await fireEvent.press(callMeNow());
  }

  it('opens the confirmation with the new call, and the failure page after a later failure', async () => {
    // The request takes its `sessionId` from this cookie, so the cookie has to be stored before
    // the button is pressed.
    await cookieStore.setFromResponse(getCookieStoreAddress(GB), 'session-id=262-1; path=/');
    await show();
    await type('07400123456');
    http.answer = () => ({ status: 200, data: 'call-1' });
    await pressCallMeNow();
    expect(JSON.parse(http.sent[0]!.data as string)).toEqual({
      country: 'GB',
      phoneNumber: '07400123456',
      sessionId: '262-1',
    });
    // The first call left the id call-1 in the store. The failure must not be mistaken for that
    // call, hence the failure page as the second navigation.
    http.answer = () => ({ status: 500 });
    await pressCallMeNow();
    expect(navigation.navigate.mock.calls).toEqual([
      ['ContactConfirmationScreen', { callContextId: 'call-1' }],
      ['ContactFailedScreen'],
    ]);
    expect(await screen.findByTestId('components.errorBanner')).toBeTruthy();
    expect(
      screen.getByText('An error occurred when initiating the support call.\nTry again.'),
    ).toBeTruthy();
  });
});

describe('ContactConfirmationScreen', () => {
  const navigation = { goBack: jest.fn() };
  const STATUS_URL = 'https://c2c-eu.veskal-panel.example/';
  let replies: unknown[];

  beforeEach(() => {
    // `nextTick` stays real, so work queued through it still runs while the clock is held.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    navigation.goBack.mockReset();
    // Puts the call id where the screen looks for it; the screen takes no route parameter for it.
    store.dispatch(initiateC2CCallSuccess('call-7'));
    replies = [];
    http.answer = () => {
      // Each request uses up one reply. The number 400 makes the request itself fail; other values
      // come back as the status code of a successful answer.
      const code = replies.shift();
      return code === 400
        ? { status: 400 }
        : {
            status: 200,
            data: { getCallStatusResponse: { getCallStatusResult: { callStatusCode: code } } },
          };
    };
  });

  const show = () =>
    renderWithProviders(<ContactConfirmationScreen navigation={navigation} />, { store });
  // Advances one polling period. The `act` wrapper lets the answer reach the store and the screen
  // before the next expectation.
  const tick = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(10000);
    });
  const summary = () => screen.getByTestId('contactConfirmation.summary');

  it('asks first after ten seconds, with the stored call id', async () => {
    replies = ['CONNECTED'];
    await show();
    expect(summary()).toHaveTextContent('Connecting...');
    // 9999 ms and then 1 ms more pin the first request to the end of the first period, and show
    // that nothing is asked on mounting.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(9999);
    });
    expect(http.sent).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(http.sent).toHaveLength(1);
    expect(http.sent[0]).toMatchObject({
      method: 'get',
      url: STATUS_URL,
      params: { Operation: 'getCallStatus', ContentType: 'JSON', callContextId: 'call-7' },
    });
    expect(summary()).toHaveTextContent('Connected');
    expect(screen.getByText('Your call is now connected.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel call' })).toBeTruthy();
  });

  it('goes on through failures and unknown codes, and stops the tick after an ended call', async () => {
    // One reply per tick: the failure leaves the status at dialling, the unknown code reads as
    // dialling too, and the third ends the call.
    replies = [400, 'ON_HOLD', 'DISCONNECTED'];
    await show();
    await tick();
    await tick();
    expect(summary()).toHaveTextContent('Connecting...');
    await tick();
    expect(summary()).toHaveTextContent('Call ended');
    expect(
      screen.getByText(
        'Your call with us has ended. If you need to speak with us again, please place another call.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('components.errorBanner')).toBeNull();
    // The first of these ticks finds the call ended and clears the timer, the second finds no
    // timer, so the count stays at three.
    await tick();
    await tick();
    expect(http.sent).toHaveLength(3);
    await fireEvent.press(screen.getByRole('button', { name: 'Place another call' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws the box orange when the call has ended and blue otherwise', async () => {
    await show();
    const box = () => screen.getByTestId('contactConfirmation.description');
    expect(box()).toHaveStyle({ backgroundColor: '#F5F9FA', borderColor: '#326295' });
    // Dispatched straight to the store, so the style is checked without waiting for a poll.
    await act(async () => {
      store.dispatch(getCallStatusSuccess('DISCONNECTED'));
    });
    expect(box()).toHaveStyle({ backgroundColor: '#FFF5E9', borderColor: '#BC5100' });
  });

  it.each([
    [
      'an ended call',
      {
        status: 200,
        data: {
          getCallStatusResponse: { getCallStatusResult: { callStatusCode: 'DISCONNECTED' } },
        },
      },
    ],
    ['a failure', { status: 400 }],
  ])('keeps %s answered after the member left out of the next call', async (_, late) => {
    // Receives the resolver of the pending request, which lets the test hold the answer back until
    // the screen is gone. It is filled in when the request is made, so the tick must come before
    // it is called.
    let answerLate: (reply: { status: number; data?: unknown }) => void = () => undefined;
    http.answer = () =>
      new Promise((resolve) => {
        answerLate = resolve;
      });
    const first = await show();
    await tick();
    expect(http.sent).toHaveLength(1);
    await first.unmount();
    // Emptied after the screen has gone, so the check further down counts just the reports made
    // from the late answer onwards.
    crashManager.clear();
    // Arrives after the reset. An ended status let through here would show up as "Call ended" on
    // the next call, and a failure as a stored error or a crash report.
    await act(async () => answerLate(late));

    store.dispatch(initiateC2CCallSuccess('call-8'));
    replies = ['CONNECTED'];
    http.answer = () => ({
      status: 200,
      data: { getCallStatusResponse: { getCallStatusResult: { callStatusCode: replies.shift() } } },
    });
    await show();
    expect(summary()).toHaveTextContent('Connecting...');
    expect(store.getState().error.errorActionType).toBeNull();
    expect(crashManager.reports).toEqual([]);
    await tick();
    // One request for call-7 and one for call-8.
    expect(http.sent).toHaveLength(2);
    expect(http.sent[1]).toMatchObject({ params: { callContextId: 'call-8' } });
    expect(summary()).toHaveTextContent('Connected');
  });

  it('stops asking and clears the status when it goes', async () => {
    // The second reply is there for a tick after unmounting; the count of one at the end shows it
    // was not used.
    replies = ['CONNECTED', 'CONNECTED'];
    const { unmount } = await show();
    await tick();
    expect(store.getState().support.getCallStatus.callStatusCode).toBe('CONNECTED');
    await unmount();
    expect(store.getState().support.getCallStatus.callStatusCode).toBe('DIALING');
    await tick();
    expect(http.sent).toHaveLength(1);
  });
});

describe('the other contact pages', () => {
  it('names the marketplace’s support line when a call-back failed', async () => {
    await renderWithProviders(<ContactFailedScreen />, { store });
    expect(screen.getByText('We’re sorry.')).toBeTruthy();
    expect(screen.getByText('Please try a different number or contact 0800 555 0174')).toBeTruthy();
  });

  it('opens the retail contact page in the browser from chat support', async () => {
    await renderWithProviders(<ChatSupportScreen />, { store });
    const link = screen.getByTestId('chatSupport.link');
    // The retailer name joined to the GB web domain, .co.uk.
    expect(link).toHaveTextContent('Orbalt.co.uk');
    await fireEvent.press(link);
    // Matches the path alone and leaves the host and any query open.
    expect(linkingControl.opened).toEqual([expect.stringMatching(/\/help\/contact-us\//)]);
  });
});
