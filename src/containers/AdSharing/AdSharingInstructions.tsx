import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { images } from '../../assets/images';
import { OrbaltText } from '../../components/OrbaltText';
import { ButtonSizes, ButtonType, TouchableButton } from '../../components/TouchableButton';
import { WebviewModal } from '../../components/WebviewModal';
import { deviceMarketplaceId } from '../../i18n/deviceMarketplace';
import { getFormattedMessage } from '../../i18n/formatting';
import { NavigationService } from '../../navigation/NavigationService';
import { runtimePlatform } from '../../platform/runtimePlatform';
import type { AppDispatch, RootState } from '../../store';
import { colors, defaultPixel, typography } from '../../theme';
import { openSettings } from '../../util/permissionsUtils';
import { FAQWebviewList } from '../../util/webview/links';

export enum AdSharingInstructionType {
  ENABLE_AD_SHARING = 0,
  TURN_OFF_ALWAYS_ON = 1,
  CLOSE_ACCOUNT_TURN_OFF_ALWAYS_ON = 2,
}

interface InstructionRow {
  picture?: ImageSourcePropType;
  textKey: string;
}

const ANDROID_ROWS: InstructionRow[] = [
  { textKey: 'AdSharingInstructionsScreenAndroidText1.value' },
  { picture: images.settingsIcon, textKey: 'AdSharingInstructionsScreenAndroidText2.value' },
  { picture: images.settingsIcon, textKey: 'AdSharingInstructionsScreenAndroidText3.value' },
  {
    picture: images.backArrowGreyBackground,
    textKey: 'AdSharingInstructionsScreenAndroidText4.value',
  },
];

const IOS_ROWS: InstructionRow[] = [
  { picture: images.settingsIcon, textKey: 'AdSharingInstructionsScreenIOSText1.value' },
  { picture: images.settingsIcon, textKey: 'AdSharingInstructionsScreenIOSText2.value' },
  { picture: images.vpnIcon, textKey: 'AdSharingInstructionsScreenIOSText3.value' },
  { picture: images.settingsIcon, textKey: 'AdSharingInstructionsScreenIOSText4.value' },
  { picture: images.veskalIcon, textKey: 'AdSharingInstructionsScreenIOSText5.value' },
];

/** Title, lead text and rows that each instruction type shows on the platform. */
export function instructionContent(type: AdSharingInstructionType, ios: boolean) {
  if (type !== AdSharingInstructionType.ENABLE_AD_SHARING) {
    return {
      title: 'OptedOutScreenTurnOffAlwaysOn.value',
      lead: 'AdSharingInstructionsAndroidAdSharingDisabledText.value',
      rows:
        type === AdSharingInstructionType.CLOSE_ACCOUNT_TURN_OFF_ALWAYS_ON
          ? ANDROID_ROWS.slice(0, 3)
          : ANDROID_ROWS,
    };
  }
  return ios
    ? {
        title: 'AdSharingWizardScreenTitle1.value',
        lead: 'EnableAdSharingScreenIOSInstructionText.value',
        rows: IOS_ROWS,
      }
    : {
        title: 'AdSharingWizardScreenTitle1.value',
        lead: 'EnableAdSharingScreenAndroidInstructionText.value',
        rows: ANDROID_ROWS,
      };
}

/** A tappable phrase inside a text, in the link colour. */
export function InlineLink(props: {
  title: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <OrbaltText
      mediumBold
      color={colors.zelBlue}
      style={typography.H200}
      onPress={props.onPress}
      accessibilityRole="link"
      testID={props.testID}
    >
      {props.title}
    </OrbaltText>
  );
}

/** Step-by-step instructions for switching ad verification's VPN or DNS profile on or off. */
export function AdSharingInstructions({
  instructionType,
}: {
  instructionType: AdSharingInstructionType;
}): React.JSX.Element {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const signedInMarketplace = useSelector((s: RootState) => s.auth.marketplaceId);
  const [isFaqOpen, setIsFaqOpen] = useState(false);
  const ios = runtimePlatform.os === 'ios';
  const content = instructionContent(instructionType, ios);
  const enabling = instructionType === AdSharingInstructionType.ENABLE_AD_SHARING;
  const faqBase = FAQWebviewList(signedInMarketplace ?? deviceMarketplaceId).ADS?.uri ?? '';
  const openFaq = () => setIsFaqOpen(true);
  const buttonTitleType = i18n.language.includes('fr') ? typography.H200 : typography.H300;

  return (
    <View style={styles.screen} testID="adSharing.instructions">
      <Image source={images.phoneIcon} style={styles.phone} />
      <OrbaltText bold style={styles.title} testID="adSharing.instructions.title">
        {t(content.title)}
      </OrbaltText>
      <OrbaltText style={styles.lead}>{t(content.lead)}</OrbaltText>
      <ScrollView
        style={styles.rows}
        contentContainerStyle={styles.rowsContent}
        persistentScrollbar
        indicatorStyle="black"
      >
        {content.rows.map((row, index) => (
          <View key={row.textKey} style={styles.row} testID="adSharing.instructions.row">
            <OrbaltText style={styles.rowNumber}>{`${index + 1}.`}</OrbaltText>
            {row.picture ? <Image source={row.picture} style={styles.rowPicture} /> : null}
            <OrbaltText style={styles.rowText}>{t(row.textKey)}</OrbaltText>
          </View>
        ))}
        {enabling && !ios ? (
          <OrbaltText style={styles.support} testID="adSharing.instructions.support">
            {getFormattedMessage<React.ReactNode>(
              t('AdSharingInstructionsAndroidContactSupport.value'),
              {
                contactSupportLink: (
                  <InlineLink
                    key="contact"
                    title={t('AdSharingInstructionsAndroidContactSupportLink.value')}
                    onPress={() => NavigationService.navigate('ContactUs')}
                    testID="adSharing.instructions.contactSupport"
                  />
                ),
                learnMoreLink: (
                  <InlineLink
                    key="learnMore"
                    title={t('AdSharingInstructionsAndroidPrivateDNSLearMore.value')}
                    onPress={openFaq}
                    testID="adSharing.instructions.learnMore"
                  />
                ),
              },
            )}
          </OrbaltText>
        ) : null}
        {enabling && ios ? (
          <View style={styles.support}>
            <InlineLink
              title={t('EnableAdSharingScreenLearnMoreUrl.value')}
              onPress={openFaq}
              testID="adSharing.instructions.learnMore"
            />
          </View>
        ) : null}
      </ScrollView>
      <TouchableButton
        title={t('EnableAdSharingScreenPhoneSettingButton.value')}
        testID="adSharing.instructions.openSettings"
        buttonType={ButtonType.solid}
        buttonSize={ButtonSizes.xlarge}
        backgroundColor={colors.zelBlue}
        textColor={colors.white}
        titleStyle={buttonTitleType}
        parentStyle={styles.buttonBox}
        noFlex
        onPress={() => {
          // A failure shows in the landing's banner.
          dispatch(openSettings()).catch(() => undefined);
        }}
      />
      <WebviewModal
        webviewOpen={isFaqOpen}
        uri={`${faqBase}${ios ? '' : '#faq-private-dns'}`}
        onClose={() => setIsFaqOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    paddingHorizontal: defaultPixel,
    paddingTop: 16,
    paddingBottom: defaultPixel,
  },
  phone: { width: 64, height: 64, resizeMode: 'contain', alignSelf: 'center' },
  title: { ...typography.H300, textAlign: 'center', paddingTop: 12 },
  lead: { ...typography.H200, paddingTop: 12, paddingBottom: 8 },
  rows: { flex: 1 },
  rowsContent: { paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  rowNumber: { ...typography.H200, minWidth: 20 },
  rowPicture: { width: 24, height: 24, resizeMode: 'contain' },
  rowText: { ...typography.H200, flex: 1 },
  support: { ...typography.H200, paddingTop: 16 },
  buttonBox: { alignSelf: 'center', paddingTop: 12 },
});
