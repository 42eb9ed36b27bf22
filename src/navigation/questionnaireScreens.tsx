import { lazyScreen } from './lazyScreen';

// The questionnaires open from the sign-in stack, the root navigator and the More tab alike.
export const DemographicsScreenLazy = lazyScreen(
  () => import('../containers/Demographics/DemographicsScreen'),
  'DemographicsScreen',
);
export const DemographicsV2ScreenLazy = lazyScreen(
  () => import('../containers/Demographics/v2/DemographicsV2Screen'),
  'DemographicsV2Screen',
);
export const ReviewDemographicsScreenLazy = lazyScreen(
  () => import('../containers/Demographics/ReviewDemographicsScreen'),
  'ReviewDemographicsScreen',
);
