import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { i18n } from 'i18next';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Store } from 'redux';
import { createTestI18n } from './i18n';
import { fallbackStrings } from '../i18n/fallbackStrings';

export interface RenderOptions {
  store?: Store;
  /** Wraps the element in a NavigationContainer. */
  navigation?: boolean;
  /** Another translations instance (another language, other strings). */
  i18n?: i18n;
  /** Safe-area insets of the device (none unless given). */
  insets?: { top: number; left: number; right: number; bottom: number };
}

const FRAME = { x: 0, y: 0, width: 375, height: 812 };
const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

/** Renders with what the app root provides: store, translations, safe area, navigation. */
export async function renderWithProviders(
  ui: React.ReactElement,
  {
    store,
    navigation = false,
    i18n = createTestI18n(fallbackStrings),
    insets = NO_INSETS,
  }: RenderOptions = {},
): Promise<Awaited<ReturnType<typeof render>> & { i18n: i18n }> {
  let tree = ui;
  if (navigation) tree = <NavigationContainer>{tree}</NavigationContainer>;
  tree = (
    <SafeAreaProvider initialMetrics={{ frame: FRAME, insets }}>
      <I18nextProvider i18n={i18n}>{tree}</I18nextProvider>
    </SafeAreaProvider>
  );
  if (store) tree = <Provider store={store}>{tree}</Provider>;
  const result = await render(tree);
  return Object.assign(result, { i18n });
}
