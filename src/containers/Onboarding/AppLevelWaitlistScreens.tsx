/*
 * Draws the two screens of the app-level waitlist, one to join it and one to wait on it. Joining
 * dispatches a request and moves to the waiting screen only when that succeeds; a failure stays on
 * the join screen, where the surrounding error banner offers another try. The waiting screen asks
 * for push permission while it is missing and changes its wording once it is granted. Both read
 * the member's email from the store and share the footer with the sign-out link, though only the
 * waiting screen asks for confirmation first.
 */
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RetryOption, type RetryMessageTable } from '../../components/errorBanner/retryMessages';
import { withErrorBanner } from '../../components/errorBanner/withErrorBanner';
import { OrbaltText } from '../../components/OrbaltText';
import { WebviewModal } from '../../components/WebviewModal';
import { getFormattedMessage } from '../../i18n/formatting';
import { useHardwareBack } from '../../navigation/handleBackPress';
import { systemAlert } from '../../platform/alert';
import type { AppDispatch, RootState } from '../../store';
import { joinAppLevelWaitlist } from '../../store/joinAppLevelWaitlist/actions';
import { JOIN_APP_LEVEL_WAITLIST_FAILED } from '../../store/joinAppLevelWaitlist/types';
import { colors, defaultPixel, typography } from '../../theme';
import { requestNotificationPermissionsAndUpdateToken } from '../../util/notificationUtils';
import { usePushPermissionCheck } from '../../util/usePushPermissionCheck';
import { FAQWebviewList } from '../../util/webview/links';
import {
  OnboardingBody,
  OnboardingLayout,
  OnboardingTitle,
  OnboardingButton,
} from './OnboardingLayout';
import { signOutToOnboarding } from './signOut';

/**
 * Used both as the navigation target after joining and as the name handed to the push permission
 * helpers, so it has to match the route's registered name.
 */
const WAITLISTED_ROUTE = 'AppLevelWaitlistedCustomerScreen';

/**
 * Falls back to an empty string while no profile is loaded, so the footer can be drawn before the
 * address is known.
 */
const selectEmail = (state: RootState) => state.userProfile.profile?.primaryEmail ?? '';

/** "Signed in as" with the address in bold. */
function SignedInLine({ pattern, email }: { pattern: string; email: string }): React.JSX.Element {
  // The translated pattern decides where the address stands in the sentence. The value put in is
  // an element and not a string, which lets it be bold; it carries a key because it can end up in
  // a list of pieces.
  return (
    <OrbaltText style={[typography.H100, styles.signedIn]} testID="waitlist.signedIn">
      {getFormattedMessage<React.ReactNode>(pattern, {
        email: (
          <OrbaltText bold key="email" style={typography.H100}>
            {email}
          </OrbaltText>
        ),
      })}
    </OrbaltText>
  );
}

/** Who is signed in, and the way out; `screen` prefixes the two texts' keys. */
function SignedInFooter(props: {
  /**
   * For example, `AppLevelJoinWaitlistContent` leads to
   * `AppLevelJoinWaitlistContentSignedInText.value` and
   * `AppLevelJoinWaitlistContentSignOut.value`. A new prefix needs both texts in the translations.
   */
  screen: string;
  email: string;
  onSignOut(): void;
  testID: string;
}): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <>
      <SignedInLine pattern={t(`${props.screen}SignedInText.value`)} email={props.email} />
      <Link
        title={t(`${props.screen}SignOut.value`)}
        onPress={props.onSignOut}
        testID={props.testID}
      />
    </>
  );
}

/**
 * A pressable text and not a button, so the role is set by hand for screen readers to announce it
 * as a link.
 */
function Link({ title, onPress, testID }: { title: string; onPress(): void; testID: string }) {
  return (
    <OrbaltText
      color={colors.zelBlue}
      style={[typography.H200, styles.link]}
      onPress={onPress}
      accessibilityRole="link"
      testID={testID}
    >
      {title}
    </OrbaltText>
  );
}

/**
 * Everything the view needs comes in here, so it can be drawn without a store or a navigator.
 */
export interface AppLevelJoinWaitlistContentProps {
  email: string;
  marketplaceId: string;
  saveAndContinue(): void;
  signOut(): void;
}

/** The join screen's view: the waitlist explained, the join button and sign-out. */
export function AppLevelJoinWaitlistContent({
  email,
  marketplaceId,
  saveAndContinue,
  signOut,
}: AppLevelJoinWaitlistContentProps): React.JSX.Element {
  const { t } = useTranslation();
  const [webviewOpen, setWebviewOpen] = useState(false);
  // The help page depends on the marketplace and may be missing, so it is checked before the
  // section anchor is added to its address.
  const helpPage = FAQWebviewList(marketplaceId).ABOUT;
  return (
    <OnboardingLayout
      testID="joinWaitlist.screen"
      footer={
        <>
          <OnboardingButton
            title={t('AppLevelJoinWaitlistContentJoinWaitlistButton.value')}
            testID="joinWaitlist.join"
            onPress={saveAndContinue}
          />
          <SignedInFooter
            screen="AppLevelJoinWaitlistContent"
            email={email}
            onSignOut={signOut}
            testID="joinWaitlist.signOut"
          />
        </>
      }
    >
      <OnboardingTitle>{t('AppLevelJoinWaitlistContentTitle.value')}</OnboardingTitle>
      <OnboardingBody>{t('JoinWaitlistContentBodyText.value.selectItems.appLevel')}</OnboardingBody>
      <Link
        title={t('AppLevelJoinWaitlistContentNeedHelp.value')}
        onPress={() => setWebviewOpen(true)}
        testID="joinWaitlist.needHelp"
      />
      <WebviewModal
        webviewOpen={webviewOpen}
        uri={helpPage ? `${helpPage.uri}#faq-about-login-trouble` : ''}
        onClose={() => setWebviewOpen(false)}
      />
    </OnboardingLayout>
  );
}

interface JoinProps {
  navigation: { navigate(route: string): void };
}

function AppLevelJoinWaitlistView({ navigation }: JoinProps): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const email = useSelector(selectEmail);
  const marketplaceId = useSelector((state: RootState) => state.auth.marketplaceId) ?? '';
  // The success and failure handlers are passed to one `then`, so the second catches a failed join
  // but not an error thrown while navigating. Swallowing the rejection keeps it from surfacing as
  // unhandled.
  return (
    <AppLevelJoinWaitlistContent
      email={email}
      marketplaceId={marketplaceId}
      saveAndContinue={() => {
        // The banner shows a failure; the member may press again.
        dispatch(joinAppLevelWaitlist()).then(
          () => navigation.navigate(WAITLISTED_ROUTE),
          () => undefined,
        );
      }}
      signOut={() => void signOutToOnboarding(dispatch)}
    />
  );
}

/**
 * Keyed by the action type of the failed join, so the banner can find the click-to-retry wording
 * for exactly this error. The button name is a text key, not the text itself.
 */
const JOIN_RETRY: RetryMessageTable = {
  [JOIN_APP_LEVEL_WAITLIST_FAILED]: {
    retryInstruction: RetryOption.Click,
    retryButtonName: 'AppLevelJoinWaitlistScreenRetryButton.value',
  },
};

/**
 * This wrapped form is the one to register as a screen; the bare view would leave a failed join
 * without any message.
 */
export const AppLevelJoinWaitlistScreen = withErrorBanner(
  AppLevelJoinWaitlistView,
  false,
  JOIN_RETRY,
);

interface WaitlistedProps {
  navigation: { isFocused(): boolean };
}

/** The end of the road until the panel lets the member in: push permission and sign-out. */
export function AppLevelWaitlistedCustomerScreen({
  navigation,
}: WaitlistedProps): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const email = useSelector(selectEmail);
  // Read from the store and not held locally, so when the permission is recorded there the button
  // disappears and the body text changes together.
  const granted = useSelector(
    (state: RootState) => state.usageHistory.pushNotificationPermissionsGranted,
  );

  usePushPermissionCheck(WAITLISTED_ROUTE);
  // By React Native's convention a back handler that returns true has dealt with the press. While
  // this screen is focused, hardware back therefore does nothing, and the member cannot slip back
  // to the join screen; with another screen in front it returns false and lets the press through.
  // The memoised callback keeps the same handler between renders.
  useHardwareBack(useCallback(() => navigation.isFocused(), [navigation]));

  // Only the confirming button signs out. Cancel has no handler, and dismissing the alert, which
  // `cancelable` permits on Android, likewise changes nothing.
  const confirmSignOut = () =>
    systemAlert.alert(
      t('AppLevelWaitlistedCustomerScreenSignOutAlertTitle.value'),
      t('AppLevelWaitlistedCustomerScreenSignOutAlertMessage.value'),
      [
        { text: t('AppLevelWaitlistedCustomerScreenCancel.value'), style: 'cancel' },
        {
          text: t('AppLevelWaitlistedCustomerScreenYes.value'),
          onPress: () => void signOutToOnboarding(dispatch),
        },
      ],
      { cancelable: true },
    );

  // The body text's key ends in `pushNotificationPermissionsGranted` or `other`, depending on the
  // same flag that hides the button, so the text never asks for a permission already given.
  return (
    <OnboardingLayout
      testID="waitlisted.screen"
      footer={
        <>
          {granted ? null : (
            <OnboardingButton
              title={t('AppLevelWaitlistedCustomerScreenEnableNotifications.value')}
              testID="waitlisted.enableNotifications"
              onPress={() => requestNotificationPermissionsAndUpdateToken(WAITLISTED_ROUTE, true)}
            />
          )}
          <SignedInFooter
            screen="AppLevelWaitlistedCustomerScreen"
            email={email}
            onSignOut={confirmSignOut}
            testID="waitlisted.signOut"
          />
        </>
      }
    >
      <OnboardingTitle>{t('AppLevelWaitlistedCustomerScreenTitle.value')}</OnboardingTitle>
      <OnboardingBody>
        {t(
          `WaitlistedCustomerScreenBodyText.value.selectItems.${
            granted ? 'pushNotificationPermissionsGranted' : 'other'
          }`,
        )}
      </OnboardingBody>
    </OnboardingLayout>
  );
}

/**
 * The link's vertical padding also enlarges the area that reacts to a press, so shrinking it makes
 * the link harder to hit.
 */
const styles = StyleSheet.create({
  signedIn: { textAlign: 'center', color: colors.emperorGrey, marginTop: defaultPixel / 2 },
  link: { textAlign: 'center', paddingVertical: defaultPixel / 3 },
});
