/*
 * Exercises issue reporting from the list of topics to the outcome of a submission. The first
 * group checks which rows appear for given programme statuses, the second calls the `submitIssue`
 * thunk without any screen, and the third runs the upload and change screens in a real stack
 * navigator. The flow tests share `openReport`, which redirects `NavigationService` into that
 * stack and spies on the submit action. Cases on delays use fake timers, which the shared cleanup
 * turns back to real ones.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { REPORT_ISSUE_REQUESTER_LOGIN } from '../../../config/constants';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppStore } from '../../../store';
import * as supportActions from '../../../store/support/actions';
import {
  CREATE_TICKET,
  CREATE_TICKET_FAILED,
  CREATE_TICKET_SUCCESS,
} from '../../../store/support/types';
import { requestUserProfileSuccess } from '../../../store/userProfile/actions';
import type { UserProfile } from '../../../store/userProfile/types';
import { createSignedInTestStore, recordDispatch } from '../../../testing/actions';
import { renderWithProviders } from '../../../testing/render';
import { ERROR_OCCURRED } from '../../../store/error/types';
import ChangeIssueTopicScreen from './ChangeIssueTopicScreen';
import ChooseIssueTopicScreen from './ChooseIssueTopicScreen';
import { issueTopicsFor } from './issueTopics';
import UploadIssueReportScreen from './UploadIssueReportScreen';

/**
 * Makes the full set of seven topics visible, so a flow test can pick one that is tied to a
 * programme.
 */
const ALL_ACTIVE = { RECEIPTS: 'ACTIVE', SURVEYS: 'ACTIVE', AD_SHARING: 'ACTIVE' };

/**
 * Gives a signed-in store whose profile has a known customer id. Without an argument the statuses
 * key is left out altogether, which is the case of a profile that carries none.
 */
async function memberStore(statuses?: Record<string, string>): Promise<AppStore> {
  const store = await createSignedInTestStore();
  // The cast lets the profile hold just the fields these tests need.
  store.dispatch(
    requestUserProfileSuccess({
      customerId: 'CUST-1',
      ...(statuses ? { customerProgramStatuses: statuses } : {}),
    } as UserProfile),
  );
  return store;
}

// Runs after a failed test too, so fake timers and spies cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the issue topics', () => {
  // Each case gives a name, the statuses and the expected topics in order. INVITED and OPTED_IN
  // stand for a programme that is known but not active, which must hide its topics just as a
  // missing status does.
  it.each([
    [
      'none active',
      { RECEIPTS: 'INVITED', AD_SHARING: 'OPTED_IN' },
      ['APP_CRASHING', 'REWARDS', 'OTHER'],
    ],
    ['no statuses', undefined, ['APP_CRASHING', 'REWARDS', 'OTHER']],
    ['surveys active', { SURVEYS: 'ACTIVE' }, ['APP_CRASHING', 'SURVEY', 'REWARDS', 'OTHER']],
    [
      'all active',
      ALL_ACTIVE,
      [
        'APP_CRASHING',
        'RECEIPT_IMAGE',
        'RECEIPT_EMAIL',
        'SURVEY',
        'AD_SHARING',
        'REWARDS',
        'OTHER',
      ],
    ],
  ])('%s: %j, every row but the last divided', async (_, statuses, topics) => {
    // The screen is rendered without a navigator, so the call is stubbed and only its arguments
    // are checked.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    await renderWithProviders(<ChooseIssueTopicScreen />, { store: await memberStore(statuses) });
    // The anchored pattern takes the rows alone: an id such as
    // `reportIssue.topic.SURVEY.checkmark` ends in a dot and lowercase letters and does not match.
    const rows = screen.getAllByTestId(/^reportIssue\.topic\.[A-Z_]+$/);
    expect(rows.map((row) => row.props.testID)).toEqual(
      topics.map((t) => `reportIssue.topic.${t}`),
    );
    // A row with no border width compares as `undefined > 0`, which is false, so the check works
    // whether the style is absent or zero. With three topics the expected result is true, true,
    // false.
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth > 0)).toEqual(
      topics.map((_t, i) => i < topics.length - 1),
    );
    // APP_CRASHING is tied to no programme, so it is the first row in every case and one
    // expectation fits them all.
    await fireEvent.press(rows[0]);
    expect(navigate).toHaveBeenCalledWith('UploadIssueReport', {
      item: { title: 'My app is crashing', issueTopic: 'APP_CRASHING', bottomDivider: true },
    });
  });
});

describe('submitIssue', () => {
  // `as const` makes this a tuple, which lets it be spread into the ten positional parameters with
  // their literal types kept.
  const args = [
    'CUST-1',
    'MP',
    'OTHER',
    'login',
    'it broke',
    'details',
    5,
    'category',
    'remedy',
    'item',
  ] as const;

  it('puts exactly one CREATE_TICKET with the ten fields into the store, and nothing else', async () => {
    const store = await memberStore();
    const recorded = recordDispatch(store);
    await recorded.run(supportActions.submitIssue(...args));
    // Comparing the full array, not just looking for the action, is what proves that nothing else
    // was dispatched. It also pins the order of the arguments: the ninth one, 'remedy', lands in
    // `ticketType`.
    expect(recorded.actions).toEqual([
      {
        type: CREATE_TICKET,
        customerId: 'CUST-1',
        marketplaceId: 'MP',
        issueTopic: 'OTHER',
        requesterLogin: 'login',
        shortDescription: 'it broke',
        details: 'details',
        impact: 5,
        category: 'category',
        ticketType: 'remedy',
        item: 'item',
      },
    ]);
    // The upload screen takes a defined `issueTopic` in this slice as the sign that the report was
    // recorded.
    expect(store.getState().support.reportIssue).toMatchObject({
      isLoading: true,
      customerId: 'CUST-1',
      marketplaceId: 'MP',
      issueTopic: 'OTHER',
    });
  });

  it('a throwing store gives the failure and the error record, and still resolves', async () => {
    const seen: string[] = [];
    // Only CREATE_TICKET throws, so the failure and error actions sent afterwards still get
    // through and are recorded.
    const dispatch = jest.fn((action: { type: string }) => {
      seen.push(action.type);
      if (action.type === CREATE_TICKET) throw new Error('store closed');
      return action;
    });
    // The thunk is called by hand with a stub dispatch and an empty state. It must resolve, since
    // its caller judges the outcome from the store and not from a rejection.
    await expect(
      supportActions.submitIssue(...args)(dispatch as never, () => ({}) as never, undefined),
    ).resolves.toBeUndefined();
    expect(seen).toEqual([CREATE_TICKET, CREATE_TICKET_FAILED, ERROR_OCCURRED]);
    // Index 2 is the third dispatch, the error record, which names the action that failed and the
    // one that dismisses it.
    expect(dispatch.mock.calls[2][0]).toMatchObject({
      errorActionType: CREATE_TICKET_FAILED,
      errorDismissActionType: CREATE_TICKET_SUCCESS,
    });
  });
});

describe('the report flow', () => {
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // The identity translator leaves the key as title, so tests that look for the visible text set
  // the title themselves.
  const crashing = issueTopicsFor(ALL_ACTIVE, (key) => key)[0];

  // Renders the report page as the only route on the stack and returns both spies. A store is
  // passed in so that a test can inspect it afterwards.
  async function openReport(store: AppStore) {
    // No replacement is given, so the real action still runs and the store changes as it would in
    // the app.
    const submit = jest.spyOn(supportActions, 'submitIssue');
    // The screens open routes by name; here they are in this one stack.
    const open = jest.spyOn(NavigationService, 'navigate').mockImplementation((name, params) => {
      // `MoreLanding` is not a route of this stack, so that call is recorded by the spy but not
      // carried out.
      if (name !== 'MoreLanding') navigation.navigate(name, params as object);
    });
    await renderWithProviders(
      // The topic comes as a navigation param, as in the app (initial params would refill it).
      <NavigationContainer
        ref={navigation}
        initialState={{
          routes: [
            {
              name: 'UploadIssueReport',
              params: { item: { ...crashing, title: 'My app is crashing' } },
            },
          ],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="UploadIssueReport" component={UploadIssueReportScreen as never} />
          <Stack.Screen name="ChangeIssueTopic" component={ChangeIssueTopicScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
    return { submit, open };
  }

  it('takes at most 500 characters and submits only a message that is not empty', async () => {
    const { submit, open } = await openReport(await memberStore(ALL_ACTIVE));
    const field = screen.getByTestId('reportIssue.message');
    // The limit is checked as a prop; the text entered below is exactly 500 characters long, the
    // longest allowed.
    expect(field.props.maxLength).toBe(500);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    const message = 'x'.repeat(500);
    await fireEvent.changeText(field, message);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    await fireEvent.press(screen.getByTestId('reportIssue.submit'));
    expect(submit).toHaveBeenCalledTimes(1);
    // The customer id is the one `memberStore` put in the profile, and the topic comes from the
    // route param.
    expect(submit).toHaveBeenCalledWith(
      'CUST-1',
      'UNF53LJ1GUJ6S',
      'APP_CRASHING',
      REPORT_ISSUE_REQUESTER_LOGIN,
      message,
      'details',
      5,
      'category',
      'remedy',
      'item',
    );
    expect(open).toHaveBeenLastCalledWith('MoreLanding', {
      isPopupVisible: true,
      status: 'success',
    });
  });

  it('a changed topic moves the check mark at once, returns after 250 ms and keeps the message', async () => {
    // `nextTick` stays real while the timers are under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const store = await memberStore(ALL_ACTIVE);
    const { submit } = await openReport(store);
    await fireEvent.changeText(screen.getByTestId('reportIssue.message'), 'The camera froze');
    await fireEvent.press(screen.getByTestId('reportIssue.currentTopic'));
    // Gives the move to the topic page time to finish before its rows are checked.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('reportIssue.topic.APP_CRASHING.checkmark')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('reportIssue.topic.RECEIPT_EMAIL'));
    // Checked before any time is advanced, which shows that the mark moves on the press and not on
    // the return.
    expect(screen.getByTestId('reportIssue.topic.RECEIPT_EMAIL.checkmark')).toBeTruthy();
    expect(screen.queryByTestId('reportIssue.topic.APP_CRASHING.checkmark')).toBeNull();
    // One millisecond short of the delay the topic page must still be current; the next step of 1
    // ms makes up the 250.
    await act(() => jest.advanceTimersByTimeAsync(249));
    expect(navigation.getCurrentRoute()?.name).toBe('ChangeIssueTopic');
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Time for the transition back to end.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(navigation.getCurrentRoute()?.name).toBe('UploadIssueReport');
    expect(screen.getByTestId('reportIssue.currentTopic')).toHaveTextContent(
      'I am unable to upload an email receipt',
    );
    // The message is state local to the report page, so its survival proves that the same page was
    // returned to rather than a new one opened.
    expect(screen.getByTestId('reportIssue.message').props.value).toBe('The camera froze');

    await fireEvent.press(screen.getByTestId('reportIssue.submit'));
    // Positions 2 and 4 of the arguments are the topic and the message.
    expect(submit.mock.calls.map((call) => [call[2], call[4]])).toEqual([
      ['RECEIPT_EMAIL', 'The camera froze'],
    ]);
    expect(store.getState().support.reportIssue.issueTopic).toBe('RECEIPT_EMAIL');
  });

  it('a report that was not recorded shows the card over the same topic and message', async () => {
    const { submit } = await openReport(await memberStore(ALL_ACTIVE));
    // The thunk now does nothing, so `issueTopic` in the store stays undefined and the screen
    // takes the failure branch.
    submit.mockReturnValue(async () => undefined);
    await fireEvent.changeText(screen.getByTestId('reportIssue.message'), 'The camera froze');
    await fireEvent.press(screen.getByTestId('reportIssue.submit'));
    expect(navigation.getCurrentRoute()?.name).toBe('UploadIssueReport');
    expect(screen.getByTestId('reportIssue.popup')).toBeTruthy();
    // Failure navigates to the page's own route with new params; this holds only because `item` is
    // sent along with them.
    expect(screen.getByTestId('reportIssue.currentTopic')).toHaveTextContent('My app is crashing');
    expect(screen.getByTestId('reportIssue.message').props.value).toBe('The camera froze');
  });

  it('shows the failure card for 5000 ms', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const setParams = jest.fn();
    // Rendered without a navigator, with the card already on, so that `setParams` can be watched
    // directly.
    await renderWithProviders(
      <UploadIssueReportScreen
        navigation={{ setParams }}
        route={{ params: { item: crashing, isPopupVisible: true, status: 'failed' } }}
      />,
      { store: await memberStore() },
    );
    expect(screen.getByTestId('reportIssue.popup')).toHaveTextContent(
      "We couldn't record your report. Please try again.",
    );
    // Pins the boundary: nothing at 4999 ms, the request to hide at 5000.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(setParams).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The stub does not change the route, so the request is checked and not the card's
    // disappearance.
    expect(setParams).toHaveBeenCalledWith({ isPopupVisible: false });
  });
});
