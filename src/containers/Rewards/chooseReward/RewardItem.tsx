/*
 * Draws an option as a selectable card with a separate info button beside it. It holds no
 * selection of its own: the parent passes the selected title down, and a press hands the title and
 * consuming entity back up. The text comes from the charity metadata or from the option's short
 * description, depending on the reward type.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { OrbaltText } from '../../../components/OrbaltText';
import { images } from '../../../assets/images';
import { RewardType } from '../../../store/rewards/rewardTypes';
import { borderRadius, colors, typography } from '../../../theme';
import { getTranslatedRewardMetaDataValue, rewardTitleToImage } from '../../../util/rewardUtils';

export interface RewardItemProps {
  /** The option's title. */
  id: string;
  /**
   * Compared with RewardType.CHARITY to choose the text; other values use shortDesc.
   */
  rewardType: string;
  /**
   * Not shown; it is passed back through onSelect so the parent can save it with the title.
   */
  consumingEntity: string;
  shortDesc?: string;
  /** The selected title. */
  selected?: string;
  onSelect(title: string, consumingEntity: string): void;
  onInfoSelect(title: string): void;
}

/** One payout option of the choice screen: its logo and description, and its details icon. */
export function RewardItem({
  id,
  rewardType,
  consumingEntity,
  shortDesc = '',
  selected,
  onSelect,
  onInfoSelect,
}: RewardItemProps): React.JSX.Element {
  // Re-render on a language change: the charity names and logos follow it.
  const { t } = useTranslation();
  // With no selection, selected is undefined and matches no id, so the card stays unchecked.
  const isSelected = selected === id;
  const logo = rewardTitleToImage(id);
  // A charity's name is looked up by title in the current language, whereas shortDesc is shown
  // just as the option carries it.
  const description =
    rewardType === RewardType.CHARITY ? getTranslatedRewardMetaDataValue(id, 'name') : shortDesc;
  // The info button is a sibling of the card and not inside it, so opening the details never
  // changes the selection.
  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.card, isSelected && styles.selected]}
        onPress={() => onSelect(id, consumingEntity)}
        accessibilityRole="radio"
        aria-checked={isSelected}
        testID={`rewards.choose.option.${id}`}
      >
        {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
        <OrbaltText
          style={[typography.H200, styles.description]}
          accessibilityLabel={isSelected ? `${shortDesc} selected` : shortDesc}
        >
          {description}
        </OrbaltText>
      </Pressable>
      <Pressable
        style={styles.info}
        onPress={() => onInfoSelect(id)}
        accessibilityRole="button"
        // The icon opens the same details sheet for every option; the option tells them apart.
        accessibilityLabel={[t('RewardDetailModalHeaderText.value'), description]
          .filter(Boolean)
          .join(': ')}
        hitSlop={8}
        testID={`rewards.choose.info.${id}`}
      >
        <Image source={images.infoIcon} style={styles.infoIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The unselected card already has a transparent border of width 2. Selecting it only changes
 * colours, so the content does not shift by the border's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colors.concreteWhite,
  },
  selected: { borderColor: colors.zelBlue, backgroundColor: colors.white },
  logo: { width: 96, height: 48, marginRight: 12 },
  description: { flex: 1, color: colors.veskalBlack },
  info: { paddingLeft: 12, paddingVertical: 8 },
  infoIcon: { width: 24, height: 24 },
});
