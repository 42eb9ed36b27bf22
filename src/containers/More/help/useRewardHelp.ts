/*
 * Gathers four values from the store and passes them to two plain functions, so that a help page
 * gets its facts, currency, translator and call to action from one call.
 */
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../store';
import { rewardFacts } from './rewardFacts';
import { startEarningProgramsCTA } from './startEarningProgramsCTA';

/** The store's reward facts and call to action, worked out again at each drawing. */
export function useRewardHelp() {
  const { t } = useTranslation();
  const landing = useSelector(
    (state: RootState) => state.landing.rewardsLandingV2.rewardsLandingData,
  );
  const currency = useSelector(
    (state: RootState) => state.translationsConfig.userTranslationsConfig.currency,
  );
  // Without a profile this is undefined, and the call to action becomes an empty string.
  const statuses = useSelector(
    (state: RootState) => state.userProfile.profile?.customerProgramStatuses,
  );
  const eligibility = useSelector(
    (state: RootState) => state.customer.checkProgramEligibility.eligibilityStatusPerProgram,
  );
  // No time is passed, so rewardFacts falls back to the current clock.
  return {
    t,
    currency,
    facts: rewardFacts(landing, currency),
    callToAction: startEarningProgramsCTA(statuses, eligibility, t),
  };
}
