/*
 * Draws one of three views from the download state in the store: a retry button, a spinner or the
 * photos. The list of image addresses goes through usePhotos, which gives back a source and a
 * ratio for each position, and the photos are drawn by position from those two lists. A press on
 * the retry button only calls onRetry; the owner starts the new download.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { OrbaltText } from '../../components/OrbaltText';
import type { RootState } from '../../store';
import { colors, entireScreenWidth, spacers, typography } from '../../theme';
import { LoadingSpinner } from './LoadingSpinner';
import { ratioOf, usePhotos } from './usePhotos';

export interface ReceiptDetailImageViewProps {
  onRetry: () => void;
}

const selectDownload = (state: RootState) => state.receipts.downloadReceipt;

/** The receipt's downloaded photos, full width at their own proportions; retry on a failure. */
export function ReceiptDetailImageView({
  onRetry,
}: ReceiptDetailImageViewProps): React.JSX.Element {
  const { t } = useTranslation();
  const { isLoading, requestError, downloadedImagesUris } = useSelector(selectDownload);
  const failed = Boolean(requestError);
  // Stays above the early returns, because React needs the same hooks in the same order on every
  // render.
  const { sources, ratios } = usePhotos(downloadedImagesUris, !failed);

  // Tested before isLoading, so an error held in the store wins over a running load.
  if (failed) {
    return (
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        style={styles.retry}
        testID="receipts.detail.retry"
      >
        <OrbaltText style={typography.H200} color={colors.errorTextRed}>
          {t('ReceiptDetailImageViewRetry.value')}
        </OrbaltText>
      </Pressable>
    );
  }
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <LoadingSpinner testID="receipts.detail.loading" />
      </View>
    );
  }
  // The position in the key keeps two equal addresses apart. The width is fixed, so the ratio sets
  // the height: 0.5 makes a photo twice as tall as the screen is wide.
  return (
    <View testID="receipts.detail.images">
      {downloadedImagesUris.map((uri, position) => (
        <Image
          key={`${position}:${uri}`}
          source={sources[position] ? { uri: sources[position] } : undefined}
          style={[styles.photo, { aspectRatio: ratioOf(ratios, position) }]}
          resizeMode="contain"
          testID={`receipts.detail.image.${position}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  retry: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacers.medium },
  loading: { paddingVertical: spacers.medium },
  photo: { width: entireScreenWidth },
});
