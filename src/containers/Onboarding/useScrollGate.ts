import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How close to the end, or how far down, counts as read or scrolled. */
export const SCROLL_END_MARGIN = 20;

export interface ScrollGate {
  /** Both heights are known: until then the content counts as taller than the view. */
  measured: boolean;
  /** The content is taller than the view (also while not yet measured). */
  overflow: boolean;
  /** The member has scrolled at least 20 points down; never goes back. */
  scrolledDown: boolean;
  /** The end has been reached, or the content needs no scrolling; never goes back. */
  reachedEnd: boolean;
  /** Handlers for the scroll view. */
  scrollReports: {
    onLayout(event: LayoutChangeEvent): void;
    onContentSizeChange(width: number, height: number): void;
    onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  };
}

/**
 * Follows whether a scrolling text has been read to its end: a text that fits counts as read
 * at once, a longer one once the visible bottom is within 20 points of its end.
 */
export function useScrollGate(): ScrollGate {
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [scrolledDown, setScrolledDown] = useState(false);
  const [scrolledToEnd, setScrolledToEnd] = useState(false);
  const [fitted, setFitted] = useState(false);

  const measured = viewHeight > 0 && contentHeight > 0;
  const overflow = !measured || contentHeight > viewHeight;
  if (measured && !overflow && !fitted) setFitted(true);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setViewHeight(event.nativeEvent.layout.height);
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    setContentHeight(height);
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    const y = contentOffset.y;
    if (y >= SCROLL_END_MARGIN) setScrolledDown(true);
    if (layoutMeasurement.height + y >= contentSize.height - SCROLL_END_MARGIN)
      setScrolledToEnd(true);
  }, []);

  const scrollReports = useMemo(
    () => ({ onLayout, onContentSizeChange, onScroll }),
    [onLayout, onContentSizeChange, onScroll],
  );
  return {
    measured,
    overflow,
    scrolledDown,
    reachedEnd: fitted || scrolledToEnd,
    scrollReports,
  };
}
