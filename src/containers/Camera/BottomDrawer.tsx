import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../assets/images';
import { OrbaltText } from '../../components/OrbaltText';
import { ButtonSizes, ButtonType, TouchableButton } from '../../components/TouchableButton';
import { EventType, TimerMetric } from '../../platform/metricsClient';
import { colors, defaultPixel, typography } from '../../theme';
import { recordTraceletMetrics } from '../../util/metrics/events';

export interface DrawerButton {
  title: string;
  onPress(): void;
}

export interface BottomDrawerProps {
  isOpen: boolean;
  title: string;
  subTitle?: string;
  problems?: string[];
  onClose?: () => void;
  positiveButton: DrawerButton;
  negativeButton: DrawerButton;
  dismissable?: boolean;
}

const CLOSE_HIT_SLOP = { top: 50, bottom: 50, left: 50, right: 50 };

/** Records how long the drawer stayed open, once per opening, under its title. */
function useTimeSpentMetric(isOpen: boolean, title: string): void {
  const timer = useRef<TimerMetric | null>(null);
  const titleRef = useRef(title);
  useEffect(() => {
    titleRef.current = title;
  });
  useEffect(() => {
    if (isOpen) {
      timer.current = new TimerMetric('bottomDrawer.timeSpent');
      timer.current.startTimer();
      return;
    }
    const running = timer.current;
    if (!running) return;
    running.stopTimer();
    timer.current = null;
    if (running.totalTime() > 0) {
      recordTraceletMetrics({
        type: EventType.OPERATIONAL,
        source: 'CameraScreenV2.bottomDrawer.timeSpent',
        data: { timeSpent: running.totalTime(), title: titleRef.current },
      });
    }
  }, [isOpen]);
}

/** The sheet that asks the member what to do with a doubtful photo. */
export function BottomDrawer({
  isOpen,
  title,
  subTitle,
  problems = [],
  onClose,
  positiveButton,
  negativeButton,
  dismissable = false,
}: BottomDrawerProps): React.JSX.Element | null {
  useTimeSpentMetric(isOpen, title);
  const { t } = useTranslation();
  if (!isOpen) return null;
  return (
    <View style={styles.sheet} testID="camera.bottomDrawer">
      <View style={styles.titleRow}>
        <OrbaltText bold style={[typography.H300, styles.title]}>
          {title}
        </OrbaltText>
        {dismissable ? (
          <Pressable
            style={styles.close}
            hitSlop={CLOSE_HIT_SLOP}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('BottomDrawerCloseLabel.value')}
            testID="camera.bottomDrawer.close"
          >
            <Image source={images.cancelIcon} style={styles.closeIcon} />
          </Pressable>
        ) : null}
      </View>
      {subTitle ? (
        <OrbaltText bold style={[typography.H200, styles.subTitle]}>
          {subTitle}
        </OrbaltText>
      ) : null}
      {problems.map((problem) => (
        <View key={problem} style={styles.problem}>
          <OrbaltText bold color={colors.errorTextRed} style={typography.H200}>
            x
          </OrbaltText>
          <OrbaltText style={[typography.H200, styles.problemText]}>{problem}</OrbaltText>
        </View>
      ))}
      <TouchableButton
        title={positiveButton.title}
        onPress={positiveButton.onPress}
        buttonSize={ButtonSizes.xlarge}
        buttonType={ButtonType.solid}
        // Default dark text on the blue fill is 3.4:1; white gives 5.6:1.
        textColor={colors.white}
        noFlex
        parentStyle={styles.button}
        testID="camera.bottomDrawer.positive"
      />
      <TouchableButton
        title={negativeButton.title}
        onPress={negativeButton.onPress}
        buttonSize={ButtonSizes.xlarge}
        buttonType={ButtonType.transparent}
        textColor={colors.zelBlue}
        style={styles.borderless}
        noFlex
        parentStyle={styles.button}
        testID="camera.bottomDrawer.negative"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: defaultPixel,
    paddingTop: defaultPixel,
    paddingBottom: defaultPixel / 2,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  close: { position: 'absolute', right: 0 },
  closeIcon: { width: 18, height: 18, tintColor: colors.veskalBlack },
  subTitle: { marginTop: 12, marginBottom: 4 },
  problem: { flexDirection: 'row', marginTop: 6 },
  problemText: { flex: 1, marginLeft: 8 },
  button: { alignItems: 'center', marginTop: 12 },
  borderless: { borderWidth: 0 },
});
