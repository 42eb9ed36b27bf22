/*
 * Measures images through React Native; addresses are already displayable here, so they pass
 * unchanged.
 */
import { Image } from 'react-native';
import type { ImageSize } from './types';

export const imageSize: ImageSize = {
  getSize: async (uri) => {
    const { width, height } = await Image.getSize(uri);
    return { width, height };
  },
  displayUri: (uri) => Promise.resolve(uri),
};
