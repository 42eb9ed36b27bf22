import React from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { i18n } from './i18n/i18n';

/** The root component until the app root with its navigators takes over. */
export function App(): React.JSX.Element {
  return (
    <I18nextProvider i18n={i18n}>
      <Root />
    </I18nextProvider>
  );
}

function Root(): React.JSX.Element {
  // Shown at once; the translated text follows once the translations are set up.
  const { t, ready } = useTranslation(undefined, { useSuspense: false });
  return (
    <View style={styles.container} testID="app.root">
      <Text accessibilityRole="header">Orbalt Veskal</Text>
      {ready ? <Text testID="app.root.title">{t('RootNavigatorRewardsTitle.value')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
