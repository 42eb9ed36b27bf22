/*
 * Draws a modal prompt with an optional image, title, checkbox and two actions, and tracks whether
 * its body has been scrolled far enough. Layout and content-size events store their heights in one
 * shared ref and judge the body from them; scroll events compare the same heights with the current
 * offset. The resulting flag reaches nothing but the primary button's colours. Visibility and the
 * checkbox mark come from props, so the owner has to answer the handlers by passing new ones.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {
  borderRadius,
  colors,
  containerStyles,
  heightPercentageToDP,
  typography,
  widthPercentageToDP,
} from '../theme';
import { CheckBoxRow } from './CheckBoxRow';
import { OrbaltText } from './OrbaltText';
import { ButtonSizes, ButtonType, TouchableButton } from './TouchableButton';

export interface PromptModalProps {
  isVisible: boolean;
  /**
   * Without a title no heading is drawn, and the body text serves as the modal's accessibility
   * label.
   */
  title?: string;
  body?: string;
  imageSrc?: ImageSourcePropType;
  /** When given, a checkbox row with this text is shown. */
  checkBoxText?: string;
  /**
   * Held by the owner: toggling calls checkBoxHandler, and the row is passed a new state once this
   * prop changes.
   */
  checkBoxOn?: boolean;
  checkBoxHandler?: () => void;
  /**
   * The button needs both this and primaryAction; with either missing, or an empty title, it is
   * left out. The secondary pair follows the same rule.
   */
  primaryCTATitle?: string;
  primaryAction?: () => void;
  secondaryCTATitle?: string;
  secondaryAction?: () => void;
  /**
   * Centres the body text and switches the body to its other set of paddings; the title is centred
   * either way.
   */
  textCentered?: boolean;
}

/** The body may run this far past its region and still count as read. */
const READ_TOLERANCE = 40;
const FLASH_SCROLL_INDICATORS_AFTER_MS = 1000;

/**
 * A centred prompt over a dimmed screen. Only its owner hides it (by `isVisible`); the
 * primary action looks inactive until a long body has been scrolled near its end, but
 * reacts to presses in either look.
 */
export function PromptModal({
  isVisible,
  title,
  body,
  imageSrc,
  checkBoxText,
  checkBoxOn = false,
  checkBoxHandler,
  primaryCTATitle,
  primaryAction,
  secondaryCTATitle,
  secondaryAction,
  textCentered = false,
}: PromptModalProps): React.JSX.Element {
  // Layout and content-size events can arrive in the same turn; each must see the other's value.
  const heights = useRef({ visible: 0, content: 0 });
  // Starts false, so the button is blue until both heights are known and show a long body.
  const [inactive, setInactive] = useState(false);
  const scrollView = useRef<ScrollView>(null);
  // The second effect below keeps this up to date, so the timer reads the visibility of the moment
  // it fires, not that of the first render.
  const visibleOnCreation = useRef(isVisible);

  // The empty dependency list gives one timer per mount, counted from mounting and not from
  // opening: a prompt that is hidden when the 1000 ms are up gets no flash, even if it is shown
  // later.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (visibleOnCreation.current) scrollView.current?.flashScrollIndicators();
    }, FLASH_SCROLL_INDICATORS_AFTER_MS);
    // Unmounting within that second cancels the flash.
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    visibleOnCreation.current = isVisible;
  }, [isVisible]);

  // Merges one new height into the ref and judges the body again from both. The ref changes at
  // once, whereas state would still show the old value to a second event handled before the next
  // render.
  const measured = (next: Partial<{ visible: number; content: number }>) => {
    const { visible, content } = (heights.current = { ...heights.current, ...next });
    // A visible height of 0 means no layout has arrived; without that check a content height above
    // 40 would turn the button grey too early. With 200 visible, 241 of content gives 201 > 200
    // and grey, 240 gives blue.
    setInactive(visible !== 0 && content - READ_TOLERANCE > visible);
  };
  const onLayout = (event: LayoutChangeEvent) =>
    measured({ visible: event.nativeEvent.layout.height });
  const onContentSizeChange = (_width: number, height: number) => measured({ content: height });
  // Compares the lowest visible point with the content's end less the tolerance. With 200 visible
  // of 500, an offset of 260 reaches 460 and turns the button blue, 259 leaves it grey. Nothing
  // records that the end was reached, so scrolling back up turns it grey again.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { visible, content } = heights.current;
    setInactive(visible + event.nativeEvent.contentOffset.y < content - READ_TOLERANCE);
  };

  // Image, title and actions sit outside the scroll view, so they stay in place while the body
  // scrolls between them.
  return (
    // No close request of its own: the system back action does nothing here.
    <Modal
      transparent
      visible={isVisible}
      onRequestClose={() => undefined}
      accessibilityLabel={title ?? body}
    >
      <View style={styles.backdrop} testID="components.promptModal">
        <View style={styles.panel}>
          {imageSrc ? (
            <View style={styles.imageBox}>
              <Image source={imageSrc} style={styles.image} accessible={false} />
            </View>
          ) : null}
          {title ? (
            <OrbaltText
              bold
              style={styles.title}
              accessibilityRole="header"
              testID="components.promptModal.title"
            >
              {title}
            </OrbaltText>
          ) : null}
          <ScrollView
            ref={scrollView}
            style={styles.body}
            contentContainerStyle={textCentered ? styles.bodyPaddingCentred : styles.bodyPadding}
            indicatorStyle="black"
            persistentScrollbar
            // Reachable by keyboard, so a long body can be scrolled without a pointer.
            focusable
            scrollEventThrottle={16}
            onLayout={onLayout}
            onContentSizeChange={onContentSizeChange}
            onScroll={onScroll}
            testID="components.promptModal.body"
          >
            <OrbaltText style={[styles.bodyText, textCentered && styles.centred]}>
              {body}
            </OrbaltText>
          </ScrollView>
          <View style={styles.actions}>
            {checkBoxText ? (
              <CheckBoxRow
                text={checkBoxText}
                checked={checkBoxOn}
                onToggle={checkBoxHandler}
                testID="components.promptModal.checkBox"
              />
            ) : null}
            {primaryAction && primaryCTATitle ? (
              <TouchableButton
                title={primaryCTATitle}
                testID="components.promptModal.primary"
                buttonType={ButtonType.solid}
                buttonSize={ButtonSizes.xlarge}
                backgroundColor={inactive ? colors.nullGrey : colors.zelBlue}
                textColor={inactive ? colors.nullTextGrey : colors.white}
                style={styles.primary}
                parentStyle={styles.primaryBox}
                noFlex
                onPress={primaryAction}
              />
            ) : null}
            {secondaryAction && secondaryCTATitle ? (
              <Pressable
                style={styles.secondary}
                onPress={secondaryAction}
                accessibilityRole="button"
                accessibilityLabel={secondaryCTATitle}
                testID="components.promptModal.secondary"
              >
                <OrbaltText
                  mediumBold
                  color={colors.zelBlue}
                  style={[typography.H200, styles.centred]}
                >
                  {secondaryCTATitle}
                </OrbaltText>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel's maxHeight keeps it inside the backdrop's vertical padding. The body's flexGrow of 0
 * stops it from filling spare room: a short body keeps its own height, while a long one shrinks to
 * what the panel leaves and scrolls.
 */
const styles = StyleSheet.create({
  backdrop: { ...containerStyles.modalBackdrop, paddingVertical: heightPercentageToDP(10) },

  panel: {
    backgroundColor: colors.white,
    borderRadius,
    width: widthPercentageToDP(83.5),
    maxHeight: '100%',
    overflow: 'hidden',
  },
  imageBox: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius,
    marginTop: 16,
    padding: 8,
  },
  image: { width: widthPercentageToDP(20), height: widthPercentageToDP(20), resizeMode: 'contain' },
  title: { ...typography.H300, textAlign: 'center', paddingTop: 16, paddingHorizontal: 16 },
  body: { flexGrow: 0 },
  bodyPadding: {
    paddingHorizontal: widthPercentageToDP(1) + 12,
    paddingVertical: heightPercentageToDP(1) + 8,
  },
  bodyPaddingCentred: {
    paddingHorizontal: widthPercentageToDP(8),
    paddingVertical: heightPercentageToDP(2),
  },
  bodyText: { ...typography.H200, lineHeight: widthPercentageToDP(5) },
  centred: { textAlign: 'center' },
  actions: {
    borderTopWidth: 1,
    borderTopColor: colors.buttonBorderGrey,
    paddingVertical: 12,
    gap: 8,
  },
  primaryBox: { alignSelf: 'center' },
  primary: { width: widthPercentageToDP(72.5) },
  secondary: { alignSelf: 'stretch', paddingVertical: 8 },
});
