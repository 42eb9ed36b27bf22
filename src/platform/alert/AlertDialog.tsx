/*
 * Draws the first alert of an AlertQueue and exports the fading Backdrop that the action sheet
 * also uses. The dialog subscribes to the queue, passes presses and dismissals to it, and
 * re-renders when the queue replaces its list of open alerts. Whether an alert may be dismissed
 * and what a button does is settled in the queue, not here.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontFamilyFor, typography } from '../../theme';
import { animationSupport } from '../animation';
import type { AlertQueue } from './alertQueue';

const BACKDROP_FADE_MILLIS = 200;

/** The dimmed layer over the screen; only it fades in, so the card is never see-through. */
export function Backdrop(): React.JSX.Element {
  // The initializer function creates one Animated.Value per mount; re-renders keep it, so the fade
  // does not start over.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(shown, {
      toValue: 1,
      duration: BACKDROP_FADE_MILLIS,
      useNativeDriver: animationSupport.useNativeDriver,
    });
    fade.start();
    // Stops a fade still running when the layer unmounts.
    return () => fade.stop();
  }, [shown]);
  // The layer covers the whole area, so it must ignore touches for taps to reach the Pressable
  // beneath it.
  return <Animated.View style={[styles.dim, { opacity: shown }]} pointerEvents="none" />;
}

/** Draws the oldest open alert of the queue as a modal dialog, the way a system alert looks. */
export function AlertDialog({ queue }: { queue: AlertQueue }): React.JSX.Element | null {
  const open = useSyncExternalStore(queue.subscribe, () => queue.open);
  const current = open[0];
  // Comes after the hook, which has to run on every render, with or without an open alert.
  if (!current) return null;
  // Leaving the option out counts as not cancelable.
  const cancelable = current.options.cancelable === true;
  // A back request may call dismiss for any alert, because the queue returns false and keeps one
  // that is not cancelable. The card claims the touch responder so that a tap on its text is not
  // taken for a tap on the backdrop around it. Buttons report their text rather than their index,
  // and the queue looks the button up by it, closes the alert and then runs onPress.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      // The browser build draws the modal layer as a dialog of its own; it bears the alert's name.
      accessibilityLabel={current.title}
      // The system back button dismisses only a cancelable alert.
      onRequestClose={() => queue.dismiss()}
    >
      <Pressable
        style={styles.backdrop}
        onPress={cancelable ? () => queue.dismiss() : undefined}
        accessible={false}
        testID="alert.backdrop"
      >
        <Backdrop />
        <View
          style={styles.card}
          role="alertdialog"
          aria-modal
          aria-labelledby={`alert-title-${current.id}`}
          testID="alert.dialog"
          onStartShouldSetResponder={() => true}
        >
          <Text style={styles.title} nativeID={`alert-title-${current.id}`} testID="alert.title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="alert.message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                onPress={() => queue.press(button.text)}
                role="button"
                style={styles.button}
                testID={`alert.button.${index}`}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The dim layer is positioned absolutely so that it takes no part in the flex layout that centres
 * the card; being rendered before the card, it lies behind it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.halfOpaqueWhite,
  },
  card: {
    width: '80%',
    maxWidth: 360,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: colors.white,
  },
  title: { ...typography.H200, fontFamily: fontFamilyFor('bold'), color: colors.veskalBlack },
  message: { ...typography.H100, marginTop: 8, color: colors.veskalBlack },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { ...typography.H200, color: colors.zelBlue },
  cancelText: { fontFamily: fontFamilyFor('medium') },
});
