import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OrbaltText } from '../../components/OrbaltText';
import { ButtonSizes, ButtonType, TouchableButton } from '../../components/TouchableButton';
import { colors, defaultPixel, typography } from '../../theme';

export interface OnboardingLayoutProps {
  children: React.ReactNode;
  /** The buttons and lines kept at the foot, below the scrolling content. */
  footer?: React.ReactNode;
  testID?: string;
  persistentScrollbar?: boolean;
}

/** A sign-in road screen: scrolling content, and the actions kept at the foot. */
export function OnboardingLayout({
  children,
  footer,
  testID,
  persistentScrollbar = false,
}: OnboardingLayoutProps): React.JSX.Element {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        persistentScrollbar={persistentScrollbar}
      >
        {children}
      </ScrollView>
      {footer ? (
        <View style={[styles.footer, { paddingBottom: bottom + defaultPixel }]}>{footer}</View>
      ) : null}
    </View>
  );
}

/** The screen's title. */
export function OnboardingTitle({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <OrbaltText bold style={[typography.H400, styles.title]} accessibilityRole="header">
      {children}
    </OrbaltText>
  );
}

export function OnboardingBody({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <OrbaltText style={[typography.H200, styles.body]}>{children}</OrbaltText>;
}

/** The road's main action: the large solid button. */
export function OnboardingButton(props: {
  title: string;
  onPress(): void;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableButton
      title={props.title}
      buttonType={ButtonType.solid}
      buttonSize={ButtonSizes.large}
      backgroundColor={colors.zelBlue}
      textColor={colors.white}
      noFlex
      testID={props.testID}
      onPress={props.onPress}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { padding: defaultPixel, paddingTop: defaultPixel * 1.5 },
  title: { marginBottom: defaultPixel },
  body: { color: colors.emperorGrey, marginBottom: defaultPixel / 2 },
  footer: { paddingHorizontal: defaultPixel, paddingTop: defaultPixel / 2, gap: defaultPixel / 2 },
});
