import { isRecord } from '../../util/isRecord';
import { CONTROL_TREATMENT, type VarilabNativeModule } from './types';

/** Device-storage key of the treatments the browser build answers, a JSON record by experiment. */
export const VARILAB_TREATMENTS_KEY = 'panel.varilab.treatments';

function treatments(): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(VARILAB_TREATMENTS_KEY) ?? '{}');
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

// The browser has no experiment service: treatments come from a setting, control by default.
export const varilabNativeModule: VarilabNativeModule | undefined = {
  initVarilabClient: async () => null,
  async getVarilabTreatment(experimentName) {
    const treatment = treatments()[experimentName];
    return typeof treatment === 'string' ? treatment : CONTROL_TREATMENT;
  },
};
