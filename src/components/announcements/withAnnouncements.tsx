import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { featureFlagsMapping, isFeatureFlagEnabled } from '../../config/featureFlags';
import type { AppDispatch, RootState } from '../../store';
import { getAnnouncements, selectAnnouncements } from '../../store/announcements/actions';
import { isSignedInMember } from '../../store/userProfile/selectors';
import { AnnouncementModal, isShowable } from './AnnouncementModal';

/** What the wrapper needs of the screen's navigation prop: its focus events. */
interface FocusSource {
  addListener?(event: 'focus', listener: () => void): () => void;
}

const announcementsDisabled = () =>
  isFeatureFlagEnabled(featureFlagsMapping.DISABLE_BACKEND_ANNOUNCEMENTS);

/**
 * The screen with the announcements published for its key: fetched when it first shows, and
 * the first one offered once they are loaded and again at each later focus.
 */
export function withAnnouncements<P extends object>(
  Screen: React.ComponentType<P>,
  screenKey: string,
): React.ComponentType<P> {
  function WithAnnouncements(props: P): React.JSX.Element {
    const dispatch = useDispatch<AppDispatch>();
    const store = useStore<RootState>();
    // A screen's own navigation prop, else the navigator it is drawn in (none outside one).
    const inNavigator = useContext(NavigationContext) as FocusSource | undefined;
    const navigation = (props as { navigation?: FocusSource }).navigation ?? inNavigator;
    const disabled = announcementsDisabled();
    const announcements = useSelector((state: RootState) => selectAnnouncements(state, screenKey));
    // Nothing is asked for a visitor shown the screen before signing in (on the way to the FAQ).
    const member = useSelector(isSignedInMember);
    const [visible, setVisible] = useState(false);
    const [loaded, setLoaded] = useState(false);
    // Read by the focus listener, which outlives the render that made it.
    const suppressed = useRef(false);

    const decide = useCallback(() => {
      const list = selectAnnouncements(store.getState(), screenKey);
      // A first announcement without a page to draw is no announcement.
      setVisible(isShowable(list[0]) && !suppressed.current);
    }, [store]);

    useEffect(() => {
      if (announcementsDisabled() || !member) return;
      let mounted = true;
      dispatch(getAnnouncements()).then(
        () => mounted && setLoaded(true),
        // Recorded by the action; this screen shows none until it is mounted again.
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [dispatch, member]);

    useEffect(() => {
      if (loaded) decide();
    }, [loaded, decide]);

    useEffect(() => {
      if (disabled || !loaded) return;
      return navigation?.addListener?.('focus', decide);
    }, [navigation, disabled, loaded, decide]);

    return (
      <>
        <Screen {...props} />
        {visible && !disabled ? (
          <AnnouncementModal
            announcements={announcements}
            isVisible
            onClose={() => setVisible(false)}
            onDoNotShow={() => {
              suppressed.current = true;
            }}
          />
        ) : null}
      </>
    );
  }
  WithAnnouncements.displayName = `withAnnouncements(${Screen.displayName ?? Screen.name})`;
  return WithAnnouncements;
}
