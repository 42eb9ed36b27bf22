/*
 * Draws a message dialog from its props alone and keeps no state of its own. The caller decides
 * through `visible` when it shows, and a button press runs only the `action` handed in with that
 * button. Optional icon, title, body lines and the row of buttons sit in one scrolling card, so a
 * long message stays reachable.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { OrbaltText } from '../components/OrbaltText';
import { ButtonSizes, ButtonType, TouchableButton } from '../components/TouchableButton';
import { borderRadius, colors, entireScreenHeight, typography } from '../theme';

export interface RootModalButton {
  title: string;
  /**
   * Called as the press handler. Nothing here hides the modal afterwards, so an action meant to
   * dismiss it has to make the caller turn `visible` off.
   */
  action: () => void;
}

export interface RootModalProps {
  visible: boolean;
  title: string;
  /**
   * May be empty, which leaves only title and buttons. Repeated texts are fine, as the index is
   * part of each row's key.
   */
  lines: readonly string[];
  buttons: readonly RootModalButton[];
  icon?: ImageSourcePropType;
}

const BULLET = '• ';

/**
 * The modal over every screen that shows the app messages and the what's-new list. Several body
 * lines read as a bulleted list; a single line stands alone.
 */
export function RootModal({
  visible,
  title,
  lines,
  buttons,
  icon,
}: RootModalProps): React.JSX.Element {
  // With ['A', 'B'] the rows read '• A' and '• B' and take the extra list spacing; with ['A'] the
  // row reads plain 'A'.
  const bulleted = lines.length > 1;
  return (
    // The modal layer is the dialog in the browser build; it bears the message's title.
    <Modal transparent visible={visible} animationType="fade" accessibilityLabel={title}>
      <View style={styles.backdrop} testID="rootModal">
        <ScrollView style={styles.card} contentContainerStyle={styles.content}>
          {icon ? (
            <Image source={icon} style={styles.icon} resizeMode="contain" testID="rootModal.icon" />
          ) : null}
          <OrbaltText bold style={styles.title} accessibilityRole="header" testID="rootModal.title">
            {title}
          </OrbaltText>
          {lines.map((line, index) => (
            <OrbaltText
              key={`${index}-${line}`}
              style={[styles.line, bulleted && styles.listLine]}
              testID={`rootModal.line.${index}`}
            >
              {bulleted ? `${BULLET}${line}` : line}
            </OrbaltText>
          ))}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <TouchableButton
                key={`${index}-${button.title}`}
                title={button.title}
                buttonSize={ButtonSizes.medium}
                buttonType={ButtonType.solid}
                backgroundColor={colors.zelBlue}
                textColor={colors.white}
                parentStyle={styles.button}
                onPress={button.action}
                testID={`rootModal.button.${index}`}
              />
            ))}
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * `flexGrow: 0` stops the scroll view from filling the backdrop, so the card is as tall as its
 * content up to `maxHeight`. The typography spreads come first so that the settings after them
 * win.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.halfOpaqueWhite,
  },
  card: {
    flexGrow: 0,
    width: '86%',
    maxHeight: entireScreenHeight,
    borderRadius,
    backgroundColor: colors.white,
  },
  content: { padding: 20 },
  icon: { alignSelf: 'center', width: 64, height: 64, marginBottom: 12 },
  title: { ...typography.H400, textAlign: 'center', marginBottom: 12 },
  line: { ...typography.H300 },
  listLine: { marginBottom: 8 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { marginHorizontal: 4 },
});
