/*
 * Cuts through the native library and passes on only the result's address.
 */
import NativeImageEditor from '@react-native-community/image-editor';
import type { ImageEditor } from './types';

export const imageEditor: ImageEditor = {
  cropImage: async (uri, options) => (await NativeImageEditor.cropImage(uri, options)).uri,
};
