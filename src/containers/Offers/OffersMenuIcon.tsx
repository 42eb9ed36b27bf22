/*
 * Draws a tab picture overlaid with a "Beta" tag and a count badge, the count coming straight from
 * the store.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { OrbaltText } from '../../components/OrbaltText';
import { UnreadBadge } from '../../components/UnreadBadge';
import { colors, typography } from '../../theme';
import { openOfferCount } from './offerReceipts';

/** The white "Beta" tag. */
export function BetaLabel({
  containerStyle,
  textStyle,
}: {
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}): React.JSX.Element {
  return (
    <View style={containerStyle} testID="offers.betaLabel">
      <OrbaltText bold color={colors.white} style={textStyle}>
        Beta
      </OrbaltText>
    </View>
  );
}

/** The offers tab's picture with its "Beta" tag and, while offers wait, their count. */
export function OffersMenuIcon({
  source,
  style,
  tintColor,
  onShow = true,
}: {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /**
   * Colours the tag's background, not the picture; grey stands in when it is absent.
   */
  tintColor?: string;
  /**
   * False hides the tag and the badge together and leaves the bare picture.
   */
  onShow?: boolean;
}): React.JSX.Element {
  // The selector returns a plain number, so the icon redraws for a changed count and not for every
  // store update. Three available offers, one with a receipt this month, give 2; at 0 the badge is
  // left out.
  const count = useSelector(openOfferCount);
  return (
    <View style={styles.icon}>
      <Image source={source} style={style} accessible={false} />
      {onShow ? (
        <BetaLabel
          containerStyle={[styles.beta, { backgroundColor: tintColor ?? colors.boulderGrey }]}
          textStyle={styles.betaText}
        />
      ) : null}
      {onShow && count > 0 ? (
        <UnreadBadge text={String(count)} style={styles.badge} testID="offers.menuIcon.badge" />
      ) : null}
    </View>
  );
}

/**
 * The tag starts at 17 and its text line is 13 high, so it ends at 30, the icon's bottom edge. The
 * badge's negative offsets push it past the top right corner.
 */
const styles = StyleSheet.create({
  // The tab bar draws the icon 32 by 30; the tag covers its lower half.
  icon: { width: 32, height: 30, alignItems: 'center' },
  beta: {
    position: 'absolute',
    top: 17,
    alignSelf: 'center',
    borderRadius: 3,
    paddingHorizontal: 3,
  },
  betaText: { ...typography.H25, lineHeight: 13 },
  badge: { position: 'absolute', top: -4, right: -8 },
});
