import React from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { images } from '../../assets/images';
import { featureFlagsMapping } from '../../config/featureFlags';
import { runtimePlatform } from '../../platform/runtimePlatform';
import type { RootState } from '../../store';
import { colors, containerStyles, defaultPixel } from '../../theme';

export type FlashMode = 'on' | 'off' | 'auto';

export interface CameraHeaderParams {
  hasFlash?: boolean;
  flashMode?: string;
}

export interface CameraHeaderProps {
  route: { params?: CameraHeaderParams };
  navigation: { setParams(params: Partial<CameraHeaderParams>): void };
}

/** "on" turns off; anything else turns on. */
export function nextFlashMode(mode: string | undefined): FlashMode {
  return mode === 'on' ? 'off' : 'on';
}

const FLASH_HIT_SLOP = { left: 10, right: 10 };

/** A feature flag of the held configuration, for selectors that redraw when it changes. */
export const flagOn = (state: RootState, key: string): boolean =>
  Boolean(
    (
      state.appConfig?.appConfig?.appConstants?.featureFlags as Record<string, unknown> | undefined
    )?.[key],
  );

/** Whether the camera route shows its header on this platform. */
export function useCameraHeaderShown(): boolean {
  return useSelector((state: RootState) =>
    runtimePlatform.os === 'ios'
      ? !flagOn(state, featureFlagsMapping.DISABLE_VISION_CAM_IOS)
      : !flagOn(state, featureFlagsMapping.DISABLE_VISION_CAM_ANDROID_V2),
  );
}

/** The camera route's black header with the flash toggle. */
export function CameraHeader({ route, navigation }: CameraHeaderProps): React.JSX.Element | null {
  const shown = useCameraHeaderShown();
  const { t } = useTranslation();
  if (!shown) return null;
  const { hasFlash, flashMode } = route.params ?? {};
  return (
    <Pressable
      style={[containerStyles.contentHeaderSafeAreaView, styles.bar]}
      onPress={Keyboard.dismiss}
      accessible={false}
      testID="camera.header"
    >
      <View style={styles.content}>
        <Pressable
          hitSlop={FLASH_HIT_SLOP}
          onPress={
            hasFlash === true
              ? () => navigation.setParams({ flashMode: nextFlashMode(flashMode) })
              : undefined
          }
          // Without a flash nothing is drawn here, and nothing is announced.
          accessible={hasFlash === true}
          accessibilityRole={hasFlash === true ? 'button' : undefined}
          accessibilityLabel={hasFlash === true ? t('CameraHeaderFlashLabel.value') : undefined}
          testID="camera.header.flash"
        >
          {hasFlash === true ? (
            <Image
              source={flashMode === 'on' ? images.flashOn : images.flashOff}
              style={styles.flash}
              testID={flashMode === 'on' ? 'camera.header.flashOn' : 'camera.header.flashOff'}
            />
          ) : (
            <View style={styles.flash} />
          )}
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.black },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: defaultPixel,
    paddingBottom: 12,
  },
  flash: { width: 28, height: 28, tintColor: colors.white },
});
