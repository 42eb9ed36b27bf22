// Apart from the relay's actions, which sign-out dispatches: this one needs the REST client.
import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { checkedBody, isText } from '../../api/replyGuards';
import type { HttpResponse } from '../../api/RequestManager';
import veskalClient from '../../api/VeskalClient';
import { serializeError } from '../../util/serializeError';
import type { RootState } from '../configureStore';
import { isSignedInMember } from '../userProfile/selectors';
import {
  BOOT_CONTENT,
  BOOT_CONTENT_FAILED,
  BOOT_CONTENT_SUCCESS,
  type BootContentAction,
} from './types';

export const fetchBootContentInitiate = (): BootContentAction => ({ type: BOOT_CONTENT });
export const fetchBootContentSuccess = (bootContent: string): BootContentAction => ({
  type: BOOT_CONTENT_SUCCESS,
  bootContent,
});
export const fetchBootContentFailed = (error: unknown): BootContentAction => ({
  type: BOOT_CONTENT_FAILED,
  error: serializeError(error),
});

/**
 * Fetches the survey boot script, which the hosted pages get injected as it came. Resolves with
 * the response (its `data` the script text), or with nothing when the fetch fails: a page load
 * then injects nothing and the held script, if any, stays. Never rejects. Before a member is
 * signed in and created nothing is asked: the service would only refuse it.
 */
export function fetchBootContent(): ThunkAction<
  Promise<HttpResponse<string> | undefined>,
  RootState,
  unknown,
  Action
> {
  return async (dispatch, getState) => {
    if (!isSignedInMember(getState())) return undefined;
    dispatch(fetchBootContentInitiate());
    try {
      const response = await veskalClient.requestBootContent();
      // The script goes into the pages as it came, so only text counts as one.
      const script = checkedBody(response, isText, 'boot content');
      dispatch(fetchBootContentSuccess(script));
      return { ...response, data: script };
    } catch (error) {
      console.debug('Error while fetching surveys boot content:', serializeError(error));
      dispatch(fetchBootContentFailed(error));
      return undefined;
    }
  };
}

/** The boot script for a page load: the held one, else a fresh fetch's; nothing when that fails. */
export function bootContentForPageLoad(): ThunkAction<
  Promise<string | undefined>,
  RootState,
  unknown,
  Action
> {
  return async (dispatch, getState) => {
    const held = getState().survey.bootContent.bootContent;
    if (held) return held;
    return (await dispatch(fetchBootContent()))?.data;
  };
}
