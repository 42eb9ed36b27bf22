import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useHardwareBack } from '../../navigation/handleBackPress';
import { NavigationService } from '../../navigation/NavigationService';
import { camera } from '../../platform/camera';
import type { ReceiptCameraHandle } from '../../platform/camera/types';
import { imageEditor } from '../../platform/imageEditor';
import { imagePicker } from '../../platform/imagePicker';
import { isPickerCancelled } from '../../platform/imagePicker/types';
import { photoLibrary } from '../../platform/photoLibrary';
import { runtimePlatform } from '../../platform/runtimePlatform';
import type { CapturedImage } from '../../store/receipts/types';
import { colors } from '../../theme';
import { reportError } from '../../util/errorUtils';
import {
  iosCameraAndMediaPermissions,
  requestCameraAndMediaPermissions,
} from '../../util/permissionsUtils';
import { AlignmentStrip, CameraLowerBar, ProcessingBox } from './CameraControls';
import { scanReceiptArguments } from './cameraUtils';
import type { CameraScreenParams } from './CameraScreenV2';
import { cameraExitRoute } from './cancelConfirmationAlert';
import { BrightnessLevel, type ConfirmPageParams } from './confirmPageRules';

const SOURCE = 'CameraScreen';

interface CameraScreenProps {
  route: { params?: CameraScreenParams };
  navigation: {
    navigate(name: string, params?: object): void;
    setParams(params: Partial<CameraScreenParams>): void;
    isFocused(): boolean;
  };
}

/** A picture file's address for the image components. */
const fileUri = (path: string) => (/^[a-z]+:\/\//.test(path) ? path : `file://${path}`);

/** The older receipt camera: frame, photograph or pick, and straight to the review page. */
export function CameraScreen({ route, navigation }: CameraScreenProps): React.JSX.Element {
  const focused = useIsFocused();
  const window = useWindowDimensions();
  const backCamera = camera.useBackCamera();
  const [scanArguments] = useState(scanReceiptArguments);
  const [isLoading, setLoading] = useState(false);
  const [firstPhoto, setFirstPhoto] = useState<string[]>([]);
  const [lastImageURI, setLastImageURI] = useState('');
  const [viewHeight, setViewHeight] = useState(0);
  const cameraRef = useRef<ReceiptCameraHandle>(null);
  const listening = useRef(true);
  const params = useRef(route.params ?? {});
  useLayoutEffect(() => {
    params.current = route.params ?? {};
  });

  // Opening: the permissions, then the newest photo for the gallery button.
  useEffect(() => {
    let open = true;
    const ask =
      runtimePlatform.os === 'ios'
        ? iosCameraAndMediaPermissions
        : requestCameraAndMediaPermissions;
    void ask().then(async (granted) => {
      if (!granted) return;
      try {
        const newest = await photoLibrary.newestPhoto();
        if (open && newest) setFirstPhoto([newest]);
      } catch (error) {
        reportError(error, 'CameraRoll.getPhotos', SOURCE);
      }
    });
    return () => {
      open = false;
      listening.current = false;
    };
  }, []);

  // Each return lines the next photo up against the last one.
  useFocusEffect(
    useCallback(() => {
      const list = params.current.imageMetadataCollection ?? [];
      const last = list[list.length - 1];
      if (!last) {
        setLastImageURI('');
        return;
      }
      imageEditor
        .cropImage(last.uri, {
          offset: { x: 0, y: 0.8 * last.height },
          size: { width: last.width, height: 0.2 * last.height },
          displaySize: { width: window.width, height: 0.2 * window.height },
          resizeMode: 'contain',
        })
        .then(setLastImageURI)
        .catch((error: unknown) => reportError(error, 'ImageEditor.cropImage', SOURCE));
    }, [window.width, window.height]),
  );

  const handleCapturedImageUri = (image: CapturedImage) => {
    const list = [...(params.current.imageMetadataCollection ?? []), image];
    listening.current = false;
    navigation.setParams({ imageMetadataCollection: list });
    navigation.navigate('ConfirmPage', {
      blurryImageWarning: false,
      brightnessLevel: BrightnessLevel.ACCEPTABLE,
      imageMetadataCollection: list,
      offer: params.current.offer,
    } satisfies ConfirmPageParams);
  };

  const takePicture = async () => {
    const view = cameraRef.current;
    if (!view) return;
    setLoading(true);
    try {
      const photo = await view.takePhoto({ flash: 'off', enableAutoStabilization: false });
      const { base64 } = photo as { base64?: unknown };
      handleCapturedImageUri({
        uri: fileUri(photo.path),
        width: photo.width,
        height: photo.height,
        ...(typeof base64 === 'string' ? { base64 } : {}),
      });
    } catch (error) {
      // The member can try again.
      reportError(error, 'takePicture', SOURCE);
    } finally {
      setLoading(false);
    }
  };

  const openGalleryView = async () => {
    try {
      const picked = await imagePicker.openPicker({
        cropping: false,
        freeStyleCropEnabled: false,
        mediaType: 'photo',
        compressImageQuality: 1,
        includeBase64: true,
      });
      handleCapturedImageUri({
        base64: picked.data,
        uri: fileUri(picked.path),
        height: picked.height,
        width: picked.width,
      });
    } catch (error) {
      // Backing out leaves the member on this screen; a picker failure changes nothing.
      if (isPickerCancelled(error)) navigation.navigate('CameraScreen');
    }
  };

  const handleCancel = () => {
    listening.current = false;
    const current = params.current;
    const list = current.imageMetadataCollection ?? [];
    // The offer goes along, so a receipt finished from the review page keeps it.
    if (list.length > 0)
      navigation.navigate('ConfirmPage', { imageMetadataCollection: list, offer: current.offer });
    else NavigationService.navigate(cameraExitRoute(current));
  };
  const handleCancelRef = useRef(handleCancel);
  useLayoutEffect(() => {
    handleCancelRef.current = handleCancel;
  });
  useHardwareBack(
    useCallback(() => {
      if (!listening.current || !navigation.isFocused()) return false;
      handleCancelRef.current();
      return true;
    }, [navigation]),
  );

  return (
    <View style={styles.screen} testID="legacyCamera.screen">
      <View
        style={styles.area}
        onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)}
      >
        {focused && backCamera ? (
          <camera.ReceiptCameraView
            ref={cameraRef}
            style={StyleSheet.absoluteFill}
            isActive={focused}
            scanArguments={scanArguments}
          />
        ) : null}
        {focused && lastImageURI && !isLoading ? (
          <AlignmentStrip
            uri={lastImageURI}
            height={viewHeight / 5}
            borderColor={colors.rustOrange}
          />
        ) : null}
        {focused && isLoading ? <ProcessingBox /> : null}
      </View>
      <CameraLowerBar
        busy={isLoading}
        galleryThumbnail={firstPhoto[0]}
        onGallery={() => void openGalleryView()}
        onCapture={() => void takePicture()}
        onCancel={handleCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  area: { flex: 1, overflow: 'hidden' },
});
