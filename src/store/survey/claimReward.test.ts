import { AxiosError } from 'axios';
import { createSignedInTestStore, recordDispatch } from '../../testing/actions';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { ERROR_OCCURRED } from '../error/types';
import type { AppStore } from '../index';
import { claimSurveyReward } from './claimReward';
import {
  SEND_MESSAGE_TO_WEBVIEW,
  SURVEYS_CLAIM_REWARD,
  SURVEYS_CLAIM_REWARD_FAILED_400,
  SURVEYS_CLAIM_REWARD_FAILED_500,
  SURVEYS_CLAIM_REWARD_SUCCESS,
} from './types';

const CLAIM = {
  claimId: 'claim-1',
  claimValue: { amount: 1.5, currency: 'USD' },
  timestamp: 1767225600000,
  claimToken: 'token-1',
  surveyRound: 2,
};

let store: AppStore;
let http: RecordedHttp;

beforeEach(async () => {
  http = recordHttp();
  store = await createSignedInTestStore();
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
  http.restore();
});

const claims = () => http.sent.filter((c) => c.url?.endsWith('/surveys/v2/rewards/claim'));
const noReply = () => {
  throw new AxiosError('Network Error', 'ERR_NETWORK');
};

/** Runs the claim to its end under the fake clock; answers how it settled and after how long. */
async function runClaim() {
  const recorded = recordDispatch(store);
  const started = Date.now();
  let settledAt: number | undefined;
  const outcome = recorded.run(claimSurveyReward(CLAIM)).then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
  void outcome.then(() => {
    settledAt = Date.now() - started;
  });
  await jest.advanceTimersByTimeAsync(60_000);
  return { ...(await outcome), settledAt, types: recorded.types() };
}

describe('claimSurveyReward', () => {
  it('retries a refused claim four times in all and gives up only after the last wait', async () => {
    http.answer = () => ({ status: 400 });
    const result = await runClaim();
    expect(claims()).toHaveLength(4);
    // 2 + 4 + 8 s between the attempts, and 16 s after the last.
    expect(result.settledAt).toBe(30_000);
    expect(result.ok).toBe(false);
    expect(result.types).toEqual([
      SURVEYS_CLAIM_REWARD,
      SURVEYS_CLAIM_REWARD_FAILED_400,
      ERROR_OCCURRED,
    ]);
  });

  it.each([
    ['a server error', () => ({ status: 500 }), SURVEYS_CLAIM_REWARD_FAILED_500],
    ['another status', () => ({ status: 503 }), SURVEYS_CLAIM_REWARD_FAILED_400],
    ['no reply at all', noReply, SURVEYS_CLAIM_REWARD_FAILED_400],
  ])('holds %s as %s and raises it to the banner', async (_, answer, failure) => {
    http.answer = answer;
    const result = await runClaim();
    expect(result.ok).toBe(false);
    expect(result.types.slice(-2)).toEqual([failure, ERROR_OCCURRED]);
    expect(store.getState().error).toMatchObject({
      errorActionType: failure,
      errorDismissActionType: SURVEYS_CLAIM_REWARD_SUCCESS,
    });
    expect(store.getState().survey.surveysClaimReward).toMatchObject({
      isLoading: false,
      success: false,
    });
  });

  it('succeeds on a later attempt with the claim as sent plus the time-zone offset', async () => {
    let attempt = 0;
    http.answer = () => (++attempt < 3 ? { status: 400 } : { status: 200, data: { claimId: 'c' } });
    const result = await runClaim();
    expect(result.ok).toBe(true);
    expect(claims()).toHaveLength(3);
    const body = JSON.parse(claims()[2]!.data as string) as Record<string, unknown>;
    expect(body).toEqual({ ...CLAIM, timezoneOffsetInMillis: expect.any(Number) });
    expect(result.types).toEqual([
      SURVEYS_CLAIM_REWARD,
      SURVEYS_CLAIM_REWARD_SUCCESS,
      SEND_MESSAGE_TO_WEBVIEW,
    ]);
    expect(store.getState().survey).toMatchObject({
      surveysClaimReward: { isLoading: false, success: true, error: null },
      surveysSendMessage: {
        messageType: 'SURVEY_NOTIFICATION',
        messageContent: { type: 'RN_MESSAGE_REFRESH', data: { shouldRefresh: true } },
      },
    });
  });
});
