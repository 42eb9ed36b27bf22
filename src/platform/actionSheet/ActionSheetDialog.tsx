/*
 * Renders the first sheet of an ActionSheetQueue and turns touches back into queue calls. The
 * component holds no state of its own: a press calls choose or dismiss, the queue drops the sheet
 * and notifies, and the subscription re-renders with the next sheet or with nothing. Entries may
 * be drawn in another order than requested, but each keeps its original position for its press,
 * test ID and styling.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontFamilyFor, typography } from '../../theme';
import { runtimePlatform } from '../runtimePlatform';
import { Backdrop } from '../alert/AlertDialog';
import type { ActionSheetQueue } from './actionSheetQueue';

/** Draws the oldest open sheet of the queue at the bottom of the screen, as a system sheet. */
export function ActionSheetDialog({
  queue,
}: {
  queue: ActionSheetQueue;
}): React.JSX.Element | null {
  // The snapshot must keep its identity while nothing changes, or React would re-render without
  // end. The queue ensures this by replacing its array on each change and returning the same one
  // in between.
  const open = useSyncExternalStore(queue.subscribe, () => queue.open);
  const current = open[0];
  if (!current) return null;
  // The system sheet of iOS keeps its cancel entry at the foot, wherever the list names it.
  const positions = current.options.map((_option, index) => index);
  const cancel = current.cancelButtonIndex;
  // With four options and cancel at 2, iOS draws positions 0, 1, 3, 2, while other platforms draw
  // 0, 1, 2, 3. A cancel index at or past the end leaves the order as it is.
  const drawn =
    runtimePlatform.os === 'ios' && cancel !== undefined && cancel < positions.length
      ? [...positions.filter((index) => index !== cancel), cancel]
      : positions;
  // The sheet lies inside the backdrop's Pressable, so it claims the touch responder itself;
  // otherwise a tap on its title or padding would count as a tap outside and dismiss it. The Modal
  // has no key, so when another sheet is waiting it takes over the mounted layer and the backdrop
  // does not fade in again.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => queue.dismiss()}
      accessibilityLabel={current.title}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => queue.dismiss()}
        accessible={false}
        testID="actionSheet.backdrop"
      >
        <Backdrop />
        <View
          style={styles.sheet}
          role="menu"
          aria-label={current.title}
          testID="actionSheet.sheet"
          onStartShouldSetResponder={() => true}
        >
          {current.title ? (
            <Text style={styles.title} testID="actionSheet.title">
              {current.title}
            </Text>
          ) : null}
          {current.message ? (
            <Text style={styles.message} testID="actionSheet.message">
              {current.message}
            </Text>
          ) : null}
          {drawn
            .map((index) => ({ index, option: current.options[index] }))
            .map(({ index, option }) => (
              <Pressable
                key={`${index}-${option}`}
                onPress={() => queue.choose(index)}
                role="menuitem"
                style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                testID={`actionSheet.option.${index}`}
              >
                <Text
                  style={[
                    styles.optionText,
                    index === current.destructiveButtonIndex && styles.destructiveText,
                    index === current.cancelButtonIndex && styles.cancelText,
                  ]}
                >
                  {option}
                </Text>
              </Pressable>
            ))}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Entry styles are applied in order, later ones winning: the destructive style changes just the
 * colour and the cancel style just the font, so an entry that is both gets both.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    paddingTop: 16,
    paddingBottom: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.white,
  },
  title: {
    ...typography.H100,
    fontFamily: fontFamilyFor('medium'),
    paddingHorizontal: 16,
    paddingBottom: 8,
    textAlign: 'center',
    color: colors.subTextGrey,
  },
  message: {
    ...typography.H100,
    fontFamily: fontFamilyFor('regular'),
    paddingHorizontal: 16,
    paddingBottom: 8,
    textAlign: 'center',
    color: colors.subTextGrey,
  },
  option: {
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGray,
  },
  pressed: { backgroundColor: colors.concreteWhite },
  optionText: {
    ...typography.H200,
    fontFamily: fontFamilyFor('regular'),
    textAlign: 'center',
    color: colors.zelBlue,
  },
  destructiveText: { color: colors.errorTextRed },
  cancelText: { fontFamily: fontFamilyFor('bold') },
});
