import type { Action } from 'redux';
import { markAsUnauthenticated } from '../auth/actions';
import {
  clearCallStatus,
  createTicket,
  createTicketFailed,
  createTicketSuccess,
  getCallStatus,
  getCallStatusFailed,
  getCallStatusSuccess,
  initiateC2CCall,
  initiateC2CCallFailed,
  initiateC2CCallSuccess,
} from './actions';
import { supportReducer } from './reducer';
import type { SupportState } from './types';

const run = (actions: Action[], from?: SupportState): SupportState =>
  actions.reduce<SupportState>(
    (state, action) => supportReducer(state, action),
    from ?? supportReducer(undefined, { type: '@@INIT' }),
  );

const ticket = (topic: string) =>
  createTicket(
    'C-1',
    'MP-GB',
    topic,
    'login',
    'It crashes',
    'details',
    5,
    'category',
    'remedy',
    'item',
  );

describe('support call-back request', () => {
  it('clears the earlier call id and error when a new request starts', () => {
    const state = run([
      initiateC2CCall('GB', '07400123456'),
      initiateC2CCallSuccess('ctx-1'),
      initiateC2CCallFailed(new Error('first failure')),
      initiateC2CCall('GB', '7400123456'),
    ]);
    expect(state.initiateC2CCall).toEqual({
      isLoading: true,
      country: 'GB',
      phoneNumber: '7400123456',
    });
  });

  it('keeps only the serialised error, without the request headers', () => {
    const requestError = Object.assign(new Error('Request failed with status code 500'), {
      isAxiosError: true,
      config: { method: 'post', url: '/support/phone', headers: { Authorization: 'Bearer tok' } },
      response: { status: 500 },
    });
    const state = run([initiateC2CCall('GB', '1'), initiateC2CCallFailed(requestError)]);
    expect(state.initiateC2CCall.isLoading).toBe(false);
    expect(JSON.stringify(state.initiateC2CCall.error)).not.toContain('tok');
    expect(state.initiateC2CCall.error).toMatchObject({ status: 500, path: '/support/phone' });
  });
});

describe('support call status', () => {
  it.each<[string, Action[], Partial<SupportState['getCallStatus']>]>([
    [
      'a request keeps the code',
      [getCallStatusSuccess('CONNECTED'), getCallStatus('ctx-2')],
      {
        isLoading: true,
        callContextId: 'ctx-2',
        callStatusCode: 'CONNECTED',
      },
    ],
    [
      'a failure keeps the code',
      [
        getCallStatusSuccess('CONNECTED'),
        getCallStatus('ctx-2'),
        getCallStatusFailed(new Error('timeout')),
      ],
      {
        isLoading: false,
        callStatusCode: 'CONNECTED',
        callContextId: 'ctx-2',
        error: expect.objectContaining({ message: 'timeout' }),
      },
    ],
    [
      'a success clears the error',
      [getCallStatusFailed(new Error('x')), getCallStatusSuccess('SOMETHING_NEW')],
      {
        isLoading: false,
        callStatusCode: 'SOMETHING_NEW',
      },
    ],
    [
      'clearing starts again from dialling',
      [getCallStatus('ctx-2'), getCallStatusSuccess('DISCONNECTED'), clearCallStatus()],
      {
        isLoading: false,
        callStatusCode: 'DIALING',
      },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions).getCallStatus).toEqual(expected);
  });
});

describe('support issue reports', () => {
  it('keeps the customer, marketplace and topic of a report and nothing of its message', () => {
    const state = run([createTicketFailed(new Error('x')), ticket('APP_CRASHING')]);
    expect(state.reportIssue).toEqual({
      isLoading: true,
      customerId: 'C-1',
      marketplaceId: 'MP-GB',
      issueTopic: 'APP_CRASHING',
      timeOfLastFiveSubmissions: [],
    });
  });

  it('keeps the newest five submission times, newest first, and the topic', () => {
    const times = [1, 2, 3, 4, 5, 6].map((n) => n * 1000);
    const state = run([ticket('REWARDS'), ...times.map((t) => createTicketSuccess(`req-${t}`, t))]);
    expect(state.reportIssue).toMatchObject({
      isLoading: false,
      issueTopic: 'REWARDS',
      timeOfLastFiveSubmissions: [6000, 5000, 4000, 3000, 2000],
    });
    expect(JSON.stringify(state)).not.toContain('req-');
  });

  it('a failure leaves the recorded report as it was', () => {
    const state = run([ticket('SURVEY'), createTicketFailed(new Error('broken'))]);
    expect(state.reportIssue).toMatchObject({
      isLoading: false,
      issueTopic: 'SURVEY',
      error: { message: 'broken' },
    });
  });
});

describe('support on sign-out', () => {
  it('resets both call parts and keeps the last report', () => {
    const used = run([
      initiateC2CCall('GB', '07400123456'),
      initiateC2CCallSuccess('ctx-1'),
      getCallStatusSuccess('CONNECTED'),
      ticket('OTHER'),
    ]);
    const state = run([markAsUnauthenticated()], used);
    expect(state.initiateC2CCall).toEqual({ isLoading: false });
    expect(state.getCallStatus).toEqual({ isLoading: false, callStatusCode: 'DIALING' });
    expect(state.reportIssue).toBe(used.reportIssue);
  });
});
