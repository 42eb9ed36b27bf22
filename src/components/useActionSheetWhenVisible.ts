import { useEffect, useRef } from 'react';
import { actionSheet } from '../platform/actionSheet';
import type { ActionSheetRequest } from '../platform/actionSheet/types';

/**
 * Shows the platform sheet once each time `visible` turns true, so a redraw while it is open
 * does not show it again. The sheet is built, and its choice handled, with the props of the
 * moment: the choice arrives later.
 */
export function useActionSheetWhenVisible<P extends { visible: boolean }>(
  props: P,
  request: (props: P) => ActionSheetRequest,
  onChoice: (index: number | undefined, props: P) => void,
): void {
  const shown = useRef(false);
  const latest = useRef({ props, request, onChoice });
  useEffect(() => {
    latest.current = { props, request, onChoice };
  });

  const { visible } = props;
  useEffect(() => {
    if (!visible || shown.current) return;
    shown.current = true;
    actionSheet.show(latest.current.request(latest.current.props), (index) => {
      shown.current = false;
      latest.current.onChoice(index, latest.current.props);
    });
  }, [visible]);
}
