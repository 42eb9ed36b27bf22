// Delivery of the relay's pending message to a mounted survey web view. The host listens to
// the store itself, not through a render: sign-out queues its message and empties the relay in
// the next dispatch, so only a store subscriber sees the message in between.
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { Action, Store } from 'redux';
import { sendMessageToWebviewClear } from '../../store/survey/actions';
import type { SendMessageState, SurveyWebAppType } from '../../store/survey/types';
import { reportError } from '../errorUtils';
import type { WebviewMessage } from './messageTypes';

/** How long after delivering a host empties the relay. */
export const RELAY_CLEAR_DELAY_MS = 50;

interface RelayState {
  survey: { surveysSendMessage: SendMessageState };
}

/**
 * Calls `deliver` with each message queued for `target` while subscribed, in the dispatch that
 * queued it, and empties the relay 50 ms later. A message whose type did not change (a second
 * one for the same view before the clear) is not delivered again. Answers the unsubscriber.
 */
export function subscribeToSurveyRelay(
  store: Store<RelayState, Action>,
  target: SurveyWebAppType,
  deliver: (message: WebviewMessage) => void,
  source = 'subscribeToSurveyRelay',
): () => void {
  let previous = store.getState().survey.surveysSendMessage.messageType;
  return store.subscribe(() => {
    const { messageType, messageContent } = store.getState().survey.surveysSendMessage;
    const changed = messageType !== previous;
    previous = messageType;
    if (!changed || messageType !== target || !messageContent) return;
    try {
      deliver(messageContent);
    } catch (error) {
      // The dispatch that queued the message (sign-out among them) must not fail for this.
      reportError(error, 'relayMessageToWebview', source);
    }
    // The clear runs even when the host is gone by then: a relay left holding this type would
    // keep every later message of the same type from counting as a change.
    setTimeout(() => store.dispatch(sendMessageToWebviewClear()), RELAY_CLEAR_DELAY_MS);
  });
}

/** Subscribes the mounted host to the relay; `deliver` may change between renders. */
export function useSurveyRelay(
  target: SurveyWebAppType,
  deliver: (message: WebviewMessage) => void,
  source?: string,
): void {
  const store = useStore<RelayState, Action>();
  const latest = useRef(deliver);
  useEffect(() => {
    latest.current = deliver;
  });
  useEffect(
    () => subscribeToSurveyRelay(store, target, (message) => latest.current(message), source),
    [store, target, source],
  );
}
