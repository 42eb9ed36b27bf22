/*
 * Fills its parent with shimmering placeholder cards: a larger heading card, a section line and
 * three smaller cards. Assistive technology meets the whole cover as one busy progress bar, not as
 * separate bars. Bar sizes come from the theme's percentage helpers, with heights computed once at
 * module load.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { colors, defaultPixel, heightPercentageToDP, widthPercentageToDP } from '../theme';
import { ShimmerBar } from './ShimmerBar';
import { WidgetCardContainer } from './WidgetCardContainer';

const BAR_HEIGHT = heightPercentageToDP(2.9);

/**
 * `as const` keeps each set a readonly triple, as the bar's `colors` prop requires; a plain array
 * would widen to `string[]` and not type-check.
 */
const TITLE = [colors.whisperGrey, colors.shimmerGray, colors.whisperGrey] as const;
const SUBTITLE = [colors.concreteWhite, colors.whisperGrey, colors.concreteWhite] as const;
const SECTION = [colors.nullGrey, colors.scrollGrey, colors.nullGrey] as const;

/**
 * The percentage goes through the theme's width helper and is not measured against the surrounding
 * card.
 */
const bar = (percent: number, shimmer: readonly [string, string, string]) => (
  <ShimmerBar width={widthPercentageToDP(percent)} height={BAR_HEIGHT} colors={shimmer} />
);

/** What a web screen shows over its web view while the hosted page loads. */
export function WebviewLandingSkeleton(): React.JSX.Element {
  const { t } = useTranslation();
  return (
    // A load of unknown length: a named progress bar with no value.
    <View
      style={styles.cover}
      testID="components.webviewLandingSkeleton"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('ContentLoadingIndicatorLabel.value')}
      aria-busy
    >
      <WidgetCardContainer>
        {bar(60, TITLE)}
        <View style={styles.gap} />
        {bar(75, SUBTITLE)}
      </WidgetCardContainer>
      <View style={styles.section}>{bar(45, SECTION)}</View>
      {[0, 1, 2].map((card) => (
        <WidgetCardContainer key={card}>
          {bar(30, TITLE)}
          <View style={styles.gap} />
          {bar(60, SUBTITLE)}
        </WidgetCardContainer>
      ))}
    </View>
  );
}

/**
 * The four zero edges stretch the cover over its parent without taking part in the parent's
 * layout, and its background hides siblings drawn before it.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.concreteWhite,
    paddingHorizontal: defaultPixel,
  },
  gap: { height: heightPercentageToDP(1) },
  section: { marginVertical: heightPercentageToDP(1) },
});
