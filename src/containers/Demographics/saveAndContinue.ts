import type { Action } from 'redux';
import { logOut } from '../../store/auth/actions';
import type { AppDispatch } from '../../store/configureStore';
import type { DemographicsThunk } from '../../store/demographics/actions';
import {
  getRewardLandingV2,
  getRewardPreferences,
  selectReward,
} from '../../store/rewards/actions';
import { RewardTitle, RewardType } from '../../store/rewards/rewardTypes';
import { NavigationService } from '../../navigation/NavigationService';
import { reportError } from '../../util/errorUtils';

/** How a questionnaire was opened: in sign-up, or in review from the prompt or the More menu. */
export interface QuestionnaireParams {
  review?: boolean;
  sourceRoute?: string;
}

const GIFT_CARD_FOR_MEMBER = {
  title: RewardTitle.GIFT_CARD_CUSTOMER,
  rewardConsumingEntity: 'CUSTOMER',
} as const;

/** Whether a reward option is a charity. */
export const isCharity = (option: { rewardType?: unknown } | null | undefined): boolean =>
  option?.rewardType === RewardType.CHARITY;

/**
 * Saves the answers, holds the saved record in their place and leads the member on. A failed
 * save leaves the member on the page with the retry banner; a failed fetch of the reward
 * options likewise, with the answers saved: the button saves and routes again.
 */
export async function saveAndContinue(
  dispatch: AppDispatch,
  save: DemographicsThunk,
  saved: Action,
  params: QuestionnaireParams,
  source: string,
): Promise<void> {
  try {
    await dispatch(save);
  } catch {
    return;
  }
  dispatch(saved);
  try {
    await continueAfterSave(dispatch, params, source);
  } catch {
    // recorded by the options fetch; nothing for this page's banner
  }
}

/**
 * Where a member goes once the answers are saved. In review: back to the More landing or on to
 * the rewards landing. In sign-up: to the reward chooser, with the gift card preselected, when a
 * charity is among the options; else the gift card is chosen without asking.
 */
async function continueAfterSave(
  dispatch: AppDispatch,
  { review, sourceRoute }: QuestionnaireParams,
  source: string,
): Promise<void> {
  if (review) {
    NavigationService.navigate(
      sourceRoute === 'MoreLandingScreen' ? 'MoreLanding' : 'RewardLanding',
    );
    return;
  }
  const options = await dispatch(getRewardPreferences());
  if (options.some(isCharity)) {
    // Fetched again so the chooser shows the list as it stands now.
    await dispatch(getRewardPreferences());
    NavigationService.navigate('AuthChooseRewardScreen', {
      onboarding: true,
      selectedRewardPreference: GIFT_CARD_FOR_MEMBER,
    });
    return;
  }
  try {
    await dispatch(
      selectReward(GIFT_CARD_FOR_MEMBER.title, GIFT_CARD_FOR_MEMBER.rewardConsumingEntity),
    );
  } catch (error) {
    reportError(error, 'saveAndContinue#ChooseReward', source);
    return;
  }
  await dispatch(getRewardLandingV2());
  NavigationService.navigate('RewardLanding');
}

/** Signs the member out to the first screen: going back from sign-up ends the session. */
export function signOutToOnboarding(dispatch: AppDispatch): () => Promise<void> {
  return async () => {
    try {
      await dispatch(logOut());
    } finally {
      // Signed out even when the clean-up failed.
      NavigationService.navigate('OnboardingScreen');
    }
  };
}
