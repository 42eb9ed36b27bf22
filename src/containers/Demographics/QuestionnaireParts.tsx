import type { TFunction } from 'i18next';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { OrbaltText } from '../../components/OrbaltText';
import { ButtonSizes, ButtonType, TouchableButton } from '../../components/TouchableButton';
import { colors, defaultPixel, typography } from '../../theme';
import { PrivacyInfoLink } from './PrivacyInfoLink';

/** The page title both questionnaires share: it greets a member in review differently. */
export const questionnaireTitle = (t: TFunction, review: boolean): string =>
  t(`DemographicsScreenTitle.value.selectItems.${review ? 'true' : 'other'}`);

/** The button of a page that is not the last one of the questionnaire. */
export const questionnaireButton = (t: TFunction, review: boolean): string =>
  t(review ? 'DemographicsScreenSaveAndContinue.value' : 'DemographicsScreenNext.value');

interface PageProps {
  title: string;
  subtitle?: string;
  buttonTitle: string;
  /** The button's look follows; a press while not valid does nothing. */
  valid: boolean;
  onPress: () => void;
  children: React.ReactNode;
  testID: string;
}

/** A questionnaire page: title, questions, the button and the privacy link, in a scroll view. */
export function QuestionnairePage({
  title,
  subtitle,
  buttonTitle,
  valid,
  onPress,
  children,
  testID,
}: PageProps): React.JSX.Element {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <OrbaltText style={styles.title} accessibilityRole="header" bold>
        {title}
      </OrbaltText>
      {subtitle ? <OrbaltText style={styles.subtitle}>{subtitle}</OrbaltText> : null}
      <View style={styles.questions}>{children}</View>
      <TouchableButton
        title={buttonTitle}
        buttonSize={ButtonSizes.xxlarge}
        buttonType={ButtonType.solid}
        backgroundColor={valid ? colors.zelBlue : colors.nullGrey}
        textColor={valid ? colors.white : colors.nullTextGrey}
        noFlex
        parentStyle={styles.button}
        onPress={() => {
          if (valid) onPress();
        }}
        testID={`${testID}.submit`}
      />
      <PrivacyInfoLink />
    </ScrollView>
  );
}

/** A question's title and, when it has one, its dropdown. */
export function Question({
  title,
  children,
}: {
  title: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.question}>
      <OrbaltText style={styles.questionTitle}>{title}</OrbaltText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: defaultPixel * 1.5, paddingTop: 24, paddingBottom: 16 },
  title: { ...typography.H400, color: colors.veskalBlack, textAlign: 'left' },
  subtitle: { ...typography.H200, color: colors.emperorGrey, marginTop: 8, textAlign: 'left' },
  questions: { marginTop: 16, marginBottom: 24 },
  question: { marginTop: 16 },
  questionTitle: {
    ...typography.H200,
    color: colors.veskalBlack,
    marginBottom: 8,
    textAlign: 'left',
  },
  button: { alignSelf: 'center' },
});
