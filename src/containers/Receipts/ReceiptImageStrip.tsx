/*
 * Stacks the downloaded photos of a receipt, taking the sources to display and the aspect ratios
 * from usePhotos.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { widthPercentageToDP } from '../../theme';
import { ratioOf, usePhotos } from './usePhotos';

/** The receipt's photos under the retailer matches, so the member can read the retailer off. */
export function ReceiptImageStrip({
  downloadedImagesUris,
}: {
  downloadedImagesUris: readonly string[];
}): React.JSX.Element {
  // Both results are matched to the URIs by position. An entry without a source still gets its
  // box, and the position in the key keeps repeated URIs apart.
  const { sources, ratios } = usePhotos(downloadedImagesUris);
  return (
    <View style={styles.strip} testID="receipts.annotation.images">
      {downloadedImagesUris.map((uri, position) => (
        <Image
          key={`${position}:${uri}`}
          source={sources[position] ? { uri: sources[position] } : undefined}
          style={[styles.photo, { aspectRatio: ratioOf(ratios, position) }]}
          resizeMode="contain"
          testID={`receipts.annotation.image.${position}`}
        />
      ))}
    </View>
  );
}

/**
 * The scale shrinks only the drawing: a photo is laid out at 90 percent width but appears at 81,
 * which leaves a margin around it.
 */
const styles = StyleSheet.create({
  strip: { alignItems: 'center' },
  photo: { width: widthPercentageToDP(90), transform: [{ scale: 0.9 }] },
});
