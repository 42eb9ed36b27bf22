import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '../assets/images';
import { containerStyles } from '../theme';

/**
 * The landing bar with the app's large logo, below the top safe-area inset. It is no heading:
 * it holds only the named logo, and the screen below carries its own title.
 */
export function LandingPageHeader(): React.JSX.Element {
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[containerStyles.homeHeaderSafeAreaView, { paddingTop: top }]}
      testID="components.landingPageHeader"
    >
      <View style={styles.row}>
        <View style={styles.spacer} />
        <Image
          source={images.logoLarge}
          style={styles.logo}
          resizeMode="contain"
          accessible
          accessibilityLabel="Orbalt Veskal"
          accessibilityRole="image"
        />
        <View style={styles.spacer} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  logo: { flex: 10, height: '60%' },
});
