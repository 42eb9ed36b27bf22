/*
 * Copies text through the native clipboard library; a thrown error becomes a rejection.
 */
import NativeClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  setString: async (text) => NativeClipboard.setString(text),
};
