import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';
import type { Action } from 'redux';
import { animationSupport } from '../../platform/animation';
import { clearError } from '../../store/error/actions';
import type { ErrorState } from '../../store/error/types';
import type { NetworkInfoState } from '../../store/networkInfo/types';
import { colors } from '../../theme';
import { isRelatedErrorInEffect } from '../../util/errorUtils';
import { OrbaltText } from '../OrbaltText';
import {
  constructRetryMessage,
  NO_INTERNET_CONNECTION_MESSAGE,
  type RetryMessageTable,
  type Translate,
} from './retryMessages';

export const BANNER_ENTER_ANIMATION_DURATION_MILLIS = 500;
const BANNER_HEIGHT = 60;

interface BannerState {
  networkInfo: NetworkInfoState;
  error: ErrorState;
}

/** The banner text for this screen, or null for no banner; offline always wins. */
export function bannerMessage(
  hasInternetConnection: boolean | null | undefined,
  errorActionType: string | null | undefined,
  table: RetryMessageTable,
  t: Translate,
): string | null {
  if (!hasInternetConnection) return t(NO_INTERNET_CONNECTION_MESSAGE);
  if (!errorActionType || !isRelatedErrorInEffect(table, errorActionType)) return null;
  const entry = table[errorActionType];
  return constructRetryMessage(
    errorActionType,
    entry.retryInstruction,
    entry.withReason ?? true,
    t,
    entry.retryButtonName,
    entry.skipRetryMessageConstruction ?? false,
  );
}

function Banner({ message }: { message: string }): React.JSX.Element {
  const [entry] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(entry, {
      toValue: 1,
      duration: BANNER_ENTER_ANIMATION_DURATION_MILLIS,
      useNativeDriver: animationSupport.useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [entry]);
  const translateY = entry.interpolate({ inputRange: [0, 1], outputRange: [-BANNER_HEIGHT, 0] });
  return (
    <Animated.View
      style={[styles.banner, { opacity: entry, transform: [{ translateY }] }]}
      testID="components.errorBanner"
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <OrbaltText color={colors.white} style={styles.message}>
        {message}
      </OrbaltText>
    </Animated.View>
  );
}

/**
 * Wraps a screen with the error banner: the offline text, or the text of a failed type that
 * the screen's table lists. Leaving the screen clears a held error that the table lists.
 */
export function withErrorBanner<P extends object>(
  Screen: React.ComponentType<P>,
  disableWhenOffline: boolean,
  retryMessageTable: RetryMessageTable,
  safeAreaOnError = false,
): React.ComponentType<P> {
  function ErrorBannerScreen(props: P): React.JSX.Element {
    const { t } = useTranslation();
    const store = useStore<BannerState, Action>();
    const online = useSelector((s: BannerState) => s.networkInfo.hasInternetConnection);
    const errorActionType = useSelector((s: BannerState) => s.error.errorActionType);

    // On leaving, clear only an error this screen lists, as held at that moment.
    useEffect(
      () => () => {
        if (isRelatedErrorInEffect(retryMessageTable, store.getState().error.errorActionType)) {
          store.dispatch(clearError());
        }
      },
      [store],
    );

    const message = bannerMessage(online, errorActionType, retryMessageTable, t);
    const covered = !online && disableWhenOffline;
    const insets = useSafeAreaInsets();
    // The tree stays the same with or without a message, so the screen is never remounted;
    // only the red padding under the status bar and above the home indicator comes and goes.
    const redSafeArea = safeAreaOnError && message !== null;
    return (
      <View
        style={[
          styles.screen,
          redSafeArea && {
            backgroundColor: colors.errorTextRed,
            paddingTop: insets.top,
            paddingLeft: insets.left,
            paddingRight: insets.right,
            paddingBottom: insets.bottom,
          },
        ]}
        testID="components.errorBanner.screen"
      >
        {message ? <Banner key={message} message={message} /> : null}
        {covered ? (
          <View
            style={styles.offlineCover}
            testID="components.errorBanner.offlineCover"
            onStartShouldSetResponder={() => true}
          />
        ) : null}
        {/* Under the cover the screen takes no touches, and screen readers skip it too. */}
        <View
          style={styles.screenBox}
          pointerEvents={covered ? 'none' : 'auto'}
          aria-hidden={covered}
        >
          <Screen {...props} />
        </View>
      </View>
    );
  }
  ErrorBannerScreen.displayName = `withErrorBanner(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ErrorBannerScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  screenBox: { flex: 1 },
  banner: {
    width: '100%',
    height: BANNER_HEIGHT,
    backgroundColor: colors.errorTextRed,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    zIndex: 2,
  },
  message: { textAlign: 'left' },
  offlineCover: {
    position: 'absolute',
    top: BANNER_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    zIndex: 3,
  },
});
