/*
 * Draws a pressable row with a chevron and a label, and keeps no open or closed state of its own.
 * The caller owns `expanded` and has to change it in response to `onPress`; a press alone alters
 * nothing here. The same flag picks the chevron's rotation and goes out as the accessibility
 * state, so the picture and the spoken state agree.
 */
import React from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { images } from '../../../assets/images';
import { OrbaltText } from '../../../components/OrbaltText';
import { colors, iconRotation, typography } from '../../../theme';

interface ExpandToggleProps {
  label: string;
  expanded: boolean;
  onPress: () => void;
  /**
   * Comes after the row's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A blue link with a turning chevron that opens and closes the section below it. */
export function ExpandToggle({
  label,
  expanded,
  onPress,
  style,
  testID,
}: ExpandToggleProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      style={[styles.row, style]}
      testID={testID}
    >
      <Image
        source={images.angleRight}
        accessible={false}
        style={[
          styles.angle,
          { transform: [{ rotate: expanded ? iconRotation.TWOSEVENTY : iconRotation.NINETY }] },
        ]}
      />
      <OrbaltText style={typography.H100} color={colors.zelBlue}>
        {label}
      </OrbaltText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  angle: { width: 12, height: 12, marginRight: 6, resizeMode: 'contain' },
});
