/*
 * Draws two labelled side bands over the camera preview in the long receipt flow, and nothing
 * otherwise. Touches pass through to the controls beneath.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { OrbaltText } from '../../components/OrbaltText';
import { colors, typography } from '../../theme';

/** Marks where a long receipt's edges belong while it is taken in sections. */
export function LongReceiptEdgeOverlay({
  isLongReceiptFlow,
}: {
  isLongReceiptFlow: boolean;
}): React.JSX.Element | null {
  const { t } = useTranslation();
  // Has to stay below the translation hook, since hooks must run in the same order on every
  // render.
  if (!isLongReceiptFlow) return null;
  const label = t('ReceiptEdge.value');
  return (
    <View style={styles.row} pointerEvents="none" testID="camera.longReceiptEdges">
      <View style={[styles.band, styles.leftBand]}>
        <OrbaltText color={colors.white} style={[typography.H100, styles.label]}>
          {label}
        </OrbaltText>
      </View>
      <View style={styles.middle} />
      <View style={[styles.band, styles.rightBand]}>
        <OrbaltText color={colors.white} style={[typography.H100, styles.label]}>
          {label}
        </OrbaltText>
      </View>
    </View>
  );
}

/**
 * The flex shares are 1, 4 and 1, so a width of 360 gives bands of 60 around a middle of 240. The
 * label is turned to read upwards, and its own width of 200 lets the text run along the band.
 */
const styles = StyleSheet.create({
  row: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  band: {
    flex: 1,
    backgroundColor: colors.halfOpaqueWhite,
    borderColor: colors.marvoApprovedGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftBand: { borderRightWidth: 5 },
  rightBand: { borderLeftWidth: 5 },
  middle: { flex: 4 },
  label: { width: 200, textAlign: 'center', transform: [{ rotate: '-90deg' }] },
});
