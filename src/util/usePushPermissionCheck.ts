import { useEffect, useRef } from 'react';
import { appState } from '../platform/appState';
import type { AppStateName } from '../platform/appState/types';
import { requestNotificationPermissionsAndUpdateToken } from './notificationUtils';

/**
 * Records the system's push permission at every drawing and on each return to the foreground
 * (a permission granted in the settings shows then), without asking the member.
 */
export function usePushPermissionCheck(screen: string): void {
  // A changed answer redraws once, then the checks settle.
  useEffect(() => {
    requestNotificationPermissionsAndUpdateToken(screen);
  });

  const lastState = useRef<AppStateName>(appState.currentState);
  useEffect(() => {
    const subscription = appState.addEventListener('change', (next) => {
      if (
        (lastState.current === 'inactive' || lastState.current === 'background') &&
        next === 'active'
      )
        requestNotificationPermissionsAndUpdateToken(screen);
      lastState.current = next;
    });
    return () => subscription.remove();
  }, [screen]);
}
