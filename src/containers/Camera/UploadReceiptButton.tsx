import React from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { ButtonSizes, ButtonType, TouchableButton } from '../../components/TouchableButton';
import { NavigationService } from '../../navigation/NavigationService';
import { systemAlert } from '../../platform/alert';
import { runtimePlatform } from '../../platform/runtimePlatform';
import { colors } from '../../theme';
import {
  canRequestGalleryPermission,
  iosCameraAndMediaPermissions,
  requestCameraAndMediaPermissions,
} from '../../util/permissionsUtils';
import { featureFlaggedCameraRoute } from './cameraUtils';

export interface ButtonNavigation {
  /** The navigator's state, whose focused route may carry an offer. */
  getState?(): { index: number; routes: ReadonlyArray<{ params?: object }> } | undefined;
}

export interface UploadReceiptButtonProps {
  title: string;
  wasReceiptUploadInstructionSeen: boolean;
  navigation: ButtonNavigation;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export type DisallowedPermissionVariant = 'other' | 'cameraOnly';

/** Which refusal to explain: photos can also be refused on iOS and below Android 11. */
export function disallowedPermissionVariant(): DisallowedPermissionVariant {
  return runtimePlatform.os === 'ios' || canRequestGalleryPermission() ? 'other' : 'cameraOnly';
}

/**
 * Asks for the camera (and photos); granted, runs the next step, else explains the refusal in
 * an alert whose Dismiss opens the receipts landing (or does what the caller gives).
 */
export async function withCameraPermission(
  t: (key: string) => string,
  onGranted: () => void,
  onDismiss: () => void = () => NavigationService.navigate('ReceiptLandingRouting'),
): Promise<void> {
  const granted =
    runtimePlatform.os === 'ios'
      ? await iosCameraAndMediaPermissions()
      : await requestCameraAndMediaPermissions();
  if (granted) {
    onGranted();
    return;
  }
  const variant = disallowedPermissionVariant();
  systemAlert.alert(
    t(`FirstReceiptUploadScreenDisallowPermissionTitle.value.selectItems.${variant}`),
    t(`FirstReceiptUploadScreenDisallowPermissionMessage.value.selectItems.${variant}`),
    [
      {
        text: t('FirstReceiptUploadScreenDisallowPermissionButton.value'),
        style: 'cancel',
        onPress: onDismiss,
      },
    ],
  );
}

function currentRouteHasOffer(navigation: ButtonNavigation): boolean {
  const state = navigation.getState?.();
  const params = state?.routes[state.index]?.params as { offer?: unknown } | undefined;
  return params?.offer !== undefined && params.offer !== null;
}

/**
 * Once the camera is allowed: the camera when the focused route carries an offer or the upload
 * instruction was seen, else the first-upload guide.
 */
export function openReceiptCamera(
  navigation: ButtonNavigation,
  wasReceiptUploadInstructionSeen: boolean,
  t: (key: string) => string,
): Promise<void> {
  return withCameraPermission(t, () =>
    // The route table reaches the camera stack's routes from any screen, modals included.
    NavigationService.navigate(
      currentRouteHasOffer(navigation) || wasReceiptUploadInstructionSeen
        ? featureFlaggedCameraRoute()
        : 'FirstReceiptUploadScreen',
    ),
  );
}

/** Asks for the camera (and photos) and opens the camera, or the first-upload guide. */
export function UploadReceiptButton({
  title,
  wasReceiptUploadInstructionSeen,
  navigation,
  buttonStyle,
  containerStyle,
  testID = 'receipts.uploadReceiptButton',
}: UploadReceiptButtonProps): React.JSX.Element {
  const { t } = useTranslation();

  const onPress = () => openReceiptCamera(navigation, wasReceiptUploadInstructionSeen, t);

  return (
    <View style={containerStyle}>
      <TouchableButton
        title={title}
        buttonSize={ButtonSizes.xxlarge}
        buttonType={ButtonType.solid}
        backgroundColor={colors.zelBlue}
        textColor={colors.white}
        style={buttonStyle}
        noFlex
        onPress={() => void onPress()}
        testID={testID}
      />
    </View>
  );
}
