import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ScanReceiptArguments } from '../../NativeModules/ReceiptCamera/types';

export type FlashMode = 'on' | 'off' | 'auto';

export interface TakePhotoOptions {
  flash: FlashMode;
  enableAutoStabilization: boolean;
}

/** The camera's photo record; screens hand every field on with the image. */
export interface CameraPhoto {
  /** A plain file path (no "file://"). */
  path: string;
  width: number;
  height: number;
  /** EXIF data; `Orientation` tells how the picture is turned. */
  metadata?: { Orientation?: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** One scanned frame: the scanner's raw answer (checked by the caller) and the upright size. */
export interface FrameScan {
  result: unknown;
  frameWidth: number;
  frameHeight: number;
}

export interface ReceiptCameraHandle {
  takePhoto(options: TakePhotoOptions): Promise<CameraPhoto>;
}

export interface ReceiptCameraViewProps {
  /** The back camera, with photo capture on and video off; streams only while active. */
  isActive: boolean;
  onInitialized?: () => void;
  onError?: (error: Error) => void;
  /** Frames scanned per second; without it no frame is scanned. */
  frameProcessorFps?: number;
  scanArguments: ScanReceiptArguments;
  /** Called on the script thread for each scanned frame, in frame order. */
  onFrameScanned?: (scan: FrameScan) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<ReceiptCameraHandle>;
}

/** What the screens need to know of the back camera; null while unknown or when there is none. */
export interface BackCamera {
  hasFlash: boolean;
}

export interface CameraSeam {
  ReceiptCameraView: ComponentType<ReceiptCameraViewProps>;
  useBackCamera(): BackCamera | null;
}
