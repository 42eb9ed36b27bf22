import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import type { HttpResponse } from '../../api/RequestManager';
import veskalClient from '../../api/VeskalClient';
import { errorOccurred } from '../../util/errorUtils';
import { serializeError } from '../../util/serializeError';
import type { RootState } from '../configureStore';
import {
  DEMOGRAPHICS_FETCH_TYPES,
  type DemographicsFailedAction,
  type DemographicsFetchTypes,
  type DemographicsSaveTypes,
  type DemographicsSuccessAction,
  SAVE_DEMOGRAPHICS_TYPES,
  type SavingDemographicsAction,
} from './types';
import { checkedDemographics } from '../../api/replyGuards';

export type DemographicsThunk = ThunkAction<Promise<HttpResponse>, RootState, unknown, Action>;

/** The plain actions of one questionnaire version's held answers. */
export function demographicsCreators(types: DemographicsFetchTypes) {
  return {
    start: (): Action => ({ type: types.start }),
    success: (data: unknown): DemographicsSuccessAction => ({ type: types.success, data }),
    // The slice keeps the error in its serialised form: a raw request error carries the token.
    failed: (error: unknown): DemographicsFailedAction => ({
      type: types.failure,
      error: serializeError(error),
    }),
    /** Forgets the held answers; the server's copy stays. */
    forget: (): Action => ({ type: types.forget }),
  };
}

/**
 * Fetches one version's answers and holds the reply. Resolves with the whole response (200 with
 * the answers, or 204 when the member has none); rejects without a value after recording the
 * failure, which leaves the held answers as they were.
 */
export function fetchDemographics(
  types: DemographicsFetchTypes,
  request: () => Promise<HttpResponse>,
): DemographicsThunk {
  const creators = demographicsCreators(types);
  return async (dispatch) => {
    dispatch(creators.start());
    try {
      const response = await request();
      dispatch(creators.success(checkedDemographics(response)));
      return response;
    } catch (error) {
      dispatch(creators.failed(error));
      dispatch(errorOccurred(types.failure, types.success, error));
      throw undefined;
    }
  };
}

/** The plain actions of one questionnaire version's save. */
export function saveDemographicsCreators(types: DemographicsSaveTypes) {
  return {
    saving: (record: unknown): SavingDemographicsAction => ({
      type: types.start,
      selectedDemographics: record,
    }),
    success: (): Action => ({ type: types.success }),
    failed: (error: unknown): DemographicsFailedAction => ({
      type: types.failure,
      error: serializeError(error),
    }),
  };
}

/**
 * Saves one version's answers; the client puts only the answer fields on the wire. The held
 * answers stay as they are: the questionnaire replaces them with the saved record. A failure is
 * recorded for the retry banner and rejects without a value.
 */
export function storeDemographics(
  types: DemographicsSaveTypes,
  record: Record<string, unknown>,
  request: (record: Record<string, unknown>) => Promise<HttpResponse>,
): DemographicsThunk {
  const creators = saveDemographicsCreators(types);
  return async (dispatch) => {
    dispatch(creators.saving(record));
    try {
      const response = await request(record);
      dispatch(creators.success());
      return response;
    } catch (error) {
      dispatch(creators.failed(error));
      dispatch(errorOccurred(types.failure, types.success, error));
      throw undefined;
    }
  };
}

const v1 = demographicsCreators(DEMOGRAPHICS_FETCH_TYPES);

export const requestDemographics = v1.start;
export const requestDemographicsSuccess = v1.success;
export const requestDemographicsFailed = v1.failed;
export const deleteDemographics = v1.forget;

export const getDemographics = (): DemographicsThunk =>
  fetchDemographics(DEMOGRAPHICS_FETCH_TYPES, () => veskalClient.requestDemographics());

const v1Save = saveDemographicsCreators(SAVE_DEMOGRAPHICS_TYPES);

export const savingDemographics = v1Save.saving;
export const saveDemographicsSuccess = v1Save.success;
export const saveDemographicsFailed = v1Save.failed;

export const saveDemographics = (record: Record<string, unknown>): DemographicsThunk =>
  storeDemographics(SAVE_DEMOGRAPHICS_TYPES, record, (answers) =>
    veskalClient.updateDemographics(answers),
  );
