import { Varilab } from '../NativeModules/VarilabModule/Varilab';
import { CONTROL_TREATMENT } from '../NativeModules/VarilabModule/types';
import { reportError } from './errorUtils';

/** The experiments the app asks about. */
export const VESKAL_ANDROID_LAUNCH_CF_959251 = 'VESKAL_ANDROID_LAUNCH_CF_959251';
export const VESKAL_ANDROID_12_LAUNCH_CF_1130672 = 'VESKAL_ANDROID_12_LAUNCH_CF_1130672';

/** The only treatment that counts as enabled. */
const ENABLED_TREATMENT = 'T1';

const SOURCE = 'varilabUtils';

/** Whether the member is in the enabled treatment; false on any failure. */
export async function isVarilabEnabled(experimentName: string): Promise<boolean> {
  try {
    return (await Varilab.getVarilabTreatment(experimentName)) === ENABLED_TREATMENT;
  } catch (error) {
    reportError(error, 'isVarilabEnabled', SOURCE);
    return false;
  }
}

/** The member's treatment; the control treatment on any failure. */
export async function getVarilabTreatment(experimentName: string): Promise<string> {
  try {
    return await Varilab.getVarilabTreatment(experimentName);
  } catch (error) {
    reportError(error, 'getVarilabTreatment', SOURCE);
    return CONTROL_TREATMENT;
  }
}
