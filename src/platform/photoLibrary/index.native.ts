/*
 * Saves a photo to the camera roll and returns its URI; newestPhoto requests a single entry and
 * gives null when none comes back.
 */
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import type { PhotoLibrary } from './types';

export const photoLibrary: PhotoLibrary = {
  async savePhoto(path) {
    const saved = await CameraRoll.saveAsset(path, { type: 'photo' });
    return saved.node.image.uri;
  },
  async newestPhoto() {
    const page = await CameraRoll.getPhotos({ first: 1, assetType: 'Photos', groupTypes: 'All' });
    return page.edges[0]?.node.image.uri ?? null;
  },
};
