import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme';
import type { ActionSheet, ActionSheetSeam } from './types';

const provider = createRef<ActionSheetProviderRef>();

export const actionSheet: ActionSheet = {
  show(request, onChoice) {
    const sheet = provider.current;
    // Without the host mounted there is nothing to draw on: answer as a dismissal would.
    if (!sheet) {
      onChoice(request.cancelButtonIndex);
      return;
    }
    sheet.showActionSheetWithOptions(
      { ...request, useModal: true, destructiveColor: colors.errorTextRed },
      (index) => onChoice(index),
    );
  },
};

/**
 * The library's provider, kept out of the layout: iOS shows the system sheet and Android draws
 * the sheet in a modal of its own, so the provider needs no screen to wrap.
 */
export const ActionSheetHost: ActionSheetSeam['ActionSheetHost'] = () => (
  <View style={styles.host} pointerEvents="box-none">
    <ActionSheetProvider ref={provider}>
      <View />
    </ActionSheetProvider>
  </View>
);

const styles = StyleSheet.create({
  host: { position: 'absolute', width: 0, height: 0 },
});
