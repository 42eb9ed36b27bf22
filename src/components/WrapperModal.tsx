import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, type ModalProps, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, containerStyles, typography } from '../theme';
import { OrbaltText } from './OrbaltText';

export interface WrapperModalProps {
  isOpen: boolean;
  /** Called by the close text and by the system back action. */
  onClose: () => void;
  animationType?: ModalProps['animationType'];
  headerText?: string;
  /** The dialog's spoken name; default: the header text. */
  accessibilityLabel?: string;
  headerTextColor?: string;
  /** Default: the translated "WrapperModalCloseText.value". */
  closeText?: string;
  textColor?: string;
  children?: React.ReactNode;
}

/** A full-screen modal under the blue header bar, with a close text on the right. */
export function WrapperModal({
  isOpen,
  onClose,
  animationType,
  headerText,
  accessibilityLabel,
  // Dark text on the blue bar is 3.3:1; white, like the close text, is 5.6:1.
  headerTextColor = colors.white,
  closeText,
  textColor = colors.white,
  children,
}: WrapperModalProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <Modal
      visible={isOpen}
      onRequestClose={onClose}
      animationType={animationType}
      testID="components.wrapperModal.modal"
      accessibilityLabel={accessibilityLabel ?? headerText}
    >
      <View style={containerStyles.contentHeaderSafeAreaView} testID="components.wrapperModal">
        <View style={[containerStyles.contentHeaderContainer, styles.bottomAligned]}>
          <OrbaltText
            bold
            style={[typography.H300, styles.title]}
            color={headerTextColor}
            // Without a header text the dialog's own name says what it holds; no empty heading.
            accessibilityRole={headerText ? 'header' : undefined}
            ellipseMode="tail"
          >
            {headerText}
          </OrbaltText>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            testID="components.wrapperModal.close"
          >
            <OrbaltText style={typography.H200} color={textColor}>
              {closeText ?? t('WrapperModalCloseText.value')}
            </OrbaltText>
          </Pressable>
        </View>
      </View>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={containerStyles.appContainer}>
        {children}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bottomAligned: { alignItems: 'flex-end', paddingBottom: 12 },
  title: { flexShrink: 1, paddingRight: 16 },
});
