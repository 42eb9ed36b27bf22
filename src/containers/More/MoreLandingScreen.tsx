/*
 * Draws the menu that heads the More tab and drives the two ways out of the account. Store
 * selectors and an enhanced feature flag decide which rows appear, and a press on a menu row
 * navigates by the route held in its row record. The two exit rows first raise a prompt from
 * accountExit, which receives the exits as callbacks; a started exit keeps a busy layer over the
 * screen until its promise settles. A route parameter shows the thank-you card, and a timer clears
 * that parameter again. The default export adds the error banner and the announcements around the
 * screen.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BallIndicator } from '../../components/BallIndicator';
import { RetryOption, withErrorBanner } from '../../components/errorBanner';
import { OrbaltText } from '../../components/OrbaltText';
import { isEnhancedFeatureFlagActive } from '../../config/appConfigUtils';
import { SURVEYS_INCENTIVE_FOR_AV } from '../../config/constants';
import { getListOfSupportedLanguages } from '../../i18n/translationsConfigUtils';
import { NavigationService } from '../../navigation/NavigationService';
import { deviceInfo } from '../../platform/deviceInfo';
import type { AppDispatch, RootState } from '../../store';
import { CLOSE_ACCOUNT_FAILED, Program } from '../../store/customer/types';
import { colors, defaultPixel, presetTextStyles, typography } from '../../theme';
import { isDemographicsV2Enabled } from '../../util/demographicsUtils';
import { reportError } from '../../util/errorUtils';
import {
  closeAccountFromMore,
  confirmCloseAccount,
  confirmSignOut,
  signOutFromMore,
} from './accountExit';
import { MoreLandingScreenConstants, type MoreMenuRow } from './MoreLandingScreenConstants';
import { MoreTabItem } from './MoreTabItem';
import { contactUsStyles } from './contactUsStyles';
import { UserProfileSection } from './UserProfileSection';
import { AnnouncementScreenKey, withAnnouncements } from '../../components/announcements';

/** How long the thank-you card stays after an issue report. */
export const THANKS_TOAST_MILLIS = 3000;

export interface MoreLandingScreenProps {
  navigation: { setParams(params: object): void };
  /**
   * The route owns the card's visibility: `isPopupVisible` is read from here and written back
   * through `setParams`, with no copy in local state.
   */
  route: { params?: { isPopupVisible?: boolean; status?: string } };
}

const demographicsV2Enabled = (state: RootState) =>
  isDemographicsV2Enabled(state.appConfig.appConfig);

/**
 * A missing configuration or one without a language list gives false before the list is computed.
 * One language also gives false, as there is nothing to choose: a list of 1 hides the row, a list
 * of 2 shows it.
 */
function hasLanguageChoice(state: RootState): boolean {
  const config = state.translationsConfig.userTranslationsConfig;
  return !!config?.supportedLanguages && getListOfSupportedLanguages(config).length > 1;
}

/** The More tab's first screen: who is signed in, the settings and help menus, the exits. */
export function MoreLandingScreen({
  navigation,
  route,
}: MoreLandingScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector((state: RootState) => state.userProfile.profile);
  // Feeds the badge on the notification row: 0 is turned into an empty string, which draws no
  // badge, while 3 becomes "3".
  const unread = useSelector(
    (state: RootState) => state.notifications.getAllNotifications.unreadNotificationsCount,
  );
  const demographicsV2 = useSelector(demographicsV2Enabled);
  const languageChoice = useSelector(hasLanguageChoice);
  // Tested at every drawing: the member, the marketplace or the configuration may change.
  const adVerificationRow = useSelector(() =>
    isEnhancedFeatureFlagActive(SURVEYS_INCENTIVE_FOR_AV),
  );
  // Shared by both exits. While true, the busy layer is drawn last over the whole screen, so it
  // takes the touches meant for the rows beneath.
  const [exiting, setExiting] = useState(false);
  const isPopupVisible = route.params?.isPopupVisible === true;

  // Runs when the parameter turns true; 3000 ms later it is set to false, which hides the card and
  // leaves the effect idle until the next report.
  useEffect(() => {
    if (!isPopupVisible) return;
    const timer = setTimeout(
      () => navigation.setParams({ isPopupVisible: false }),
      THANKS_TOAST_MILLIS,
    );
    // Without this, a timer still pending when the screen unmounts would set parameters on a route
    // that may be gone.
    return () => clearTimeout(timer);
  }, [isPopupVisible, navigation]);

  // Returns a handler instead of navigating at once, because `open(row)` is called while the
  // screen is being drawn.
  const open = (row: MoreMenuRow) => () => NavigationService.navigate(row.route, row.params);
  // Row records hold the title key without ".value", so it is added here. The route serves as the
  // React key, so rows drawn side by side need different routes.
  const item = (row: MoreMenuRow, alertMessage = '') => (
    <MoreTabItem
      key={row.route}
      title={t(`${row.title}.value`)}
      onPress={open(row)}
      bottomDivider={row.bottomDivider}
      alertMessage={alertMessage}
      testID={`more.menu.${row.route}`}
    />
  );

  // The exit runs to its end even if the screen goes meanwhile; its failures are reported.
  const runExit = (exit: () => Promise<unknown>, location: string) => () => {
    // Set before the exit starts, so the busy layer covers the wait from the outset. The catch
    // stands before the finally: a rejection is reported and absorbed, and the flag is cleared on
    // success and failure alike.
    setExiting(true);
    exit()
      .catch((error: unknown) => reportError(error, location, 'MoreLandingScreen'))
      .finally(() => setExiting(false));
  };
  // Building this starts nothing, since `runExit` only returns handlers for the prompts to call.
  // Until a profile is loaded the status is undefined, and `confirmSignOut` then shows its plain
  // yes-or-no alert.
  const prompts = {
    t,
    adSharingStatus: profile?.customerProgramStatuses?.[Program.AD_SHARING],
    onSignOut: runExit(() => signOutFromMore(dispatch), 'signOut'),
    onCloseAccount: runExit(() => closeAccountFromMore(dispatch), 'closeAccount'),
  };
  const constants = MoreLandingScreenConstants;

  // The version line sits outside the scroll view, so it stays in place while the rows scroll. The
  // thank-you card lets touches through to the menu, unlike the busy layer.
  return (
    <View style={styles.screen} testID="more.landing">
      <ScrollView contentContainerStyle={styles.content}>
        <UserProfileSection profile={profile} />
        <OrbaltText style={styles.heading} accessibilityRole="header" color={colors.subTextGrey}>
          {t('MoreLandingScreenSettings.value')}
        </OrbaltText>
        {item(constants.notificationSettings, unread > 0 ? String(unread) : '')}
        {item(demographicsV2 ? constants.demographicsV2Setting : constants.demographicSetting)}
        {adVerificationRow ? item(constants.adVerificationSettings) : null}
        {languageChoice ? item(constants.languagePreferenceSettings) : null}
        <OrbaltText style={styles.heading} accessibilityRole="header" color={colors.subTextGrey}>
          {t('MoreLandingScreenHelpAndAbout.value')}
        </OrbaltText>
        {constants.helpAndAboutSettings.map((row) => item(row))}
        <View style={styles.exits}>
          <MoreTabItem
            title={t('MoreLandingScreenSignOut.value')}
            onPress={() => confirmSignOut(prompts)}
            bottomDivider
            testID="more.signOut"
          />
          <MoreTabItem
            title={t('MoreLandingScreenOptOutSettingTitle.value')}
            onPress={() => confirmCloseAccount(prompts)}
            testID="more.closeAccount"
          />
        </View>
      </ScrollView>
      <OrbaltText style={styles.footer} color={colors.subTextGrey} testID="more.version">
        {`Version: ${deviceInfo.getVersion()}.${deviceInfo.getBuildNumber()} | Default`}
      </OrbaltText>
      {isPopupVisible ? (
        <View style={contactUsStyles.popupCard} testID="more.thanksToast" pointerEvents="none">
          <OrbaltText style={contactUsStyles.popupText}>
            {t('ReportIssueThanksFeedback.value')}
          </OrbaltText>
        </View>
      ) : null}
      {exiting ? (
        <View style={styles.busy} testID="more.exiting">
          <BallIndicator
            color={colors.zelBlue}
            size={48}
            accessibilityLabel={t('ContentLoadingIndicatorLabel.value')}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Gives a failed closure a try-again instruction in the banner. Sign-out has no entry here:
 * `signOutFromMore` catches a rejected `logOut` and still goes on to the sign-in route.
 */
export const moreLandingRetryMessages = {
  [CLOSE_ACCOUNT_FAILED]: { retryInstruction: RetryOption.TryAgain },
};

/** The screen with the error banner; offline, the banner blocks the menu and the exits. */
export default withAnnouncements(
  withErrorBanner(MoreLandingScreen, true, moreLandingRetryMessages),
  AnnouncementScreenKey.MORE,
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.concreteWhite },
  content: { paddingBottom: defaultPixel },
  heading: {
    ...presetTextStyles.body3BoldCaps,
    color: colors.subTextGrey,
    paddingHorizontal: defaultPixel,
    paddingTop: defaultPixel,
    paddingBottom: 8,
  },
  exits: { marginTop: defaultPixel },
  footer: { ...typography.H100, textAlign: 'center', paddingVertical: 12 },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.halfOpaqueWhite,
  },
});
