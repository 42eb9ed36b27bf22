import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { images } from '../../assets/images';
import { withErrorBanner } from '../../components/errorBanner/withErrorBanner';
import { OrbaltText } from '../../components/OrbaltText';
import { ButtonSizes, ButtonType, TouchableButton } from '../../components/TouchableButton';
import { HttpStatusCode } from '../../api/RequestManager';
import { getFormattedMessage } from '../../i18n/formatting';
import { NavigationService } from '../../navigation/NavigationService';
import type { AppDispatch, RootState } from '../../store';
import { requestCustomerReview } from '../../store/customerReview/actions';
import { getRewardLandingV2 } from '../../store/rewards/actions';
import { claimSurveyReward, statusOf } from '../../store/survey/claimReward';
import { colors, defaultPixel, typography } from '../../theme';
import { reportError } from '../../util/errorUtils';
import type { RewardClaimData } from '../../util/webview/messageTypes';
import { isReviewDue } from './reviewPrompt';
import { CLAIM_SOURCE, claimRewardRetryMessages } from './surveyRules';

/** How long the member sees the claim go through before the survey page comes back. */
export const RETURN_DELAY_MS = 1000;

export interface ClaimRewardParams {
  rewardClaimData?: RewardClaimData;
  /** Tells the survey page that sent the claim to refresh. */
  onSubmit?: () => void;
}

// The page may still be on a survey route: its back header and full screen must stay.
const KEEP_PAGE_PARAMS = { merge: true };

const selectHistory = (state: RootState) =>
  state.landing.rewardsLandingV2.rewardsLandingData?.rewardHistoryList;

/** The last step of a survey: the member sends the claim for its reward. */
export function ClaimRewardScreen({
  route,
}: {
  route: { params?: ClaimRewardParams };
}): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useTranslation();
  const { rewardClaimData = {} as RewardClaimData, onSubmit } = route.params ?? {};
  const history = useSelector(selectHistory);
  const lastAskTime = useSelector((s: RootState) => s.customerReview.lastAskTime);
  const currency = useSelector(
    (s: RootState) => s.translationsConfig.userTranslationsConfig.currency,
  );
  const [isBusy, setIsBusy] = useState(false);
  // A second tap can land before the disabled button is drawn.
  const busy = useRef(false);
  const setBusy = (next: boolean) => {
    busy.current = next;
    setIsBusy(next);
  };

  // Decided at each drawing; a press acts on the decision of the last one.
  const shouldAskReview = isReviewDue(history, lastAskTime);

  const submit = async () => {
    if (busy.current) return;
    setBusy(true);
    const askReview = shouldAskReview;
    try {
      await dispatch(claimSurveyReward(rewardClaimData));
      onSubmit?.();
      dispatch(getRewardLandingV2()).catch(() => undefined);
      setTimeout(() => {
        NavigationService.navigate(
          'SurveyLanding',
          { shouldAskReview: askReview },
          KEEP_PAGE_PARAMS,
        );
        setBusy(false);
      }, RETURN_DELAY_MS);
      if (askReview) dispatch(requestCustomerReview());
    } catch (error) {
      reportError(error, 'claimSurveyReward', CLAIM_SOURCE);
      // A server error keeps the member here to try again; the survey page shows the rest.
      if (statusOf(error) !== HttpStatusCode.TIMEOUT)
        NavigationService.navigate('SurveyLanding', undefined, KEEP_PAGE_PARAMS);
      setBusy(false);
    }
  };

  const amount = rewardClaimData.claimValue?.amount ?? 0;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="surveys.claim">
      <Image source={images.rewardsIcon} style={styles.icon} accessible={false} />
      <OrbaltText bold style={[typography.H400, styles.heading]} accessibilityRole="header">
        {t('ClaimRewardScreenBodyText1.value')}
      </OrbaltText>
      <OrbaltText style={[typography.H200, styles.body]} testID="surveys.claim.amount">
        {getFormattedMessage(t('ClaimRewardScreenBodyText2.value'), {
          amount: { amount, currency: { currencyCode: currency } },
        })}
      </OrbaltText>
      <TouchableButton
        title={t('ClaimRewardScreenSurveyButton.value')}
        buttonType={ButtonType.solid}
        buttonSize={ButtonSizes.xlarge}
        backgroundColor={isBusy ? colors.nullGrey : colors.zelBlue}
        textColor={isBusy ? colors.nullTextGrey : colors.white}
        noFlex
        disabled={isBusy}
        testID="surveys.claim.submit"
        onPress={() => void submit()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: defaultPixel, paddingTop: defaultPixel * 2, alignItems: 'center' },
  icon: { width: 120, height: 120, resizeMode: 'contain', marginBottom: defaultPixel },
  heading: { textAlign: 'center', marginBottom: defaultPixel / 2 },
  body: { textAlign: 'center', color: colors.emperorGrey, marginBottom: defaultPixel * 1.5 },
});

export default withErrorBanner(ClaimRewardScreen, true, claimRewardRetryMessages);
