import { randomUUID } from 'node:crypto';
import { GET_CALL_STATUS_OPERATION, JSON_CONTENT_TYPE } from '../../src/api/callStatusProtocol';
import { CALL_CONNECTED, CALL_DIALING, CALL_DISCONNECTED } from '../../src/store/support/types';
import type { RouteModule } from '../context';
import { json } from '../http';
import { accountOfToken, collection, own } from '../retailAccounts';
import type { StandInState } from '../state';

// The click-to-call service under /c2c/ on origin A: the progress of the call-backs that the
// REST service arranged. Each call moves on by the number of times it was polled, so journeys
// see every state without waiting for a real call.
//
// Control: POST /_control/c2c {connectAtPoll, endAtPoll} sets at which poll (counting from 1)
// calls arranged from then on read CONNECTED and DISCONNECTED; a missing entry never comes.

interface Progress {
  connectAtPoll?: number;
  endAtPoll?: number;
}

interface ArrangedCall extends Progress {
  accountId: string;
  phoneNumber: string;
  polls: number;
}

const DEFAULT_PROGRESS: Progress = { connectAtPoll: 2, endAtPoll: 4 };

const calls = (state: StandInState) => collection<ArrangedCall>(state, 'c2cCalls');
const progressOf = (state: StandInState): Progress =>
  own(collection<Progress>(state, 'c2c'), 'progress') ?? DEFAULT_PROGRESS;

/** Arranges a call-back for the member; the answer is the call's context id. */
export function arrangeCall(state: StandInState, accountId: string, phoneNumber: string): string {
  const callContextId = `call-${randomUUID()}`;
  calls(state)[callContextId] = { accountId, phoneNumber, polls: 0, ...progressOf(state) };
  return callContextId;
}

function statusAt(call: ArrangedCall): string {
  if (call.endAtPoll !== undefined && call.polls >= call.endAtPoll) return CALL_DISCONNECTED;
  if (call.connectAtPoll !== undefined && call.polls >= call.connectAtPoll) return CALL_CONNECTED;
  return CALL_DIALING;
}

const pollNumber = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;

export const clickToCallRoutes: RouteModule = ({ app }, { state }) => {
  app
    .add(
      'GET',
      '/c2c/',
      ({ query, headers }) => {
        if (query.get('Operation') !== GET_CALL_STATUS_OPERATION)
          return json(400, { message: `Operation must be ${GET_CALL_STATUS_OPERATION}.` });
        if (query.get('ContentType') !== JSON_CONTENT_TYPE)
          return json(400, { message: `ContentType must be ${JSON_CONTENT_TYPE}.` });
        const token = headers.zematoken;
        const accountId = accountOfToken(state, Array.isArray(token) ? token[0] : token);
        if (!accountId) return json(401, { message: 'Unauthorized' });
        const call = own(calls(state), query.get('callContextId') ?? undefined);
        if (!call || call.accountId !== accountId)
          return json(400, { message: 'No such call context id.' });
        call.polls += 1;
        return json(200, {
          getCallStatusResponse: { getCallStatusResult: { callStatusCode: statusAt(call) } },
        });
      },
      GET_CALL_STATUS_OPERATION,
    )
    .add('POST', '/_control/c2c', ({ json: body }) => {
      const { connectAtPoll, endAtPoll } = (body ?? {}) as Record<string, unknown>;
      collection<Progress>(state, 'c2c').progress = {
        connectAtPoll: pollNumber(connectAtPoll),
        endAtPoll: pollNumber(endAtPoll),
      };
      return json(200, { ok: true });
    });
};
