import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import type { PhotoLibrary } from './types';

export const photoLibrary: PhotoLibrary = {
  async savePhoto(path) {
    const saved = await CameraRoll.saveAsset(path, { type: 'photo' });
    return saved.node.image.uri;
  },
};
