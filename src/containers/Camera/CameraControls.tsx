import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../assets/images';
import { OrbaltText } from '../../components/OrbaltText';
import { useLocalImageSource } from '../../platform/localImage';
import { colors, defaultPixel, typography } from '../../theme';

interface CameraLowerBarProps {
  busy: boolean;
  /** The capture button is grey and never enabled (no camera permission). */
  captureUnavailable?: boolean;
  onGallery(): void;
  onCapture(): void;
  onCancel(): void;
  /** A picture for the gallery button in place of the grid icon. */
  galleryThumbnail?: string | null;
}

/** Gallery, capture and Cancel, under both receipt cameras. */
export function CameraLowerBar({
  busy,
  captureUnavailable = false,
  onGallery,
  onCapture,
  onCancel,
  galleryThumbnail,
}: CameraLowerBarProps): React.JSX.Element {
  const { t } = useTranslation();
  const captureDisabled = busy || captureUnavailable;
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.side}
        disabled={busy}
        onPress={onGallery}
        accessibilityRole="button"
        accessibilityLabel={t('CameraScreenGalleryLabel.value')}
        testID="camera.gallery"
      >
        <Image
          source={galleryThumbnail ? { uri: galleryThumbnail } : images.grid}
          style={[galleryThumbnail ? styles.thumbnail : styles.galleryIcon, busy && styles.dimmed]}
          resizeMode={galleryThumbnail ? 'stretch' : 'contain'}
        />
      </Pressable>
      <Pressable
        style={[styles.capture, captureDisabled && styles.captureDisabled]}
        disabled={captureDisabled}
        onPress={onCapture}
        accessibilityRole="button"
        accessibilityLabel={t('CameraScreenCaptureLabel.value')}
        testID="camera.capture"
      >
        {captureUnavailable ? null : (
          <Image source={images.cameraIcon} style={styles.captureIcon} />
        )}
      </Pressable>
      <Pressable
        style={styles.side}
        disabled={busy}
        onPress={onCancel}
        accessibilityRole="button"
        testID="camera.cancel"
      >
        <OrbaltText color={busy ? colors.boulderGrey : colors.white} style={typography.H200}>
          {t('CameraScreenButtonNegative.value')}
        </OrbaltText>
      </Pressable>
    </View>
  );
}

/** A spinner with " Processing... " over the preview while a photo is taken. */
export function ProcessingBox(): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={styles.processing} testID="camera.processing">
      <ActivityIndicator color={colors.white} />
      <OrbaltText color={colors.white} style={typography.H200}>
        {t('CameraScreenProcessing.value')}
      </OrbaltText>
    </View>
  );
}

/** The strip of the previous photo that the next one is lined up against. */
export function AlignmentStrip({
  uri,
  height,
  borderColor,
}: {
  uri: string;
  height: number;
  borderColor: string;
}): React.JSX.Element {
  const { t } = useTranslation();
  const source = useLocalImageSource(uri);
  return (
    <View
      style={[styles.strip, { height, borderBottomColor: borderColor }]}
      testID="camera.alignmentStrip"
    >
      <OrbaltText color={colors.white} style={[typography.H100, styles.centred]}>
        {t('CameraScreenAlignCamera.value')}
      </OrbaltText>
      {source ? <Image source={source} style={styles.stripImage} resizeMode="stretch" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: defaultPixel,
    paddingVertical: defaultPixel,
    backgroundColor: colors.black,
  },
  side: { width: 72, height: 48, alignItems: 'center', justifyContent: 'center' },
  galleryIcon: { width: 32, height: 32, tintColor: colors.white },
  thumbnail: { width: 44, height: 44, borderRadius: 4 },
  dimmed: { opacity: 0.4 },
  capture: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captureDisabled: { backgroundColor: colors.boulderGrey },
  captureIcon: { width: 32, height: 32 },
  processing: {
    position: 'absolute',
    alignSelf: 'center',
    top: '45%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: defaultPixel / 2,
    borderRadius: 8,
    backgroundColor: colors.veskalBlackOpaque,
  },
  strip: { width: '100%', borderBottomWidth: 2, paddingTop: 4 },
  stripImage: { flex: 1, width: '100%' },
  centred: { textAlign: 'center' },
});
