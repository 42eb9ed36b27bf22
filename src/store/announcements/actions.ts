import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { checkedBody } from '../../api/replyGuards';
import type { HttpResponse } from '../../api/RequestManager';
import veskalClient from '../../api/VeskalClient';
import { errorOccurred } from '../../util/errorUtils';
import { isRecord } from '../../util/isRecord';
import { serializeError } from '../../util/serializeError';
import type { RootState } from '../configureStore';
import {
  type Announcement,
  type AnnouncementsAction,
  type AnnouncementsMap,
  DISABLE_ANNOUNCEMENT,
  DISABLE_ANNOUNCEMENT_FAILED,
  DISABLE_ANNOUNCEMENT_SUCCESS,
  GET_ANNOUNCEMENTS,
  GET_ANNOUNCEMENTS_FAILED,
  GET_ANNOUNCEMENTS_SUCCESS,
} from './types';

type Of<T extends AnnouncementsAction['type']> = Extract<AnnouncementsAction, { type: T }>;
type AnnouncementsThunk<R> = ThunkAction<Promise<R>, RootState, unknown, Action>;

export const getAnnouncementsInitiate = (): Of<typeof GET_ANNOUNCEMENTS> => ({
  type: GET_ANNOUNCEMENTS,
});
export const getAnnouncementsSuccess = (
  data: AnnouncementsMap,
): Of<typeof GET_ANNOUNCEMENTS_SUCCESS> => ({ type: GET_ANNOUNCEMENTS_SUCCESS, data });
// Failures keep the error serialised: a raw request error carries the access token.
export const getAnnouncementsFailed = (error: unknown): Of<typeof GET_ANNOUNCEMENTS_FAILED> => ({
  type: GET_ANNOUNCEMENTS_FAILED,
  error: serializeError(error),
});

export const disableAnnouncementInitiate = (): Of<typeof DISABLE_ANNOUNCEMENT> => ({
  type: DISABLE_ANNOUNCEMENT,
});
export const disableAnnouncementSuccess = (): Of<typeof DISABLE_ANNOUNCEMENT_SUCCESS> => ({
  type: DISABLE_ANNOUNCEMENT_SUCCESS,
});
export const disableAnnouncementFailed = (
  error: unknown,
): Of<typeof DISABLE_ANNOUNCEMENT_FAILED> => ({
  type: DISABLE_ANNOUNCEMENT_FAILED,
  error: serializeError(error),
});

const isAnnouncementsMap = (data: unknown): data is AnnouncementsMap => isRecord(data);

/** Fetches the announcements of every screen. Resolves with the response; rejects with the error. */
export function getAnnouncements(): AnnouncementsThunk<HttpResponse<AnnouncementsMap>> {
  return async (dispatch) => {
    dispatch(getAnnouncementsInitiate());
    try {
      const response = await veskalClient.getAnnouncements();
      const data = checkedBody(response, isAnnouncementsMap, 'announcements');
      dispatch(getAnnouncementsSuccess(data));
      return response as HttpResponse<AnnouncementsMap>;
    } catch (error) {
      console.log('Error while fetching announcements:', serializeError(error));
      dispatch(getAnnouncementsFailed(error));
      dispatch(errorOccurred(GET_ANNOUNCEMENTS_FAILED, GET_ANNOUNCEMENTS_SUCCESS, error));
      throw error;
    }
  };
}

/** Asks the service to stop showing one announcement to the member. Rejects with the error. */
export function disableAnnouncement(
  announcementId: Announcement['announcementId'],
): AnnouncementsThunk<HttpResponse> {
  return async (dispatch) => {
    dispatch(disableAnnouncementInitiate());
    try {
      const response = await veskalClient.disableAnnouncement(announcementId);
      dispatch(disableAnnouncementSuccess());
      return response;
    } catch (error) {
      console.log('Error while disabling announcement:', serializeError(error));
      dispatch(disableAnnouncementFailed(error));
      dispatch(errorOccurred(DISABLE_ANNOUNCEMENT_FAILED, DISABLE_ANNOUNCEMENT_SUCCESS, error));
      throw error;
    }
  };
}

// One empty list, so a selector reading a missing key returns the same value each time.
const NONE: Announcement[] = [];

/** The screen key's announcements; a missing key, or one holding no list, reads as none. */
export function selectAnnouncements(state: RootState, screenKey: string): Announcement[] {
  const list = state.announcements.getAnnouncements.announcements[screenKey];
  return Array.isArray(list) ? list : NONE;
}
