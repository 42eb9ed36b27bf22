/*
 * Offers the two ways of submitting a receipt and counts what the member does with them. The photo
 * choice makes sure the Android camera benchmark has run, then opens the camera; the e-mail choice
 * shows an alert with the panel's mailbox, from which the address can be copied. The actions count
 * themselves through `record`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { images } from '../../../assets/images';
import { OrbaltText } from '../../../components/OrbaltText';
import { WidgetCardContainer } from '../../../components/WidgetCardContainer';
import { getFormattedMessage } from '../../../i18n/formatting';
import { systemAlert } from '../../../platform/alert';
import { clipboard } from '../../../platform/clipboard';
import { runtimePlatform } from '../../../platform/runtimePlatform';
import type { RootState } from '../../../store';
import { colors, typography, widthPercentageToDP } from '../../../theme';
import { reportError } from '../../../util/errorUtils';
import { metricsOps } from '../../../util/metrics';
import { getEmailAddress } from '../../../util/webview/links';
import { androidBenchmarkRan, cameraBenchmarkTestAndroid } from '../../Camera/cameraUtils';
import { type ButtonNavigation, openReceiptCamera } from '../../Camera/UploadReceiptButton';

/**
 * `wasReceiptUploadInstructionSeen` is not used by the card itself; it is passed on when the
 * camera is opened.
 */
export interface ReceiptUploadWidgetCardProps {
  navigation: ButtonNavigation;
  wasReceiptUploadInstructionSeen: boolean;
}

/**
 * The counters share one metric operation and differ only in the key set to 1. Their names are
 * limited by the type, so a misspelt counter does not compile.
 */
const record = (counter: 'TakePicture' | 'ForwardEmail' | 'Cancel' | 'CopyEmail') =>
  metricsOps.logEngagementCustomMetrics('User', 'ReceiptUpload', 'forwardEmail', {
    [counter]: 1,
  });

/**
 * The picture is hidden from screen readers, because the button already carries the title as its
 * label.
 */
function UploadChoice({
  picture,
  title,
  onPress,
  testID,
}: {
  picture: ImageSourcePropType;
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" accessible={false} />
      <OrbaltText mediumBold style={styles.choiceText}>
        {title}
      </OrbaltText>
    </Pressable>
  );
}

/** The two ways of submitting a receipt: a photo, or an e-mail forwarded to the panel. */
export function ReceiptUploadWidgetCard({
  navigation,
  wasReceiptUploadInstructionSeen,
}: ReceiptUploadWidgetCardProps) {
  const { t } = useTranslation();
  const primaryEmail = useSelector((state: RootState) => state.userProfile.profile?.primaryEmail);
  const marketplaceId = useSelector((state: RootState) => state.auth.marketplaceId);

  const takePicture = async () => {
    // Counted before the first wait, so the press is recorded even if the benchmark or the camera
    // fails later.
    record('TakePicture');
    // The benchmark's verdict decides which camera the phone can run.
    if (runtimePlatform.os === 'android' && !(await androidBenchmarkRan())) {
      // Awaited, so that the camera opens only after the benchmark has finished. Other platforms
      // skip it, as does an Android phone where it has already run.
      await cameraBenchmarkTestAndroid();
    }
    await openReceiptCamera(navigation, wasReceiptUploadInstructionSeen, t);
  };

  const forwardEmail = () => {
    record('ForwardEmail');
    // Read once per press: the address shown in the alert and the one copied from it are the same,
    // even if the marketplace changes while the alert is open.
    const mailbox = getEmailAddress(marketplaceId ?? '');
    const copy = async () => {
      // Without a primary address on the profile, nothing is copied or counted.
      if (!primaryEmail) return;
      try {
        await clipboard.setString(mailbox);
        // Stands after the awaited copy, so a clipboard failure is reported and not counted as a
        // copied address.
        record('CopyEmail');
      } catch (error) {
        reportError(error, 'copyEmail', 'ReceiptUploadWidgetCard');
      }
    };
    // The member's own address is formatted into the message next to the mailbox. `Cancel` is
    // counted by its button's handler alone, and closing the alert by a tap outside does not press
    // that button.
    systemAlert.alert(
      `${t('ReceiptUploadWidgetPanelEmail.value')} ${mailbox}\n`,
      `${getFormattedMessage(t('ReceiptUploadWidgetCustomerEmail.value'), { primaryEmail })}\n\n${t(
        'ReceiptUploadWidgetLearnMore.value',
      )}`,
      [
        {
          text: t('ReceiptUploadWidgetCancel.value'),
          style: 'cancel',
          onPress: () => record('Cancel'),
        },
        {
          text: t('ReceiptUploadWidgetCopyEmail.value'),
          style: 'default',
          onPress: () => void copy(),
        },
      ],
      { cancelable: true },
    );
  };

  // Both press handlers return nothing to the button: `void` drops the promise of `takePicture`,
  // which runs on by itself.
  return (
    <WidgetCardContainer testID="receipts.uploadWidget">
      <OrbaltText bold style={styles.title} accessibilityRole="header">
        {t('ReceiptUploadWidgetUploadReceipt.value')}
      </OrbaltText>
      <View style={styles.choices}>
        <UploadChoice
          picture={images.cameraUploadIcon}
          title={t('ReceiptUploadWidgetTakePicture.value')}
          onPress={() => void takePicture()}
          testID="receipts.uploadWidget.takePicture"
        />
        <UploadChoice
          picture={images.emailUploadIcon}
          title={t('ReceiptUploadWidgetForwardEmail.value')}
          onPress={forwardEmail}
          testID="receipts.uploadWidget.forwardEmail"
        />
      </View>
    </WidgetCardContainer>
  );
}

/**
 * `flex: 1` gives the two choices equal widths whatever the length of their titles. The picture
 * takes both sides from the same width percentage, which keeps its frame square.
 */
const styles = StyleSheet.create({
  title: { ...typography.H250, paddingTop: 8 },
  choices: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  choice: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.buttonBorderGrey,
    gap: 8,
  },
  pressed: { opacity: 0.6 },
  picture: { width: widthPercentageToDP(12), height: widthPercentageToDP(12) },
  choiceText: { ...typography.H200, color: colors.zelBlue, textAlign: 'center' },
});
