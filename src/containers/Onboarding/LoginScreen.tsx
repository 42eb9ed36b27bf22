/*
 * Draws the waiting view of the sign-in step and hands the actual work to one StartUpGate object.
 * The gate gets two sets of callbacks: store access, translations and navigation to act with, and
 * view hooks that write this component's state. Control runs from mount or focus into the gate,
 * and comes back as a fade-in, a tracking prompt or a routing failure. A failure swaps the spinner
 * and texts for an error view, whose retry leads into the gate again.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { BallIndicator } from '../../components/BallIndicator';
import { ContentLoadingError } from '../../components/ContentLoadingError';
import { RetryOption, type RetryMessageTable } from '../../components/errorBanner/retryMessages';
import { withErrorBanner } from '../../components/errorBanner/withErrorBanner';
import { OrbaltText } from '../../components/OrbaltText';
import { PromptModal } from '../../components/PromptModal';
import { NavigationService } from '../../navigation/NavigationService';
import { animationSupport } from '../../platform/animation';
import type { AppStore } from '../../store';
import { CHECK_PROGRAM_ELIGIBILITY_FAILED } from '../../store/customer/types';
import {
  colors,
  defaultPixel,
  heightPercentageToDP,
  typography,
  widthPercentageToDP,
} from '../../theme';
import {
  askAppToTrackPromptBody,
  askAppToTrackPromptTitle,
  openSettingsAndRemoveEncryptedDnsProfile,
  removeEncryptedDnsProfile,
} from '../../util/permissionsUtils';
import { StartUpGate } from './startUpGate';

const FADE_IN_MS = 500;

const RETRY_MESSAGES: RetryMessageTable = {
  [CHECK_PROGRAM_ELIGIBILITY_FAILED]: { retryInstruction: RetryOption.NoInstruction },
};

interface LoginScreenProps {
  /**
   * The function that addListener returns must remove the listener, because the focus effect below
   * uses it as its cleanup.
   */
  navigation: { addListener(event: 'focus', listener: () => void): () => void };
}

/** The start-up gate: signs the member in and leads on to the first screen. */
function LoginScreenView({ navigation }: LoginScreenProps): React.JSX.Element {
  const { t, i18n } = useTranslation();
  const store = useStore() as AppStore;
  // Kept in state so that the same animated value survives re-renders. It starts at 0, so the
  // texts are mounted but invisible until the gate calls fadeIn.
  const [textOpacity] = useState(() => new Animated.Value(0));
  const [attPromptModalVisible, setAttPromptModalVisible] = useState(false);
  const [routingFailed, setRoutingFailed] = useState(false);
  // The lazy initialiser builds the gate once per mounted screen, so whatever progress it holds
  // survives re-renders. Its callbacks close over the first render's values. That works for the
  // state setters, which React keeps stable, but a prop or plain state value read in here would
  // stay at its first value.
  const [gate] = useState(
    () =>
      new StartUpGate(
        {
          dispatch: store.dispatch,
          getState: store.getState,
          translations: i18n,
          navigate: (route, params) => NavigationService.navigate(route, params),
        },
        {
          fadeIn: () =>
            Animated.timing(textOpacity, {
              toValue: 1,
              duration: FADE_IN_MS,
              useNativeDriver: animationSupport.useNativeDriver,
            }).start(),
          showTrackingPrompt: () => setAttPromptModalVisible(true),
          routingFailed: () => setRoutingFailed(true),
        },
      ),
  );

  // The gate's identity does not change, so this runs on mount and not on later renders. Effects
  // run in the order they are declared, so start() is called before the focus listener below is
  // registered.
  useEffect(() => {
    void gate.start();
  }, [gate]);
  useEffect(
    () => navigation.addListener('focus', () => void gate.onNavigationWillFocus()),
    [navigation, gate],
  );

  // The failure flag is cleared first, so the spinner is back on screen while the gate tries
  // again. If routing fails again, the gate's routingFailed hook sets the flag once more.
  const retry = () => {
    setRoutingFailed(false);
    void gate.retry();
  };

  return (
    <View style={styles.screen} testID="login.screen">
      {routingFailed ? (
        <ContentLoadingError onRetry={retry} />
      ) : (
        <>
          <View style={styles.spacer} />
          <BallIndicator
            color={colors.cumulusGrey}
            size={widthPercentageToDP(30)}
            testID="login.spinner"
            accessibilityLabel={t('ContentLoadingIndicatorLabel.value')}
          />
          <Animated.View style={[styles.texts, { opacity: textOpacity }]} testID="login.texts">
            <OrbaltText
              bold
              style={[typography.H400, styles.centred]}
              accessibilityRole="header"
              aria-level={1}
            >
              {t('LoginScreenTitle.value')}
            </OrbaltText>
            <OrbaltText style={[typography.H300, styles.centred, styles.body]}>
              {t('LoginScreenBody.value')}
            </OrbaltText>
          </Animated.View>
        </>
      )}
      <PromptModal
        isVisible={attPromptModalVisible}
        title={askAppToTrackPromptTitle(true, t)}
        body={askAppToTrackPromptBody(true, t)}
        primaryCTATitle={t('PermissionsUtilsOpenSettings.value')}
        primaryAction={() => {
          // Both buttons of the prompt have to clear the visible flag themselves, since the modal
          // is driven by that state alone.
          openSettingsAndRemoveEncryptedDnsProfile(true);
          setAttPromptModalVisible(false);
        }}
        secondaryCTATitle={t('PermissionsUtilsClose.value')}
        secondaryAction={() => {
          removeEncryptedDnsProfile(true);
          setAttPromptModalVisible(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  spacer: { height: heightPercentageToDP(18) },
  texts: { marginTop: defaultPixel * 2, paddingHorizontal: defaultPixel * 1.5 },
  centred: { textAlign: 'center' },
  body: { marginTop: defaultPixel / 2, color: colors.emperorGrey },
});

export const LoginScreen = withErrorBanner(LoginScreenView, true, RETRY_MESSAGES);
