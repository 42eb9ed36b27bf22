import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The root component until the app root with its navigators takes over. */
export function App(): React.JSX.Element {
  return (
    <View style={styles.container} testID="app.root">
      <Text accessibilityRole="header">Orbalt Veskal</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
