/*
 * Guides the member through the phone settings that ad verification depends on, or explains why
 * the phone cannot take part. The enabling and turn-off screens both render
 * `AdSharingInstructions` and differ in the instruction type they pass. The enabling screen also
 * reports to whoever opened it through a callback in the route params: false on focus, then true
 * just before it goes back. The ineligible screen stands apart and shows a message with a link
 * that opens the FAQ in a modal.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { OrbaltText } from '../../components/OrbaltText';
import { WebviewModal } from '../../components/WebviewModal';
import { getFormattedMessage } from '../../i18n/formatting';
import { appState } from '../../platform/appState';
import type { RootState } from '../../store';
import { colors, defaultPixel, typography } from '../../theme';
import { reportError } from '../../util/errorUtils';
import { getAdVerificationRewardAmountByMarketplace } from '../../util/marketplaceUtils';
import { verifyEnabledDNS } from '../../util/networkUtils';
import { FAQWebviewList } from '../../util/webview/links';
import {
  AdSharingInstructions,
  AdSharingInstructionType,
  InlineLink,
} from './AdSharingInstructions';

interface EnableAdSharingParams {
  /**
   * Both the params object and the callback are optional, and the calls below use optional
   * chaining, so without them the screen still shows its instructions and goes back when the check
   * passes.
   */
  mode?: string;
  handleEnabledAdSharing?: (enabled: boolean) => void;
}

interface EnableAdSharingScreenProps {
  navigation: { goBack(): void };
  route: { params?: EnableAdSharingParams };
}

/**
 * The instructions for switching the VPN or DNS profile on. Each return to the foreground checks
 * the phone's settings and, once they are on, goes back to the landing that is waiting.
 */
export function EnableAdSharingScreen({
  navigation,
  route,
}: EnableAdSharingScreenProps): React.JSX.Element {
  // Holding the params in a ref lets the effects below reach the newest callback without depending
  // on it. As a dependency, a new params object would rerun the focus effect, which reports false
  // again, and would replace the app-state listener.
  const params = useRef(route.params);
  // Has no dependency array, so it runs after every render. It is declared before the other
  // effects because effects run in order, and they should find the ref already up to date.
  useEffect(() => {
    params.current = route.params;
  });

  useFocusEffect(
    useCallback(() => {
      // Starts from "not enabled", so a member who leaves with the back button before any check
      // has passed returns to the landing with false.
      params.current?.handleEnabledAdSharing?.(false);
    }, []),
  );

  // Quick returns to the foreground overlap their checks: only the first to pass goes back, or
  // a second would leave the landing as well.
  const leaving = useRef(false);
  useEffect(() => {
    // Returns whether this call was the one that left. If two overlapping checks both pass, the
    // first gets true and goes back, and the second gets false and does nothing.
    const goBackEnabled = () => {
      if (leaving.current) return false;
      leaving.current = true;
      // Must come before `goBack`: the landing reads this answer once it is in front again, and
      // would otherwise still find the false from the focus effect.
      params.current?.handleEnabledAdSharing?.(true);
      navigation.goBack();
      return true;
    };
    const subscription = appState.addEventListener('change', (next) => {
      // Only the change to active matters, since the member switches the settings on outside the
      // app; moves to the background or to inactive start no check.
      if (next !== 'active') return;
      verifyEnabledDNS().then(
        (enabled) => {
          if (enabled) goBackEnabled();
        },
        (error: unknown) => {
          // The landing goes on as if switched on; its own checks follow.
          if (goBackEnabled())
            reportError(error, 'verifyEnabledAdSharing', 'EnableAdSharingScreen');
        },
      );
    });
    return () => subscription.remove();
  }, [navigation]);

  return <AdSharingInstructions instructionType={AdSharingInstructionType.ENABLE_AD_SHARING} />;
}

/** The instructions for switching the always-on VPN off after leaving ad verification. */
export function TurnOffAlwaysOnScreen({
  route,
}: {
  route: { params?: { mode?: string; closingAccount?: boolean } };
}): React.JSX.Element {
  // The comparison is strict, so absent params or an absent `closingAccount` give the ordinary
  // turn-off text, the same as false.
  return (
    <AdSharingInstructions
      instructionType={
        route.params?.closingAccount === true
          ? AdSharingInstructionType.CLOSE_ACCOUNT_TURN_OFF_ALWAYS_ON
          : AdSharingInstructionType.TURN_OFF_ALWAYS_ON
      }
    />
  );
}

/** Android below 10: ad verification cannot run on this phone. */
export function AdSharingIneligibleAndroidVersionScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const marketplaceId = useSelector((s: RootState) => s.auth.marketplaceId);
  const currency = useSelector(
    (s: RootState) => s.translationsConfig.userTranslationsConfig.currency,
  );
  // Opened by the link inside the body text and closed by the modal itself; the modal stays in the
  // tree and only its `webviewOpen` changes.
  const [isFaqOpen, setIsFaqOpen] = useState(false);
  // The translated body is a template with slots. `getFormattedMessage` receives a pressable
  // element for `hyperLink` and a number with its currency code for `amount`, so link and reward
  // sit inside one translated text.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <OrbaltText bold style={styles.title} testID="adSharing.ineligible.title">
        {t('AdSharingIneligibleAndroidVersionScreenUpgradeAndroidVersionTitle.value')}
      </OrbaltText>
      <OrbaltText style={styles.body} testID="adSharing.ineligible.body">
        {getFormattedMessage<React.ReactNode>(
          t('AdSharingIneligibleAndroidVersionScreenUpgradeAndroidVersionBody.value'),
          {
            hyperLink: (
              <InlineLink
                key="link"
                title={t(
                  'AdSharingIneligibleAndroidVersionScreenUpgradeAndroidVersionBodyHyperlink.value',
                )}
                onPress={() => setIsFaqOpen(true)}
                testID="adSharing.ineligible.learnMore"
              />
            ),
            amount: {
              amount: getAdVerificationRewardAmountByMarketplace(marketplaceId ?? ''),
              currency: { currencyCode: currency },
            },
          },
        )}
      </OrbaltText>
      <WebviewModal
        webviewOpen={isFaqOpen}
        uri={FAQWebviewList(marketplaceId).ADS?.uri ?? ''}
        onClose={() => setIsFaqOpen(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: defaultPixel, gap: 16 },
  title: typography.H400,
  body: typography.H200,
});
