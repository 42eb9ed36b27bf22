import veskalClient from '../../api/VeskalClient';
import {
  type DemographicsThunk,
  demographicsCreators,
  fetchDemographics,
} from '../demographics/actions';
import { DEMOGRAPHICS_V2_FETCH_TYPES } from './types';

const v2 = demographicsCreators(DEMOGRAPHICS_V2_FETCH_TYPES);

export const requestDemographicsV2 = v2.start;
export const requestDemographicsV2Success = v2.success;
export const requestDemographicsV2Failed = v2.failed;
/** Forgets the held answers and keeps the question templates. */
export const deleteDemographicsV2 = v2.forget;

/** As `getDemographics`, for the second questionnaire, whose reply also carries the templates. */
export const getDemographicsV2 = (): DemographicsThunk =>
  fetchDemographics(DEMOGRAPHICS_V2_FETCH_TYPES, () => veskalClient.requestDemographicsV2());
