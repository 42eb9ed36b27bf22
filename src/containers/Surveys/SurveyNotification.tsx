/*
 * Draws the surveys tab's icon and lays a small hosted page over its corner, visible only after a
 * load and while nothing has hidden it. On mount the boot script is fetched if the store lacks it,
 * and a finished load injects it into the page. Messages from the app reach the page through the
 * relay, while the page's own messages and load failures decide whether it is hidden. That hidden
 * state lives in both a ref and a state value, which must change together.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { HostedWebView, type HostedWebViewHandle } from '../../components/HostedWebView';
import { MenuIcon } from '../../components/MenuIcon';
import type { TabIconProps } from '../../navigation/screens';
import type { AppDispatch, RootState } from '../../store';
import { bootContentForPageLoad, fetchBootContent } from '../../store/survey/bootContent';
import { SurveyWebAppType } from '../../store/survey/types';
import {
  OutboundMessageType,
  WEBVIEW_MESSAGE_DISABLE_WEBVIEW,
  type WebviewMessage,
} from '../../util/webview/messageTypes';
import { useSurveyRelay } from '../../util/webview/relay';
import { isDisableData } from '../../util/webview/validators';
import { NOTIFICATION_SOURCE, surveyNotificationAddress } from './surveyRules';

const BADGE_SIZE = 18;

/**
 * The surveys tab's picture with the survey-count page over its corner as a badge. The badge
 * takes no room until the page has loaded, and none while the page has asked to be hidden or
 * failed to load.
 */
export function SurveyNotification({ iconName, style }: TabIconProps): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const view = useRef<HostedWebViewHandle>(null);
  const stage = useSelector((s: RootState) => s.stage);
  const domain = useSelector((s: RootState) => s.auth.domain);
  const [isLoaded, setIsLoaded] = useState(false);
  const [isDisabled, setIsDisabled] = useState(false);
  const disabled = useRef(false);

  // The ref lets the relay handler see the change at once, before any redraw; the state triggers
  // the redraw that resizes the badge.
  const disable = useCallback((next: boolean) => {
    disabled.current = next;
    setIsDisabled(next);
  }, []);

  useEffect(() => {
    // The landing screen fetches on its own mount regardless; here a script already in the store
    // is enough.
    if (!store.getState().survey.bootContent.bootContent) void dispatch(fetchBootContent());
  }, [dispatch, store]);

  // A hidden page cannot show a refresh, so it is loaded afresh instead.
  useSurveyRelay(
    SurveyWebAppType.SURVEY_NOTIFICATION,
    (message) => {
      if (disabled.current && message.type === OutboundMessageType.REFRESH) view.current?.reload();
      else view.current?.post(message);
    },
    NOTIFICATION_SOURCE,
  );

  const injectBootContent = useCallback(async () => {
    const bootContent = await dispatch(bootContentForPageLoad());
    if (bootContent) view.current?.inject(bootContent);
  }, [dispatch]);

  const onPageMessage = useCallback(
    (message: WebviewMessage) => {
      if (message.type === WEBVIEW_MESSAGE_DISABLE_WEBVIEW && isDisableData(message.data)) {
        disable(message.data.shouldDisable);
      }
    },
    [disable],
  );

  // The page stays mounted in a box of zero size, so it can still receive messages and ask to be
  // shown again. A finished load does not clear isDisabled: after an HTTP error, a message with
  // shouldDisable false is what brings the badge back to 18 by 18 with a radius of 9.
  const size = isLoaded && !isDisabled ? BADGE_SIZE : 0;
  return (
    <View testID="surveys.notification">
      <MenuIcon source={iconName} style={style} testID="tabs.Surveys.icon" />
      <View
        style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}
        testID="surveys.notification.badge"
        pointerEvents="none"
      >
        <HostedWebView
          ref={view}
          host={NOTIFICATION_SOURCE}
          testID="surveys.notification.page"
          source={{ uri: surveyNotificationAddress(stage, domain) }}
          style={styles.page}
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          onLoad={() => {
            void injectBootContent();
            setIsLoaded(true);
          }}
          onError={() => disable(true)}
          onHttpError={() => disable(true)}
          onPageMessage={onPageMessage}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -4, right: -10, overflow: 'hidden' },
  page: { flex: 1, backgroundColor: 'transparent' },
});
