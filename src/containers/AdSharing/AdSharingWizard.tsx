/*
 * Shows three introductory pages in a modal card and lets the member move on only when the current
 * text counts as read. Layout and scroll events store measurements, and each render works out from
 * them whether text is still left. Going past the last page sends the status update and pushes the
 * page index out of range; an effect then tells the parent that the onboarding is complete and
 * closes the card. The parent owns the visibility, while the page index lives here and outlasts
 * hiding. The card and the FAQ take turns, one hidden while the other is open.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { OrbaltText } from '../../components/OrbaltText';
import { ButtonSizes, ButtonType, TouchableButton } from '../../components/TouchableButton';
import { WebviewModal } from '../../components/WebviewModal';
import { images } from '../../assets/images';
import { isEnhancedFeatureFlagActive } from '../../config/appConfigUtils';
import { SURVEYS_INCENTIVE_FOR_AV } from '../../config/constants';
import { getFormattedMessage } from '../../i18n/formatting';
import { runtimePlatform } from '../../platform/runtimePlatform';
import type { AppDispatch, RootState } from '../../store';
import { updateCustomerV2 } from '../../store/customer/actions';
import { Program, ProgramStatus } from '../../store/customer/types';
import { fetchBootContent } from '../../store/survey/bootContent';
import { colors, entireScreenHeight, entireScreenWidth, typography } from '../../theme';
import { getAdVerificationRewardAmountByMarketplace } from '../../util/marketplaceUtils';
import { FAQWebviewList } from '../../util/webview/links';

/** The text may end this close to its bottom and still count as read. */
const SCROLL_SLACK = 20;
/**
 * A zero-based index that must match the length of the list from `usePages`. One more than this,
 * 3, stands for a finished wizard.
 */
const LAST_PAGE = 2;

/**
 * The caller keeps the visibility and the wizard asks for changes through the setter.
 * `handleNotNowButton` has to hide the card itself, since the wizard only goes back to its first
 * page before calling it.
 */
export interface AdSharingWizardProps {
  handleNotNowButton: () => void;
  visible: { isModalVisible: boolean; setIsModalVisible: (visible: boolean) => void };
  setIsWizardOnboardingNotComplete: (notComplete: boolean) => void;
}

interface WizardPage {
  title: string;
  picture: ImageSourcePropType;
  text: string;
  /** Shown after the text, opening the FAQ at `learnMoreHash`. */
  learnMore: boolean;
  /**
   * Joined to the FAQ address as it stands, so it brings its own `#`; an empty one leaves the
   * address unchanged.
   */
  learnMoreHash: string;
}

/** Whether the member has yet to scroll through the page's text. */
export function isTextUnread(viewportHeight: number, contentHeight: number): boolean {
  // A viewport height of 0 means the layout has not been measured yet, and the text then counts as
  // read. With a viewport of 300, content of 320 gives 300 > 300, which is false, so it fits;
  // content of 321 is unread.
  return viewportHeight !== 0 && contentHeight - SCROLL_SLACK > viewportHeight;
}

/**
 * Builds the list on each render, so a new language, marketplace or currency shows at once. The
 * array order is the order in which the member sees the pages.
 */
function usePages(): WizardPage[] {
  const { t } = useTranslation();
  const marketplaceId = useSelector((s: RootState) => s.auth.marketplaceId);
  const currency = useSelector(
    (s: RootState) => s.translationsConfig.userTranslationsConfig.currency,
  );
  // Picks the key prefix for the first title and the first two bodies; the remaining texts are the
  // same either way. With the flag on, the first title comes from
  // `AdVerificationForSurveysWizardScreenTitle0.value`.
  const family = isEnhancedFeatureFlagActive(SURVEYS_INCENTIVE_FOR_AV)
    ? 'AdVerificationForSurveysWizardScreen'
    : 'AdSharingWizardScreen';
  // Chooses the second page's text and the FAQ anchors. On iOS the second page has no link, so its
  // hash stays empty.
  const ios = runtimePlatform.os === 'ios';
  return [
    {
      title: t(`${family}Title0.value`),
      picture: images.adRewardIcon,
      text: getFormattedMessage(t(`${family}Body0.value`), {
        amount: {
          amount: getAdVerificationRewardAmountByMarketplace(marketplaceId ?? ''),
          currency: { currencyCode: currency },
        },
      }),
      learnMore: false,
      learnMoreHash: '',
    },
    {
      title: t('AdSharingWizardScreenTitle1.value'),
      picture: images.adSharingIcon,
      text: t(`${family}Body1.value.selectItems.${ios ? 'ios' : 'other'}`),
      learnMore: !ios,
      learnMoreHash: ios ? '' : '#faq-install-vpn',
    },
    {
      title: t('AdSharingWizardScreenTitle2.value'),
      picture: images.deviceSettingsIcon,
      text: t('AdSharingWizardScreenBody2.value'),
      learnMore: true,
      learnMoreHash: ios
        ? '#faq-process-for-ad-sharing-ios'
        : '#faq-process-for-ad-sharing-android',
    },
  ];
}

/** The three pages that introduce ad verification on its landing, until the member starts. */
export function AdSharingWizard({
  handleNotNowButton,
  visible: { isModalVisible, setIsModalVisible },
  setIsWizardOnboardingNotComplete,
}: AdSharingWizardProps): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const marketplaceId = useSelector((s: RootState) => s.auth.marketplaceId);
  const pages = usePages();
  const [pageIndex, setPageIndex] = useState(0);
  const [isFaqOpen, setIsFaqOpen] = useState(false);
  const [viewportHeight, setViewportHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // Scrolling sets it; a new page or a new measure resets it to whether the text fits.
  const [scrolled, setScrolled] = useState<{ key: string; incomplete: boolean } | null>(null);
  // Ties a scroll result to the page and sizes it was taken with. A result stored under
  // `0:300:500` stops matching when the next page makes the key `1:300:500`; the state falls back
  // to `isTextUnread`, and 480 > 300 makes the new page unread. No effect is needed to clear the
  // old result.
  const measureKey = `${pageIndex}:${viewportHeight}:${contentHeight}`;
  const isScrollIncomplete =
    scrolled?.key === measureKey
      ? scrolled.incomplete
      : isTextUnread(viewportHeight, contentHeight);

  // Runs after the commit in which the index became 3, so the parent's state is changed from an
  // effect and not while this component renders.
  useEffect(() => {
    if (pageIndex > LAST_PAGE) {
      setIsWizardOnboardingNotComplete(false);
      setIsModalVisible(false);
    }
  }, [pageIndex, setIsWizardOnboardingNotComplete, setIsModalVisible]);

  // The wizard still renders with index 3 before and while the card closes. Without the clamp
  // `page` would be undefined and reading its title would throw.
  const page = pages[Math.min(pageIndex, LAST_PAGE)];
  const isLast = pageIndex === LAST_PAGE;

  const onMain = () => {
    // The button is merely greyed while text is left and still takes presses, so this test is what
    // holds the member on the page.
    if (isScrollIncomplete) return;
    if (isLast) {
      // The wizard closes whatever the answer; a failure shows in the landing's banner.
      dispatch(updateCustomerV2(Program.AD_SHARING, ProgramStatus.ACTIVE)).catch(() => undefined);
      // Sent straight after the status update without waiting for its outcome.
      void dispatch(fetchBootContent());
    }
    // Goes from 0 to 1 to 2; from the last page it gives 3, which sets off the closing effect
    // above.
    setPageIndex(pageIndex + 1);
  };

  // The next opening starts from the first page again. The onboarding is not reported as complete
  // here, unlike when the last page is passed.
  const onNotNow = () => {
    setPageIndex(0);
    handleNotNowButton();
  };

  // Hides the card so that two modals are not up together. The page index is kept, so closing the
  // FAQ brings back the same page.
  const openFaq = () => {
    setIsFaqOpen(true);
    setIsModalVisible(false);
  };

  // On iOS the third page adds `#faq-process-for-ad-sharing-ios`, which points the FAQ at that
  // section.
  const faqAddress = `${FAQWebviewList(marketplaceId).ADS?.uri ?? ''}${page.learnMoreHash}`;

  // The scroll handler repeats the test of `isTextUnread` with the offset added. For a viewport of
  // 300 and content of 500, an offset of 179 gives 479 < 480, still unread, while 180 gives 480
  // and counts as read. Each event overwrites the last, so scrolling back up greys the button
  // again.
  return (
    <>
      <Modal
        transparent
        visible={isModalVisible}
        animationType="fade"
        accessibilityLabel={page.title}
      >
        <View style={styles.backdrop} testID="adSharing.wizard">
          <View style={styles.card}>
            <View style={styles.pictureArea}>
              <Image source={page.picture} style={styles.picture} />
            </View>
            <OrbaltText bold style={styles.title} testID="adSharing.wizard.title">
              {page.title}
            </OrbaltText>
            <ScrollView
              style={styles.textArea}
              contentContainerStyle={styles.textContent}
              persistentScrollbar
              indicatorStyle="black"
              scrollEventThrottle={16}
              onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
              onContentSizeChange={(_width, height) => setContentHeight(height)}
              onScroll={({ nativeEvent }) =>
                setScrolled({
                  key: measureKey,
                  incomplete:
                    nativeEvent.layoutMeasurement.height + nativeEvent.contentOffset.y <
                    nativeEvent.contentSize.height - SCROLL_SLACK,
                })
              }
              testID="adSharing.wizard.text"
            >
              <OrbaltText style={styles.text}>
                {page.text}
                {page.learnMore ? '\n\n' : null}
                {page.learnMore ? (
                  <OrbaltText
                    mediumBold
                    color={colors.zelBlue}
                    style={styles.text}
                    onPress={openFaq}
                    accessibilityRole="link"
                    testID="adSharing.wizard.learnMore"
                  >
                    {t('AdSharingWizardsScreenBodyLearnMore.value')}
                  </OrbaltText>
                ) : null}
              </OrbaltText>
            </ScrollView>
            <View style={styles.actions}>
              <TouchableButton
                title={t(
                  isLast
                    ? 'AdSharingWizardsScreenGetStarted.value'
                    : 'AdSharingWizardsScreenNext.value',
                )}
                testID="adSharing.wizard.next"
                buttonType={ButtonType.solid}
                buttonSize={ButtonSizes.medium}
                backgroundColor={isScrollIncomplete ? colors.nullGrey : colors.zelBlue}
                textColor={isScrollIncomplete ? colors.nullTextGrey : colors.white}
                noFlex
                onPress={onMain}
              />
              <OrbaltText
                mediumBold
                color={colors.zelBlue}
                style={styles.notNow}
                onPress={onNotNow}
                accessibilityRole="button"
                testID="adSharing.wizard.notNow"
              >
                {t('AdSharingWizardsScreenNotNow.value')}
              </OrbaltText>
            </View>
          </View>
        </View>
      </Modal>
      <WebviewModal
        webviewOpen={isFaqOpen}
        uri={faqAddress}
        onClose={() => {
          // Undoes `openFaq`: the card was hidden for the FAQ and has to be shown again here.
          setIsFaqOpen(false);
          setIsModalVisible(true);
        }}
      />
    </>
  );
}

/**
 * The card's height is fixed at 0.8 of the screen, 640 on a screen of 800, and `textArea` takes
 * what the picture, title and buttons leave. That limit is what makes a long text scroll instead
 * of stretching the card.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.halfOpaqueWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    height: entireScreenHeight * 0.8,
    width: entireScreenWidth * 0.835,
    borderRadius: 12,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  pictureArea: { height: 150, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 120, resizeMode: 'contain' },
  title: { ...typography.H300, textAlign: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  textArea: { flex: 1 },
  textContent: { paddingHorizontal: 20, paddingBottom: 12 },
  text: { ...typography.H200, lineHeight: 22 },
  actions: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.nullGrey,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 8,
    gap: 4,
  },
  notNow: { ...typography.H200, textAlign: 'center', paddingVertical: 10 },
});
