/*
 * Drives the error reducer directly, without a store, to show what sets the held error and what
 * ends it. Most cases start from one shared failed state, which is possible because the reducer
 * returns new objects instead of changing its input.
 */
import { markAsUnauthenticated } from '../auth/actions';
import { internetConnected, internetDisconnected } from '../networkInfo/actions';
import { clearError } from './actions';
import { errorReducer, initialErrorState } from './reducer';
import { ERROR_OCCURRED } from './types';

const occurred = (errorActionType: string, errorDismissActionType: string) => ({
  type: ERROR_OCCURRED,
  errorActionType,
  errorDismissActionType,
});

const landingFailed = errorReducer(
  initialErrorState,
  occurred('REQUEST_RECEIPTS_LANDING_FAILED', 'REQUEST_RECEIPTS_LANDING_SUCCESS'),
);

describe('error slice', () => {
  it('holds the failed type and its dismiss type', () => {
    expect(landingFailed).toEqual({
      errorActionType: 'REQUEST_RECEIPTS_LANDING_FAILED',
      errorDismissActionType: 'REQUEST_RECEIPTS_LANDING_SUCCESS',
    });
  });

  it('is cleared by the held dismiss type', () => {
    expect(errorReducer(landingFailed, { type: 'REQUEST_RECEIPTS_LANDING_SUCCESS' })).toEqual(
      initialErrorState,
    );
  });

  // The newer error replaces both fields, so the success type of the older failure has lost its
  // effect.
  it('tests only the dismiss type held now', () => {
    const newer = errorReducer(
      landingFailed,
      occurred('REQUEST_APP_CONFIG_FAILED', 'REQUEST_APP_CONFIG_SUCCESS'),
    );
    // `toBe` checks for the same object: the old dismiss type matches nothing, so the state comes
    // back untouched.
    expect(errorReducer(newer, { type: 'REQUEST_RECEIPTS_LANDING_SUCCESS' })).toBe(newer);
    expect(newer.errorActionType).toBe('REQUEST_APP_CONFIG_FAILED');
  });

  // Here the dismiss type is the sign-out action itself rather than a success type of the failed
  // operation.
  it('clears a failed sign-out with the sign-out that follows it', () => {
    const signOutFailed = errorReducer(
      initialErrorState,
      occurred('MARK_AS_AUTHENTICATED', 'MARK_AS_UNAUTHENTICATED'),
    );
    expect(errorReducer(signOutFailed, markAsUnauthenticated())).toEqual(initialErrorState);
  });

  // None of these is the dismiss type held by `landingFailed`, so each has to be handled by its
  // own case in the reducer.
  it.each([
    ['CLEAR_ERROR', clearError()],
    ['INTERNET_CONNECTED', internetConnected()],
    ['sign-out', markAsUnauthenticated()],
  ])('is emptied by %s, whatever error it holds', (_, action) => {
    expect(errorReducer(landingFailed, action)).toEqual(initialErrorState);
  });

  it('returns the same record for any other action', () => {
    // Identity matters here, as an equal copy would tell subscribers that the state had changed.
    expect(errorReducer(landingFailed, internetDisconnected())).toBe(landingFailed);
  });
});
