import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { getDomain, getMarketPlaceId } from '../../config/countries';
import { NUMBER_OF_RETRIES } from '../../config/services';
import { Auth } from '../../NativeModules/TessaryNativeKSP/Auth';
import {
  AttributeKey,
  tessaryNativeKsp,
} from '../../NativeModules/TessaryNativeKSP/tessaryNativeKsp';
import { deviceInfo } from '../../platform/deviceInfo';
import { OutboundMessageType } from '../../util/webview/messageTypes';
import { errorOccurred, reportError, retryAsync } from '../../util/errorUtils';
import { deleteCustomerDirectory, deleteImageFilesInCache } from '../../util/fileUtils';
import { serializeError } from '../../util/serializeError';
import { determineSignInPortalLocale } from '../../util/sessionUtils';
import type { RootState } from '../configureStore';
import { type SignInWatch, watchSignIn } from '../signInGeneration';
import { sendMessageToWebview } from '../survey/actions';
import { SurveyWebAppType } from '../survey/types';
import {
  markAsAuthenticated,
  markAsUnauthenticated,
  refreshingSession,
  refreshSessionFailed,
  refreshSessionSuccess,
  setAccountId,
  setDomain,
  setMarketplaceId,
  setZemaToken,
} from './actionCreators';
import {
  MARK_AS_AUTHENTICATED,
  MARK_AS_UNAUTHENTICATED,
  REFRESH_SESSION_FAILED,
  REFRESH_SESSION_SUCCESS,
} from './types';

export * from './actionCreators';

type SessionThunk = ThunkAction<Promise<void>, RootState, unknown, Action>;

/** One step of the account module, tried up to four times before it counts as failed. */
const withRetries = <T>(step: () => Promise<T>): Promise<T> =>
  retryAsync(step, NUMBER_OF_RETRIES, true);

async function primaryAccount(): Promise<string> {
  const account = await tessaryNativeKsp.getPrimaryAccount();
  // Just after the sign-in page the module may not hold the account yet: try again.
  if (!account) throw new Error('No account is signed in on the device.');
  return account;
}

/**
 * Signs the member in through the platform's account: shows the retail sign-in page when no
 * account is recognised, records who the member is and copies the account's sign-in cookies
 * into the cookie store. Rejects with the failing step's error, leaving the member signed out.
 */
export function logIn(): SessionThunk {
  return async (dispatch) => {
    // A sign-out while this runs wins: the sign-in then stops without a word.
    const session = watchSignIn();
    try {
      Auth.initKSP(null, determineSignInPortalLocale());
      if (!(await Auth.isRecognizedUserAsync())) await Auth.promptSignInAsync();
      const accountId = await withRetries(primaryAccount);
      const token = await withRetries(() => tessaryNativeKsp.getToken(accountId));
      const residence = await withRetries(() =>
        tessaryNativeKsp.getAttributeForKey(accountId, AttributeKey.COUNTRY_OF_RESIDENCE),
      );
      const country = residence ?? deviceInfo.getCountry();
      const marketplaceId = getMarketPlaceId(country);
      const cookies = await withRetries(() => tessaryNativeKsp.getCookies(accountId));
      if (!(await copyCookiesUnlessSignedOut(cookies, marketplaceId, session))) return;
      dispatch(setZemaToken(token));
      dispatch(setAccountId(accountId));
      dispatch(setMarketplaceId(marketplaceId));
      dispatch(setDomain(getDomain(country)));
      dispatch(markAsAuthenticated());
    } catch (error) {
      if (session.signedOutSince()) return;
      dispatch(markAsUnauthenticated());
      // Dismissed by the next completed sign-in.
      dispatch(errorOccurred(MARK_AS_UNAUTHENTICATED, MARK_AS_AUTHENTICATED, error));
      throw error;
    }
  };
}

/**
 * Copies the account's cookies into the cookie store, unless a sign-out came first. A sign-out
 * that lands while the copy is under way may have cleared the store before these writes: the
 * store is cleared again then. Answers whether the session may go on.
 */
async function copyCookiesUnlessSignedOut(
  cookies: Parameters<typeof Auth.populateCookieStoreWithCookies>[0],
  marketplaceId: string | null | undefined,
  session: SignInWatch,
): Promise<boolean> {
  if (session.signedOutSince()) return false;
  await Auth.populateCookieStoreWithCookies(cookies, marketplaceId);
  if (!session.signedOutSince()) return true;
  await Auth.clearCookieStores();
  return false;
}

/**
 * Signs the member out: deletes the member's files, tells the survey page, returns the store to
 * its signed-out state and signs the account out of the module. Rejects only when the module's
 * sign-out fails; the store is signed out in every case.
 */
export function logOut(): SessionThunk {
  return async (dispatch) => {
    try {
      await deleteCustomerDirectory();
      await deleteImageFilesInCache();
      // The relay holds this only until the sign-out below empties it: a mounted survey page
      // hears of it through a store subscriber, during this dispatch.
      dispatch(
        sendMessageToWebview(
          { type: OutboundMessageType.LOGOUT, data: { isLogOut: true } },
          SurveyWebAppType.SURVEY_LANDING,
        ),
      );
    } catch (error) {
      console.log('Logout failed ', serializeError(error));
      // Cleared by the sign-out right after: reported, never shown.
      dispatch(errorOccurred(MARK_AS_AUTHENTICATED, MARK_AS_UNAUTHENTICATED, error));
    }
    dispatch(markAsUnauthenticated());
    // The next member of the device must not inherit this retail session, whatever the steps
    // above managed.
    try {
      await Auth.clearCookieStores();
    } catch (error) {
      reportError(error, 'clearCookieStores', 'logOut');
    }
    await Auth.logout();
  };
}

/**
 * Fetches a new token and copies the stored account's sign-in cookies again, before work that
 * needs a fresh retail session. Always resolves; a failure is recorded.
 */
export function refreshSession(): SessionThunk {
  return async (dispatch, getState) => {
    // A sign-out while this runs wins: the refresh then stops without a word.
    const session = watchSignIn();
    dispatch(refreshingSession());
    try {
      const { accountId } = getState().auth;
      if (!accountId) throw new Error('The account id is not set in the store.');
      const token = await withRetries(() => tessaryNativeKsp.getToken(accountId));
      const cookies = await withRetries(() => tessaryNativeKsp.getCookies(accountId));
      const { marketplaceId } = getState().auth;
      if (!(await copyCookiesUnlessSignedOut(cookies, marketplaceId, session))) return;
      dispatch(setZemaToken(token));
      dispatch(refreshSessionSuccess());
    } catch (error) {
      if (session.signedOutSince()) return;
      console.log('Error refreshing the session:', serializeError(error));
      dispatch(refreshSessionFailed());
      dispatch(errorOccurred(REFRESH_SESSION_FAILED, REFRESH_SESSION_SUCCESS, error));
    }
  };
}
