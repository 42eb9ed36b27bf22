/*
 * Binds the creators and thunks shared with the first questionnaire to this version's action types
 * and client calls. The request flow itself lives in the shared functions, so a change there
 * affects both versions.
 */
import veskalClient from '../../api/VeskalClient';
import {
  type DemographicsThunk,
  demographicsCreators,
  fetchDemographics,
  saveDemographicsCreators,
  storeDemographics,
} from '../demographics/actions';
import { DEMOGRAPHICS_V2_FETCH_TYPES, SAVE_DEMOGRAPHICS_V2_TYPES } from './types';

/**
 * Built from this version's types, so dispatching these actions leaves the first questionnaire's
 * answers alone.
 */
const v2 = demographicsCreators(DEMOGRAPHICS_V2_FETCH_TYPES);

export const requestDemographicsV2 = v2.start;
export const requestDemographicsV2Success = v2.success;
export const requestDemographicsV2Failed = v2.failed;
/** Forgets the held answers and keeps the question templates. */
export const deleteDemographicsV2 = v2.forget;

/** As `getDemographics`, for the second questionnaire, whose reply also carries the templates. */
export const getDemographicsV2 = (): DemographicsThunk =>
  fetchDemographics(DEMOGRAPHICS_V2_FETCH_TYPES, () => veskalClient.requestDemographicsV2());

const v2Save = saveDemographicsCreators(SAVE_DEMOGRAPHICS_V2_TYPES);

export const savingDemographicsV2 = v2Save.saving;
export const saveDemographicsV2Success = v2Save.success;
export const saveDemographicsV2Failed = v2Save.failed;

/**
 * The save slice holds the record whole, while only its answer fields go on the wire. A failure
 * rejects without a value.
 */
export const saveDemographicsV2 = (record: Record<string, unknown>): DemographicsThunk =>
  storeDemographics(SAVE_DEMOGRAPHICS_V2_TYPES, record, (answers) =>
    veskalClient.updateDemographicsV2(answers),
  );
