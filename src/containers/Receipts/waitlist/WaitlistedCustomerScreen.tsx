/*
 * Draws the screen a waitlisted member sees in place of a programme's landing. The route's
 * `program`, the member and the app configuration choose between two forms: the receipts pause,
 * whose body carries an FAQ link opening in a web view, and the plain waitlist text. The footer
 * button leads through an in-app alert to the notification request, and goes away when the store's
 * permission flag turns true.
 */
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { OrbaltText } from '../../../components/OrbaltText';
import { WebviewModal } from '../../../components/WebviewModal';
import { getFormattedMessage } from '../../../i18n/formatting';
import { type FocusAware, useHardwareBack } from '../../../navigation/handleBackPress';
import { systemAlert } from '../../../platform/alert';
import type { RootState } from '../../../store';
import { Program } from '../../../store/customer/types';
import { colors, inlineLink, typography } from '../../../theme';
import { requestNotificationPermissionsAndUpdateToken } from '../../../util/notificationUtils';
import { checkIsReceiptsProgramPaused } from '../../../util/receiptProgramRules';
import { usePushPermissionCheck } from '../../../util/usePushPermissionCheck';
import { faqPageOrAbout } from '../../../util/webview/links';
import {
  OnboardingBody,
  OnboardingButton,
  OnboardingLayout,
  OnboardingTitle,
} from '../../Onboarding/OnboardingLayout';
import { programText, type WaitlistParams } from './waitlistTexts';

/**
 * `route.name` is more than a label: it is handed to the permission check and to the permission
 * request, so each stack's route is told apart there.
 */
interface WaitlistedProps {
  navigation: FocusAware;
  route: { name: string; params?: WaitlistParams };
}

/** Paused only for the receipts programme, and only where its pause rule holds for the member. */
function usePaused(program: string | undefined): boolean {
  // The three selectors run before `program` is looked at, since hooks must be called in the same
  // order on each draw. A missing id becomes an empty string.
  const customerId = useSelector((s: RootState) => s.userProfile.profile?.customerId) ?? '';
  const marketplaceId = useSelector((s: RootState) => s.auth.marketplaceId) ?? '';
  const appConfig = useSelector((s: RootState) => s.appConfig.appConfig);
  // Surveys stop at the first test: in a marketplace whose receipts are paused, their waitlist
  // text stays.
  return (
    program === Program.RECEIPTS &&
    checkIsReceiptsProgramPaused(customerId, marketplaceId, appConfig)
  );
}

/**
 * Stands in for a programme's landing while the member waits: the waitlist (or the receipts
 * pause) explained, and the way to hear when a place opens.
 */
export function WaitlistedCustomerScreen({
  navigation,
  route,
}: WaitlistedProps): React.JSX.Element {
  const { t } = useTranslation();
  const program = route.params?.program;
  const paused = usePaused(program);
  const marketplaceId = useSelector((s: RootState) => s.auth.marketplaceId) ?? '';
  // A flag not yet set counts as not granted, so the button shows until a check stores a grant.
  const granted = useSelector((s: RootState) => s.usageHistory.pushNotificationPermissionsGranted);
  const [webviewOpen, setWebviewOpen] = useState(false);
  const [webPage, setWebPage] = useState('');

  usePushPermissionCheck(route.name);
  // The screen stands in for the tab's landing: there is nothing behind it to go back to.
  useHardwareBack(useCallback(() => navigation.isFocused(), [navigation]));

  // The address is worked out at the press, not at the draw, so it follows what the store holds at
  // that moment. Closing resets only `webviewOpen`; the next press sets the address again.
  const openReceiptFaq = () => {
    setWebPage(faqPageOrAbout(marketplaceId, 'RECEIPTS').uri);
    setWebviewOpen(true);
  };

  // The refusing button has no handler and the alert is cancelable, so refusing or tapping outside
  // leaves everything as it was and the member can press the button again.
  const askForNotifications = () =>
    systemAlert.alert(
      t('WaitlistedCustomerScreenAlertTitle.value'),
      t('WaitlistedCustomerScreenAlertMessage.value'),
      [
        { text: t('WaitlistedCustomerScreenDontAllowButton.value'), style: 'cancel' },
        {
          text: t('WaitlistedCustomerScreenOkButton.value'),
          onPress: () => requestNotificationPermissionsAndUpdateToken(route.name, true),
        },
      ],
      { cancelable: true },
    );

  // The FAQ link is passed as a React element for the text's `receiptFaqLink` placeholder, so
  // translators decide where it stands in the sentence. The waitlist body is the same for each
  // programme; only its headline varies.
  return (
    <OnboardingLayout
      testID="programWaitlist.waitlisted.screen"
      footer={
        granted ? null : (
          <OnboardingButton
            title={t('WaitlistedCustomerScreenEnableNotificationsTitle.value')}
            testID="programWaitlist.waitlisted.enableNotifications"
            onPress={askForNotifications}
          />
        )
      }
    >
      <OnboardingTitle>
        {paused
          ? t('ReceiptPauseWaitlistScreenHeadlineText.value')
          : programText(t, 'WaitlistedCustomerScreenHeadlineText', program)}
      </OnboardingTitle>
      <OnboardingBody>
        {paused
          ? getFormattedMessage<React.ReactNode>(t('ReceiptPauseWaitlistScreenBodyText.value'), {
              receiptFaqLink: (
                <OrbaltText
                  key="receiptFaqLink"
                  color={colors.zelBlue}
                  style={[typography.H200, inlineLink]}
                  accessibilityRole="link"
                  onPress={openReceiptFaq}
                  testID="programWaitlist.waitlisted.receiptFaq"
                >
                  {t('ReceiptPauseWaitlistScreenFAQText.value')}
                </OrbaltText>
              ),
            })
          : t('WaitlistedCustomerScreenBodyText.value.selectItems.other')}
      </OnboardingBody>
      <WebviewModal webviewOpen={webviewOpen} uri={webPage} onClose={() => setWebviewOpen(false)} />
    </OnboardingLayout>
  );
}
