/*
 * Lets the member pick how rewards are paid out, saves the pick and moves on to the reward
 * landing. The offered options come from the store, are split into two lists and drawn as rows
 * that report their presses back here. The selected title and its consuming entity stay in local
 * state until the save button dispatches them, so tapping a row alone changes nothing in the
 * store. An info press opens either the charity details or the FAQ web view, and both overlays
 * take their open state and content from this component.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { withErrorBanner } from '../../../components/errorBanner';
import { RetryOption } from '../../../components/errorBanner/retryMessages';
import { OrbaltText } from '../../../components/OrbaltText';
import { WebviewModal } from '../../../components/WebviewModal';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppStore, RootState } from '../../../store';
import { getRewardLandingV2, selectReward } from '../../../store/rewards/actions';
import type { RewardOption } from '../../../store/rewards/rewardTypes';
import { CHOOSE_REWARD_FAILED } from '../../../store/rewards/types';
import { colors, defaultPixel, typography } from '../../../theme';
import { FAQWebviewList } from '../../../util/webview/links';
import {
  OnboardingBody,
  OnboardingButton,
  OnboardingLayout,
  OnboardingTitle,
} from '../../Onboarding/OnboardingLayout';
import { RewardDetailModal } from './RewardDetailModal';
import { RewardItem } from './RewardItem';
import { rewardOptionLists } from './rewardOptionLists';

export interface ChooseRewardParams {
  /** Opened during sign-up; only the button's text changes. */
  onboarding?: boolean;
  /**
   * Seeds the initial selection and the title the details modal starts with; without it no row
   * starts out selected.
   */
  selectedRewardPreference?: { title: string; rewardConsumingEntity: string };
}

interface ChooseRewardScreenProps {
  route: { params?: ChooseRewardParams };
}

/**
 * Appended to the address of the rewards FAQ page, so the web view opens at that section instead
 * of the top.
 */
const TYPES_ANCHOR = '#faq-rewards-types';
const CHARITIES_ANCHOR = '#faq-rewards-charitable-organizations';

/** The payout choice: the retail balance or one of the marketplace's charities. */
export function ChooseRewardScreen({ route }: ChooseRewardScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const store = useStore() as AppStore;
  const preselected = route.params?.selectedRewardPreference;
  const options = useSelector(
    (state: RootState) => state.rewards.getRewardPreferences.rewardPreferences,
  );
  const marketplaceId = useSelector((state: RootState) => state.auth.marketplaceId);
  // The route value counts only on the first render. A later change of the params does not replace
  // what the member has tapped since.
  const [selectedRewardTitle, setSelectedRewardTitle] = useState(preselected?.title);
  const [selectedConsumingEntity, setSelectedConsumingEntity] = useState(
    preselected?.rewardConsumingEntity,
  );
  const rewardsPage = FAQWebviewList(marketplaceId).REWARDS?.uri ?? '';
  const [webviewOpen, setWebviewOpen] = useState(false);
  const [webviewUri, setWebviewUri] = useState(rewardsPage + TYPES_ANCHOR);
  const [modalOpen, setModalOpen] = useState(false);
  // Keeps its value when the modal closes, because closing only clears modalOpen. The details
  // therefore don't go blank while the modal slides away.
  const [rewardId, setRewardId] = useState(preselected?.title);

  // An option that rewardOptionLists leaves out gets no row, yet its title can still be the
  // preselected one, in which case no row shows as checked.
  const { rewards, charities } = rewardOptionLists(options);

  // Shared by the "learn more" link, the info icons of non-charity options and the FAQ link in the
  // details modal. They differ only in the anchor they add, and "learn more" adds none.
  const openFAQ = (uri: string) => {
    setWebviewUri(uri);
    setWebviewOpen(true);
  };

  // Title and entity are set together because save sends them as a pair; updating one alone would
  // pair a title with another option's entity.
  const onSelect = (title: string, consumingEntity: string) => {
    setSelectedRewardTitle(title);
    setSelectedConsumingEntity(consumingEntity);
  };

  // Returns the press handler for one option, so the title RewardItem passes to it is not needed.
  // A charity shows its own details in the modal, while any other type opens the FAQ at the reward
  // types section.
  const onInfoSelect = (option: RewardOption) => () => {
    if (option.rewardType === 'CHARITY') {
      setRewardId(option.title);
      setModalOpen(true);
    } else openFAQ(rewardsPage + TYPES_ANCHOR);
  };

  // Never disabled: a second press while a save runs starts a second save. With nothing
  // selected there is no choice to save, so the press sends nothing.
  const save = async () => {
    if (!selectedRewardTitle) return;
    try {
      // Awaited inside the try, so a rejected save lands in the catch and neither the refresh nor
      // the navigation below runs.
      await store.dispatch(selectReward(selectedRewardTitle, selectedConsumingEntity ?? ''));
    } catch {
      // The banner shows the failure; the selection stays for another try.
      return;
    }
    // Runs only after a successful save, and navigation waits for it, so the landing screen opens
    // after the refresh has finished.
    await store.dispatch(getRewardLandingV2());
    NavigationService.navigate('RewardLanding');
  };

  // The title serves as React key, row id and the value compared with the selection, so two
  // options in one list must not share a title.
  const item = (option: RewardOption) => (
    <RewardItem
      key={option.title}
      id={option.title}
      rewardType={option.rewardType}
      consumingEntity={option.rewardConsumingEntity}
      shortDesc={option.shortDesc}
      selected={selectedRewardTitle}
      onSelect={onSelect}
      onInfoSelect={onInfoSelect(option)}
    />
  );

  return (
    // Pinned to the card: in the browser a taller page would otherwise scroll the whole document,
    // header and footer with it.
    <View style={StyleSheet.absoluteFill}>
      <OnboardingLayout
        testID="rewards.choose"
        footer={
          <OnboardingButton
            title={t(
              route.params?.onboarding
                ? 'ChooseRewardScreenSaveAndContinue.value'
                : 'ChooseRewardScreenSave.value',
            )}
            testID="rewards.choose.save"
            onPress={() => void save()}
          />
        }
      >
        <OnboardingTitle>{t('ChooseRewardScreenTitle.value')}</OnboardingTitle>
        <OnboardingBody>{t('ChooseRewardScreenBody.value')}</OnboardingBody>
        <OrbaltText
          style={[typography.H200, styles.learnMore]}
          color={colors.zelBlue}
          accessibilityRole="link"
          onPress={() => openFAQ(rewardsPage)}
          testID="rewards.choose.learnMore"
        >
          {t('ChooseRewardScreenLearnMore.value')}
        </OrbaltText>
        <Heading>{t('ChooseRewardScreenOrbaltRewards.value')}</Heading>
        <View testID="rewards.choose.rewards">{rewards.map(item)}</View>
        <Heading>{t('ChooseRewardScreenCharitableDonation.value')}</Heading>
        <OnboardingBody>{t('ChooseRewardScreenDonateToACharitableOrg.value')}</OnboardingBody>
        <View testID="rewards.choose.charities">{charities.map(item)}</View>
        <WebviewModal
          webviewOpen={webviewOpen}
          uri={webviewUri}
          onClose={() => setWebviewOpen(false)}
        />
        <RewardDetailModal
          modalOpen={modalOpen}
          id={rewardId}
          marketplaceId={marketplaceId}
          onClose={() => setModalOpen(false)}
          onProgramFAQOpen={() => openFAQ(rewardsPage + CHARITIES_ANCHOR)}
        />
      </OnboardingLayout>
    </View>
  );
}

function Heading({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <OrbaltText bold style={[typography.H300, styles.heading]} accessibilityRole="header">
      {children}
    </OrbaltText>
  );
}

// The banner names "Save" in both modes, also when the button reads "Save and continue".
export const chooseRewardRetryMessages = {
  [CHOOSE_REWARD_FAILED]: {
    retryInstruction: RetryOption.Click,
    retryButtonName: 'ChooseRewardScreenSave.value',
  },
};

/**
 * The screen with the error banner around it. It passes on the retry messages above, so a
 * CHOOSE_REWARD_FAILED error tells the member to press the save button again.
 */
export const ChooseRewardWithBanner = withErrorBanner(
  ChooseRewardScreen,
  true,
  chooseRewardRetryMessages,
);

const styles = StyleSheet.create({
  learnMore: { marginBottom: defaultPixel / 2 },
  heading: { color: colors.veskalBlack, marginTop: defaultPixel, marginBottom: 12 },
});
