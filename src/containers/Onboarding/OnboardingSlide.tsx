import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OrbaltText } from '../../components/OrbaltText';
import { OnboardingButton } from './OnboardingLayout';
import { colors, defaultPixel } from '../../theme';

export interface SlideLink {
  linkText: string;
  onPressFunc: () => void;
}

export interface OnboardingSlideProps {
  icon: ImageSourcePropType;
  renderHeader: () => React.ReactNode;
  renderDescription: () => React.ReactNode;
  buttonTitle: string;
  onPressButton: () => void;
  /** The first slide's blue picture block with its slanted lower edge. */
  triangleCorner?: boolean;
  /** A wider side margin for the second slide in English on Android. */
  isAndroidEnglishAndSecond?: boolean;
  /** Links drawn under the description. */
  hyperlinkObject?: Readonly<Record<string, SlideLink>>;
  /** Under a navigator's header: the slide fills what is left, the header holds the inset. */
  belowHeader?: boolean;
  testID?: string;
}

/** One onboarding page: a picture, the header and description, and the button at the foot. */
export function OnboardingSlide({
  icon,
  renderHeader,
  renderDescription,
  buttonTitle,
  onPressButton,
  triangleCorner = false,
  isAndroidEnglishAndSecond = false,
  hyperlinkObject,
  belowHeader = false,
  testID = 'onboarding.slide',
}: OnboardingSlideProps): React.JSX.Element {
  // A page fills the screen (the carousel has no header), so the button sits at the foot.
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const pictureBackground = triangleCorner ? colors.zelBlue : colors.concreteWhite;
  const slant = width * 0.12;
  return (
    <View style={[styles.slide, belowHeader ? null : { width, height }]} testID={testID}>
      <View style={{ height: belowHeader ? 0 : top, backgroundColor: pictureBackground }} />
      <View style={[styles.picture, { backgroundColor: pictureBackground }]}>
        <Image
          source={icon}
          style={[styles.icon, { width: width * 0.5, height: width * 0.4 }]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      {triangleCorner ? (
        // The block's lower edge runs diagonally: a triangle of the block's colour below it.
        <View
          style={[
            styles.slant,
            { borderTopWidth: slant, borderRightWidth: width, borderTopColor: colors.zelBlue },
          ]}
        />
      ) : null}
      <ScrollView
        style={styles.texts}
        contentContainerStyle={[
          styles.textsContent,
          isAndroidEnglishAndSecond && styles.extraSideMargin,
        ]}
      >
        <OrbaltText
          bold
          style={[styles.header, { fontSize: width * 0.07, lineHeight: width * 0.09 }]}
          accessibilityRole="header"
          aria-level={1}
        >
          {renderHeader()}
        </OrbaltText>
        <OrbaltText
          style={[styles.description, { fontSize: width * 0.05, lineHeight: width * 0.068 }]}
        >
          {renderDescription()}
        </OrbaltText>
        {hyperlinkObject
          ? Object.entries(hyperlinkObject).map(([key, link]) => (
              <OrbaltText
                key={key}
                color={colors.zelBlue}
                style={styles.link}
                onPress={link.onPressFunc}
                accessibilityRole="link"
              >
                {link.linkText}
              </OrbaltText>
            ))
          : null}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + defaultPixel }]}>
        <OnboardingButton title={buttonTitle} onPress={onPressButton} testID={`${testID}.button`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: colors.white },
  picture: { alignItems: 'center', justifyContent: 'flex-end', paddingTop: defaultPixel },
  icon: { marginBottom: defaultPixel / 2 },
  slant: {
    width: 0,
    height: 0,
    borderRightColor: 'transparent',
    borderStyle: 'solid',
  },
  texts: { flex: 1 },
  textsContent: { paddingHorizontal: defaultPixel, paddingTop: defaultPixel },
  extraSideMargin: { paddingHorizontal: defaultPixel * 1.5 },
  header: { marginBottom: defaultPixel / 2 },
  description: { color: colors.emperorGrey },
  link: { marginTop: defaultPixel / 2 },
  footer: { paddingHorizontal: defaultPixel, paddingTop: defaultPixel / 2 },
});
