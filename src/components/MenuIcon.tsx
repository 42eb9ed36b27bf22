import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { UnreadBadge } from './UnreadBadge';

export interface MenuIconProps {
  source: ImageSourcePropType;
  /** The picture's style: size and tint colour. */
  style?: StyleProp<ImageStyle>;
  /** Badge text; an empty text shows no badge. */
  alertMessage?: string;
  badgeStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tab or menu picture with an optional badge at its top right corner. */
export function MenuIcon({
  source,
  style,
  alertMessage,
  badgeStyles,
  testID = 'components.menuIcon',
}: MenuIconProps): React.JSX.Element {
  return (
    <View testID={testID}>
      {/* The tab or row around the icon carries its label. */}
      <Image source={source} style={style} accessible={false} resizeMode="contain" />
      {alertMessage ? (
        <View style={[styles.badgeBox, badgeStyles]}>
          <UnreadBadge text={alertMessage} testID={`${testID}.badge`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Anchored at the picture's top right corner and growing outward, so a wide badge ("NEW!")
  // never covers the picture itself.
  badgeBox: { position: 'absolute', top: -2, left: '100%', marginLeft: -10 },
});
