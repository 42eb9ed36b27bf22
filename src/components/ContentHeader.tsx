import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { images } from '../assets/images';
import { adjustFont, colors, containerStyles, typography } from '../theme';
import { OrbaltText } from './OrbaltText';

/** The part of a navigator the header uses: going back one route. */
export interface GoBackNavigation {
  goBack(): void;
}

export interface ContentHeaderProps {
  /** Translation key of the title, such as "AuthStackSignOut.value". */
  header: string;
  navigation?: GoBackNavigation;
  onPressBack?: () => void;
  /** Title alone on the left, a close text on the right. */
  modal?: boolean;
  /** Shows the overflow dots on the right. */
  rightIcon?: boolean;
  /** Default: back one route on `navigation`. */
  onPressRightIcon?: () => void;
  /** Hides the right-hand area. */
  disableHeaderButtons?: boolean;
  modalCloseText?: string;
  /** Translation key of the back area's accessibility label. */
  accessibilityLabel?: string;
}

const TITLE_LENGTH_LIMIT = 17;
const RIGHT_AREA_HIT_SLOP = { left: 20, right: 20 };

/** The blue bar above stack screens: back area with the title, optional right-hand action. */
export function ContentHeader({
  header,
  navigation,
  onPressBack,
  modal = false,
  rightIcon = false,
  onPressRightIcon,
  disableHeaderButtons = false,
  modalCloseText = 'ContentHeaderCloseText.value',
  accessibilityLabel,
}: ContentHeaderProps): React.JSX.Element {
  const { t } = useTranslation();
  const title = t(header);
  // The title is the screen's level-one heading. Outside modal mode it is pressable like the
  // arrow beside it, but it is not inside the arrow's button: a button's content is not heard
  // as a heading.
  const titleView = (
    <OrbaltText
      bold
      color={colors.white}
      style={[
        styles.title,
        adjustFont(title, TITLE_LENGTH_LIMIT, typography.H300, typography.H200),
      ]}
      testID="components.contentHeader.title"
      // A bar without a title leaves the heading to its screen: an empty heading names nothing.
      accessibilityRole={title ? 'header' : undefined}
      aria-level={title ? 1 : undefined}
      onPress={modal ? undefined : onPressBack}
    >
      {title}
    </OrbaltText>
  );
  const showRightArea = (rightIcon || modal) && !disableHeaderButtons;
  // Both areas act on release (onPress), never on touch-down.
  const pressRight = onPressRightIcon ?? (() => navigation?.goBack());
  const closeText = t(modalCloseText);

  return (
    <SafeAreaView edges={['top']} style={containerStyles.contentHeaderSafeAreaView}>
      <View
        style={containerStyles.contentHeaderContainer}
        testID="components.contentHeader"
        // Taps outside the pressable areas (which claim their own touches) close the keyboard.
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => Keyboard.dismiss()}
      >
        {modal ? (
          titleView
        ) : (
          <View style={styles.backArea}>
            <Pressable
              onPress={onPressBack}
              accessibilityRole="button"
              accessibilityLabel={accessibilityLabel ? t(accessibilityLabel) : title}
              testID="components.contentHeader.back"
            >
              <Image source={images.backWhiteIcon} style={styles.backIcon} accessible={false} />
            </Pressable>
            {titleView}
          </View>
        )}
        {showRightArea ? (
          <Pressable
            onPress={pressRight}
            hitSlop={RIGHT_AREA_HIT_SLOP}
            accessibilityRole="button"
            // Where the close text shows, the name is that text, so what is heard is what is seen;
            // the dots open the screen's options.
            accessibilityLabel={modal ? closeText : t('ReceiptDetailModalOptions.value')}
            testID="Go Back"
            style={styles.rightArea}
          >
            {rightIcon ? (
              <Image
                source={images.overflowDotsWhite}
                style={styles.dots}
                accessibilityLabel="Menu"
                testID="Menu"
                resizeMode="contain"
              />
            ) : null}
            {modal ? (
              <OrbaltText style={typography.H200} color={colors.white}>
                {` ${closeText} `}
              </OrbaltText>
            ) : null}
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  backArea: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  backIcon: { width: 20, height: 20, resizeMode: 'contain' },
  title: { paddingLeft: 8, paddingRight: 24 },
  rightArea: { flexDirection: 'row', alignItems: 'center' },
  dots: { width: 24, height: 24 },
});
