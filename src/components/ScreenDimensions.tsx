import type React from 'react';
import { type ScaledSize, useWindowDimensions } from 'react-native';

export interface ScreenDimensionsProps {
  children: (dimensions: ScaledSize) => React.ReactNode;
}

/** Hands the window's current size to its child function, again on every change. */
export function ScreenDimensions({ children }: ScreenDimensionsProps): React.ReactNode {
  return children(useWindowDimensions());
}
