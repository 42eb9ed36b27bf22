import { OutboundMessageType } from '../../util/webview/messageTypes';
import { markAsUnauthenticated } from '../auth/actions';
import { sendMessageToWebview, sendMessageToWebviewClear } from './actions';
import { sendMessageReducer } from './reducer';
import { SurveyWebAppType } from './types';

const logout = { type: OutboundMessageType.LOGOUT, data: { isLogOut: true } };
const refresh = { type: OutboundMessageType.REFRESH, data: { shouldRefresh: true } };

describe('survey relay', () => {
  it('holds one pending message, a newer replacing it', () => {
    const state = [
      sendMessageToWebview(refresh, SurveyWebAppType.SURVEY_NOTIFICATION),
      sendMessageToWebview(logout, SurveyWebAppType.SURVEY_LANDING),
    ].reduce(sendMessageReducer, undefined);
    expect(state).toEqual({
      messageType: SurveyWebAppType.SURVEY_LANDING,
      messageContent: { type: 'RN_MESSAGE_LOGOUT', data: { isLogOut: true } },
    });
  });

  it.each([
    ['the clear', sendMessageToWebviewClear()],
    ['sign-out', markAsUnauthenticated()],
  ])('is emptied by %s', (_, action) => {
    const pending = sendMessageReducer(
      undefined,
      sendMessageToWebview(logout, SurveyWebAppType.SURVEY_LANDING),
    );
    expect(sendMessageReducer(pending, action)).toEqual({
      messageType: null,
      messageContent: null,
    });
  });
});
