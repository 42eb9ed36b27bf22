import { NativeModules } from 'react-native';
import type { PhotoPickerModule } from './types';

/** Present on Android builds only. */
export const photoPickerModule = NativeModules.PhotoPicker as PhotoPickerModule | undefined;
