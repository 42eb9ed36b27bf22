import { Stage } from '../../config/services';

/** The app always talks to the production stage; no action changes it. */
export function stageReducer(state: Stage = Stage.PROD): Stage {
  return state;
}
