/*
 * Shows a charity's details in a sliding modal, with links to its website and to the programme
 * FAQ. The title passed as id is the key for the logo, the translated texts and the registration
 * number, so the parent only has to change id to show another charity. No state is kept here: the
 * parent owns the open flag and reacts to the close and FAQ callbacks.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { OrbaltText } from '../../../components/OrbaltText';
import { WrapperModal } from '../../../components/WrapperModal';
import { MarketplaceID } from '../../../config/marketplaceIds';
import { getFormattedMessage } from '../../../i18n/formatting';
import { askThenOpenAddress } from '../../../navigation/handleViewUrl';
import { runtimePlatform } from '../../../platform/runtimePlatform';
import { charityDetails, type CharityDetailField } from '../../../store/rewards/charityDetails';
import type { RewardTitle } from '../../../store/rewards/rewardTypes';
import { colors, defaultPixel, inlineLink, typography } from '../../../theme';
import { getTranslatedRewardMetaDataValue, rewardTitleToImage } from '../../../util/rewardUtils';

export interface RewardDetailModalProps {
  modalOpen: boolean;
  /** The title whose details show; none shows empty rows. */
  id?: string;
  /**
   * Only decides whether the registration number row appears; null hides it, as does any
   * marketplace other than the GB one.
   */
  marketplaceId: string | null;
  onClose(): void;
  onProgramFAQOpen(): void;
}

/**
 * The array order is the order on screen. Each field is at once the metadata key, the React key
 * and the end of the testID, so 'mission' gives rewards.detail.mission. Website and registration
 * number are left out because one is a link and the other depends on the marketplace.
 */
const ROWS: readonly [label: string, field: CharityDetailField][] = [
  ['RewardDetailModalName.value', 'name'],
  ['RewardDetailModalLocation.value', 'location'],
  ['RewardDetailModalYearFounded.value', 'yearFounded'],
  ['RewardDetailModalMission.value', 'mission'],
  ['RewardDetailModalPrograms.value', 'programs'],
  ['RewardDetailModalRegionsServed.value', 'regionsServed'],
];

const SOURCE = 'RewardDetailModal';

/**
 * The result is deliberately not awaited: the press handler has nothing to do afterwards, and the
 * messages for a refused or failed opening travel with the call.
 */
function openWebsite(url: string): void {
  void askThenOpenAddress(url, {
    notAllowed: `Not allowed to open ${url}`,
    failed: `Failed to open ${url}`,
    askLocation: 'canOpenURL',
    openLocation: 'openURL',
    source: SOURCE,
  });
}

/** The public details of one charity, over the choice screen. */
export function RewardDetailModal({
  modalOpen,
  id = '',
  marketplaceId,
  onClose,
  onProgramFAQOpen,
}: RewardDetailModalProps): React.JSX.Element {
  const { t } = useTranslation();
  // A null logo leaves the image out, and the rows move up to take its place.
  const logo = id ? rewardTitleToImage(id) : null;
  // When this is empty, the website row keeps its label but gets no link, so there is nothing to
  // press.
  const website = id ? getTranslatedRewardMetaDataValue(id, 'website') : '';
  // The cast is needed because id is a plain string. A title without an entry in charityDetails
  // gives undefined, which the fallback turns into an empty row value.
  const regNumber = charityDetails[id as RewardTitle]?.regNumber ?? '';

  // Asks the parent for the FAQ first and closes second. Elsewhere than on iOS this modal is not
  // closed, so it is still open when the member leaves the FAQ.
  const openProgramFAQ = () => {
    onProgramFAQOpen();
    // On iOS the web view can only show once this modal is gone.
    if (runtimePlatform.os === 'ios') onClose();
  };

  // Handed to getFormattedMessage below as the value for faqLink, so the translated sentence
  // decides where the link stands. The key identifies the element when it is placed among other
  // pieces of the message.
  const faqLink = (
    <OrbaltText
      key="faqLink"
      style={[typography.H200, inlineLink]}
      color={colors.zelBlue}
      accessibilityRole="link"
      onPress={openProgramFAQ}
      testID="rewards.detail.programFAQ"
    >
      {t('RewardDetailModalProgramFAQ.value')}
    </OrbaltText>
  );

  return (
    <WrapperModal
      isOpen={modalOpen}
      onClose={onClose}
      animationType="slide"
      headerText={t('RewardDetailModalHeaderText.value')}
    >
      <ScrollView contentContainerStyle={styles.content} testID="rewards.detail">
        {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
        {ROWS.map(([label, field]) => (
          <DetailRow key={field} label={t(label)} testID={`rewards.detail.${field}`}>
            {id ? getTranslatedRewardMetaDataValue(id, field) : ''}
          </DetailRow>
        ))}
        <DetailRow label={t('RewardDetailModalWebsite.value')} testID="rewards.detail.website">
          {website ? (
            <OrbaltText
              style={typography.H200}
              color={colors.zelBlue}
              accessibilityRole="link"
              onPress={() => openWebsite(website)}
            >
              {website}
            </OrbaltText>
          ) : null}
        </DetailRow>
        {marketplaceId === MarketplaceID.GB_MARKETPLACE_ID ? (
          <DetailRow
            label={t('RewardDetailModalRegistrationNumber.value')}
            testID="rewards.detail.regNumber"
          >
            {regNumber}
          </DetailRow>
        ) : null}
        <View style={styles.separator} />
        <OrbaltText style={[typography.H200, styles.body]} testID="rewards.detail.body">
          {getFormattedMessage<React.ReactNode>(t('RewardDetailModalBody.value'), { faqLink })}
        </OrbaltText>
      </ScrollView>
    </WrapperModal>
  );
}

/**
 * The value is nested in the same text element as the label, so a long mission wraps as one
 * paragraph beginning with the bold label. Null or empty children leave just the label.
 */
function DetailRow({
  label,
  children,
  testID,
}: {
  label: string;
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  return (
    <OrbaltText style={[typography.H200, styles.row]} testID={testID}>
      <OrbaltText bold style={typography.H200}>
        {label}
      </OrbaltText>
      {children}
    </OrbaltText>
  );
}

const styles = StyleSheet.create({
  content: { padding: defaultPixel, backgroundColor: colors.white, flexGrow: 1 },
  logo: { width: 160, height: 80, alignSelf: 'center', marginBottom: defaultPixel },
  row: { color: colors.veskalBlack, marginBottom: 12 },
  separator: { height: 1, backgroundColor: colors.whisperGrey, marginVertical: 12 },
  body: { color: colors.emperorGrey },
});
