/*
 * Runs the customer operations against a signed-in store with recorded HTTP, and checks the
 * actions dispatched, what the caller's promise yields, and what the customer and error slices
 * hold afterwards. Each test starts from the recorder and store made in beforeEach, sets
 * http.answer, and only then runs an operation, since the answer decides the path taken. Failures
 * matter most here: some operations reject and others resolve with undefined, so expected
 * rejections go through settle rather than a bare await.
 */
import { MalformedReplyError } from '../../api/replyGuards';
import { crashManager } from '../../platform/crashManager';
import { createSignedInTestStore, recordDispatch } from '../../testing/actions';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { markAsUnauthenticated } from '../auth/actions';
import { ERROR_OCCURRED } from '../error/types';
import type { AppStore } from '../index';
import { checkProgramEligibility, closeAccount, createCustomer, updateCustomerV2 } from './actions';
import {
  AccountClosureReason,
  CHECK_PROGRAM_ELIGIBILITY,
  CHECK_PROGRAM_ELIGIBILITY_FAILED,
  CHECK_PROGRAM_ELIGIBILITY_SUCCESS,
  CLOSE_ACCOUNT,
  CLOSE_ACCOUNT_FAILED,
  CLOSE_ACCOUNT_SUCCESS,
  CREATE_CUSTOMER,
  CREATE_CUSTOMER_FAILED,
  CREATE_CUSTOMER_SUCCESS,
  Program,
  ProgramStatus,
  UPDATE_CUSTOMER_FAILED_V2,
  UPDATE_CUSTOMER_FAILED_V2_AD_SHARING_ACTIVE,
  UPDATE_CUSTOMER_SUCCESS_V2,
  UPDATE_CUSTOMER_V2,
} from './types';

/**
 * The store signs in with this value, and the leak test later searches serialised text for it, so
 * it must stay distinct from any text an error or log line could hold by itself.
 */
const TOKEN = 'secret-token-1';
/**
 * Plain strings, as they arrive in JSON. The record uses each ProgramEligibilityStatus value once
 * and leaves out OFFERS, which the reply check accepts because the record is partial.
 */
const ELIGIBILITY = { RECEIPTS: 'ACCEPTED', SURVEYS: 'WAITLISTED', AD_SHARING: 'UNAVAILABLE' };

let store: AppStore;
let http: RecordedHttp;
let log: jest.SpyInstance;

beforeEach(async () => {
  http = recordHttp();
  store = await createSignedInTestStore(TOKEN);
  // Silences the operations' failure logging and records the calls, which the leak test reads
  // back.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Stays in force for later requests until http.answer is assigned again, so a test that needs a
 * success afterwards must set a new answer.
 */
const refused = (status = 400) => {
  http.answer = () => ({ status, data: { message: 'refused' } });
};

/**
 * Turns either ending into a plain value, so an expected rejection does not end the test and both
 * outcomes can be compared with toEqual.
 */
const settle = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ resolved: value }),
    (error: unknown) => ({ rejected: error }),
  );

// The second column serves twice: it completes the test title and picks the assertion on the
// outcome. checkProgramEligibility and updateCustomerV2 reject, while createCustomer and
// closeAccount catch the error and resolve with undefined.
describe('the account operations', () => {
  // operation, what its caller gets on failure, the action, what it dispatches on success, the
  // answer it succeeds with, what it dispatches on failure, and the error type it holds.
  it.each([
    [
      'checkProgramEligibility',
      'rejects',
      () => checkProgramEligibility(),
      [CHECK_PROGRAM_ELIGIBILITY, CHECK_PROGRAM_ELIGIBILITY_SUCCESS],
      {
        status: 200,
        data: { eligibilityStatusPerProgram: ELIGIBILITY, appLevelWaitlisted: false },
      },
      [CHECK_PROGRAM_ELIGIBILITY, CHECK_PROGRAM_ELIGIBILITY_FAILED, ERROR_OCCURRED],
      CHECK_PROGRAM_ELIGIBILITY_FAILED,
    ],
    [
      'createCustomer',
      'resolves empty',
      () => createCustomer(),
      [CREATE_CUSTOMER, CREATE_CUSTOMER_SUCCESS],
      { status: 201, data: { customerId: 'C-1' } },
      [CREATE_CUSTOMER, CREATE_CUSTOMER_FAILED, ERROR_OCCURRED],
      CREATE_CUSTOMER_FAILED,
    ],
    [
      'updateCustomerV2',
      'rejects',
      () => updateCustomerV2(Program.OFFERS, ProgramStatus.ACTIVE),
      [UPDATE_CUSTOMER_V2, UPDATE_CUSTOMER_SUCCESS_V2],
      { status: 200, data: {} },
      [UPDATE_CUSTOMER_V2, UPDATE_CUSTOMER_FAILED_V2, ERROR_OCCURRED],
      UPDATE_CUSTOMER_FAILED_V2,
    ],
    [
      'closeAccount',
      'resolves empty',
      () => closeAccount(AccountClosureReason.IN_APP_OPT_OUT),
      [CLOSE_ACCOUNT, CLOSE_ACCOUNT_SUCCESS],
      { status: 202, data: {} },
      [CLOSE_ACCOUNT, CLOSE_ACCOUNT_FAILED, ERROR_OCCURRED],
      CLOSE_ACCOUNT_FAILED,
    ],
  ] as const)(
    '%s resolves with the whole response, and on failure records it and %s',
    async (_, onFailure, operation, succeeded, answer, failed, failureType) => {
      http.answer = () => answer;
      const ok = recordDispatch(store);
      const response = await ok.run(operation());
      expect(ok.types()).toEqual(succeeded);
      // A partial match, because the response may carry more than the status and data given in the
      // table.
      expect(response).toMatchObject(answer);

      // The failing run uses the same store after the successful one. A new recorder and a new
      // thunk from operation() keep the first run's actions out of the list compared below.
      refused();
      const failing = recordDispatch(store);
      const outcome = await settle(failing.run(operation()));
      expect(failing.types()).toEqual(failed);
      // A rejection passes the request's own error on, with the answer on it.
      if (onFailure === 'rejects')
        expect(outcome).toEqual({
          rejected: expect.objectContaining({ response: expect.objectContaining({ status: 400 }) }),
        });
      else expect(outcome).toEqual({ resolved: undefined });
      // Holds the type passed first to errorOccurred, not ERROR_OCCURRED itself.
      expect(store.getState().error.errorActionType).toBe(failureType);
    },
  );

  it('keeps the token out of the stored error, the report and the log', async () => {
    refused(400);
    await store.dispatch(createCustomer());
    const stored = JSON.stringify(store.getState().customer.createCustomer.error);
    // Shows that the error really was stored; without this the check for the missing token would
    // also pass on an empty value.
    expect(stored).toContain('Request failed with status code 400');
    expect(stored).not.toContain(TOKEN);
    expect(JSON.stringify(crashManager.reports)).not.toContain(TOKEN);
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
    expect(log).toHaveBeenCalled();
    // The token did travel with the request, so its absence from the error, the reports and the
    // log is a result of serialising and not of a request sent without it.
    expect(http.sent[0]!.headers.zemaToken).toBe(TOKEN);
  });
});

describe('checkProgramEligibility', () => {
  it('holds the record, and keeps it through a failed check', async () => {
    http.answer = () => ({ status: 200, data: { eligibilityStatusPerProgram: ELIGIBILITY } });
    await store.dispatch(checkProgramEligibility());
    refused();
    await settle(store.dispatch(checkProgramEligibility()));
    // The record comes from the first check and the error from the second. The stored error has
    // status at its top level, whereas the rejected one in the table test has it under response.
    expect(store.getState().customer.checkProgramEligibility).toEqual({
      isLoading: false,
      eligibilityStatusPerProgram: ELIGIBILITY,
      error: expect.objectContaining({ status: 400 }),
    });
  });

  // The missing field passes the reply check as undefined and the reducer turns it into null; the
  // caller still receives the response data unchanged.
  it('resolves for data without a record, holding none', async () => {
    http.answer = () => ({ status: 200, data: { appLevelWaitlisted: true } });
    const response = await store.dispatch(checkProgramEligibility());
    expect(response.data).toEqual({ appLevelWaitlisted: true });
    expect(
      store.getState().customer.checkProgramEligibility.eligibilityStatusPerProgram,
    ).toBeNull();
  });

  // The body check runs inside the operation's try block, so a 200 without data takes the same
  // failure path as a refused request.
  it('fails on a response without data', async () => {
    http.answer = () => ({ status: 200 });
    const outcome = await settle(store.dispatch(checkProgramEligibility()));
    expect(outcome).toEqual({
      rejected: new MalformedReplyError('The eligibility reply is malformed.'),
    });
  });
});

describe('updateCustomerV2', () => {
  it('records the asked-for status at once, starting from the three-programme record', async () => {
    // The change is refused on purpose: OFFERS still ends as ACTIVE, because the status is written
    // by the start action, before any answer arrives.
    refused();
    await settle(store.dispatch(updateCustomerV2(Program.OFFERS, ProgramStatus.ACTIVE)));
    expect(store.getState().customer.updateCustomerV2.programStatuses).toEqual({
      RECEIPTS: null,
      SURVEYS: null,
      AD_SHARING: null,
      OFFERS: 'ACTIVE',
    });
    http.answer = () => ({ status: 200, data: {} });
    await store.dispatch(updateCustomerV2(Program.AD_SHARING, ProgramStatus.WAITLISTED));
    // The second change replaces only AD_SHARING. OFFERS keeps the status from the refused change,
    // and the success clears that change's error.
    expect(store.getState().customer.updateCustomerV2).toEqual({
      isLoading: false,
      error: null,
      programStatuses: {
        RECEIPTS: null,
        SURVEYS: null,
        AD_SHARING: 'WAITLISTED',
        OFFERS: 'ACTIVE',
      },
    });
    // Index 1 is the second request, as the refused one was recorded at index 0. The body is JSON
    // text, hence the parse.
    expect(JSON.parse(http.sent[1]!.data as string)).toEqual({
      program: 'AD_SHARING',
      programStatus: 'WAITLISTED',
    });
  });

  // Only the pair AD_SHARING and ACTIVE gets the special error type; the same programme with
  // WAITLISTED falls back to the general one. Both are dismissed by the same success type.
  it.each([
    [ProgramStatus.ACTIVE, UPDATE_CUSTOMER_FAILED_V2_AD_SHARING_ACTIVE],
    [ProgramStatus.WAITLISTED, UPDATE_CUSTOMER_FAILED_V2],
  ])('a failed change of AD_SHARING to %s is held as %s', async (status, errorType) => {
    refused();
    await settle(store.dispatch(updateCustomerV2(Program.AD_SHARING, status)));
    expect(store.getState().error).toEqual({
      errorActionType: errorType,
      errorDismissActionType: UPDATE_CUSTOMER_SUCCESS_V2,
    });
  });
});

describe('createCustomer', () => {
  it('hands back an answer other than 201 unexamined, for its caller to judge', async () => {
    // 200 stands for any accepted answer that is not 201: the operation tests no status, so it
    // still dispatches success. closeAccount differs, as it insists on 202.
    http.answer = () => ({ status: 200, data: {} });
    const recorded = recordDispatch(store);
    expect(await recorded.run(createCustomer())).toMatchObject({ status: 200 });
    expect(recorded.types()).toEqual([CREATE_CUSTOMER, CREATE_CUSTOMER_SUCCESS]);
  });
});

describe('closeAccount', () => {
  it('counts any answer but 202 as a failure', async () => {
    http.answer = () => ({ status: 200, data: {} });
    expect(await store.dispatch(closeAccount(AccountClosureReason.IN_APP_DMA))).toBeUndefined();
    // The operation throws this error itself, because the request succeeded with 200; so there is
    // no status in the stored form.
    expect(store.getState().customer.closeAccount.error).toEqual({
      name: 'Error',
      message: 'Error when calling closeAccount',
    });
    expect(http.sent[0]!.params).toEqual({ closureReason: 'IN_APP_DMA' });
  });
});

it('sign-out returns every part of the customer slice to its start', async () => {
  // Taken after sign-in but before any operation, so it is the state that sign-out has to restore.
  const initial = store.getState().customer;
  http.answer = () => ({ status: 200, data: { eligibilityStatusPerProgram: ELIGIBILITY } });
  await store.dispatch(checkProgramEligibility());
  await store.dispatch(updateCustomerV2(Program.OFFERS, ProgramStatus.ACTIVE));
  refused();
  // Needs no settle, since createCustomer resolves even when refused. It leaves an error behind,
  // so the reset has a record, a status and an error to remove.
  await store.dispatch(createCustomer());
  store.dispatch(markAsUnauthenticated());
  expect(store.getState().customer).toEqual(initial);
});
