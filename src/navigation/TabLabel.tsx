import { useTheme } from '@react-navigation/native';
import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

const BELOW_ICON_FONT_SIZE = 10;
const BESIDE_ICON_FONT_SIZE = 13;
const LINE_HEIGHT = 1.25;
const ELLIPSIS = '…';

export interface LabelFit {
  text: string;
  scale: number;
}

/**
 * The forms a tab label tries in turn until one sits on one line of the tab: whole at full size,
 * then smaller (to 80 %), then at the smallest size with whole words dropped from its end and the
 * cut marked. No form breaks a word.
 */
export function tabLabelFits(label: string): LabelFit[] {
  const fits: LabelFit[] = [1, 0.9, 0.8].map((scale) => ({ text: label, scale }));
  const words = label.split(' ');
  for (let count = words.length - 1; count >= 1; count -= 1) {
    fits.push({ text: `${words.slice(0, count).join(' ')}${ELLIPSIS}`, scale: 0.8 });
  }
  return fits;
}

interface TabLabelProps {
  children: string;
  color: string;
  position: 'beside-icon' | 'below-icon';
}

/** The tab's label, fitted to the tab by its own rule instead of being cut by the renderer. */
export function TabLabel({ children: label, color, position }: TabLabelProps): React.JSX.Element {
  const { fonts } = useTheme();
  const [tried, setTried] = useState({ label, index: 0 });
  const index = tried.label === label ? tried.index : 0;
  const fits = tabLabelFits(label);
  const fit = fits[index];
  const baseSize = position === 'beside-icon' ? BESIDE_ICON_FONT_SIZE : BELOW_ICON_FONT_SIZE;
  const fontSize = baseSize * fit.scale;
  const lineHeight = Math.round(fontSize * LINE_HEIGHT);
  // A label that wraps does not fit the tab: try the next form.
  const onLayout = (event: LayoutChangeEvent) => {
    const lines = Math.round(event.nativeEvent.layout.height / lineHeight);
    if (lines > 1 && index < fits.length - 1) setTried({ label, index: index + 1 });
  };
  return (
    // The row keeps the full-size line, so a smaller label stays level with its neighbours.
    <View
      style={[
        styles.box,
        { minHeight: Math.round(baseSize * LINE_HEIGHT) },
        position === 'beside-icon' && styles.beside,
      ]}
    >
      <Text
        onLayout={onLayout}
        style={[fonts.medium, styles.label, { color, fontSize, lineHeight }]}
        numberOfLines={index === fits.length - 1 ? 1 : undefined}
      >
        {fit.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  beside: { marginStart: 20, alignItems: 'flex-start' },
  label: { textAlign: 'center', backgroundColor: 'transparent' },
});
