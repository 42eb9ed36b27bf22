/*
 * Checks the usage history reducer from its fresh state through single actions, sign-out and a
 * full clear. The contrast between the last two matters: sign-out keeps the hints and ends
 * first-time status, whereas the clear restores every field.
 */
import { clearAuthenticationState, markAsUnauthenticated } from '../auth/actions';
import {
  isNotFirstTimeUser,
  requestedPushNotificationPermission,
  seenOrbaltReceiptUploadMessage,
  seenReceiptUploadInstruction,
  updatePushNotificationPermissions,
  uploadedFirstReceipt,
} from './actions';
import { appUsageHistoryReducer, initialUsageHistoryState } from './reducer';

/**
 * Folds the actions from left to right, starting at the initial state. reduce also passes an index
 * and the array, which the two-parameter reducer ignores.
 */
const run = (...actions: Parameters<typeof appUsageHistoryReducer>[1][]) =>
  actions.reduce(appUsageHistoryReducer, initialUsageHistoryState);

describe('usage history slice', () => {
  it('starts as a fresh installation', () => {
    // Passing undefined makes the default parameter supply the state, as Redux does on
    // initialisation. The fields are written out so that a changed default is noticed.
    expect(appUsageHistoryReducer(undefined, { type: '@@INIT' })).toEqual({
      firstTimeUser: true,
      pushNotificationPermissionsGranted: false,
      wasOrbaltReceiptUploadMessageSeen: false,
      wasReceiptUploadInstructionSeen: false,
      wasFirstReceiptUploaded: false,
      werePushNotificationPermissionsRequested: false,
    });
  });

  it.each([
    [isNotFirstTimeUser(), { firstTimeUser: false }],
    [seenOrbaltReceiptUploadMessage(), { wasOrbaltReceiptUploadMessageSeen: true }],
    [seenReceiptUploadInstruction(), { wasReceiptUploadInstructionSeen: true }],
    [requestedPushNotificationPermission(), { werePushNotificationPermissionsRequested: true }],
    [updatePushNotificationPermissions(true), { pushNotificationPermissionsGranted: true }],
    [uploadedFirstReceipt(), { wasFirstReceiptUploaded: true }],
  ])('%j sets its field', (action, change) => {
    // Comparing the full state proves that the other five fields stay untouched.
    expect(run(action)).toEqual({ ...initialUsageHistoryState, ...change });
  });

  it('keeps both receipt hints seen through sign-out and marks the installation as used', () => {
    const state = run(seenOrbaltReceiptUploadMessage(), seenReceiptUploadInstruction());
    // The starting state still has firstTimeUser true, so the change seen here is made by the
    // sign-out itself.
    expect(appUsageHistoryReducer(state, markAsUnauthenticated())).toEqual({
      ...state,
      firstTimeUser: false,
    });
  });

  it('returns to a fresh installation on a full clear, whatever happened before', () => {
    // Three fields are moved off their initial values first, firstTimeUser among them, so the
    // clear has something to undo.
    const state = run(
      isNotFirstTimeUser(),
      seenReceiptUploadInstruction(),
      updatePushNotificationPermissions(true),
    );
    expect(appUsageHistoryReducer(state, clearAuthenticationState())).toEqual(
      initialUsageHistoryState,
    );
  });

  it('takes back a granted push permission', () => {
    // The field follows the latest answer, so true and then false ends at false.
    expect(
      run(updatePushNotificationPermissions(true), updatePushNotificationPermissions(false))
        .pushNotificationPermissionsGranted,
    ).toBe(false);
  });
});
