import React from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';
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
  /** Size and scroll reports of the content, for screens that wait until it has been read. */
  scrollReports?: Pick<ScrollViewProps, 'onLayout' | 'onContentSizeChange' | 'onScroll'>;
}

/** A sign-in road screen: scrolling content, and the actions kept at the foot. */
export function OnboardingLayout({
  children,
  footer,
  testID,
  persistentScrollbar = false,
  scrollReports,
}: OnboardingLayoutProps): React.JSX.Element {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        persistentScrollbar={persistentScrollbar}
        scrollEventThrottle={scrollReports ? 16 : undefined}
        testID={testID ? `${testID}.scroll` : undefined}
        {...scrollReports}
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
    <OrbaltText
      bold
      style={[typography.H400, styles.title]}
      accessibilityRole="header"
      aria-level={1}
    >
      {children}
    </OrbaltText>
  );
}

export function OnboardingBody({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <OrbaltText style={[typography.H200, styles.body]}>{children}</OrbaltText>;
}

const pressIgnored = () => undefined;

/**
 * The road's main action: the large solid button. While `waiting`, it is drawn in the inactive
 * colours and a press does nothing.
 */
export function OnboardingButton(props: {
  title: string;
  onPress(): void;
  testID: string;
  waiting?: boolean;
}): React.JSX.Element {
  const { waiting = false } = props;
  return (
    <TouchableButton
      title={props.title}
      buttonType={ButtonType.solid}
      buttonSize={ButtonSizes.large}
      backgroundColor={waiting ? colors.nullGrey : colors.zelBlue}
      textColor={waiting ? colors.nullTextGrey : colors.white}
      noFlex
      testID={props.testID}
      onPress={waiting ? pressIgnored : props.onPress}
    />
  );
}

/** A centred text link, for the road's second action. */
export function OnboardingLink(props: {
  title: string;
  onPress(): void;
  testID: string;
}): React.JSX.Element {
  return (
    <OrbaltText
      color={colors.zelBlue}
      style={[typography.H200, styles.link]}
      onPress={props.onPress}
      accessibilityRole="link"
      testID={props.testID}
    >
      {props.title}
    </OrbaltText>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { padding: defaultPixel, paddingTop: defaultPixel * 1.5 },
  title: { marginBottom: defaultPixel },
  body: { color: colors.emperorGrey, marginBottom: defaultPixel / 2 },
  link: { textAlign: 'center', paddingVertical: defaultPixel / 3 },
  footer: { paddingHorizontal: defaultPixel, paddingTop: defaultPixel / 2, gap: defaultPixel / 2 },
});
