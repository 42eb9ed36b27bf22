import { NativeModules } from 'react-native';
import type { ReceiptImageProcessingModule } from './types';

/** Android's receipt image processing; absent on iOS. */
export const receiptCameraModule = NativeModules.ReceiptCameraModule as
  ReceiptImageProcessingModule | undefined;

/** iOS's receipt image processing; absent on Android. */
export const torchModule = NativeModules.TorchModule as ReceiptImageProcessingModule | undefined;
