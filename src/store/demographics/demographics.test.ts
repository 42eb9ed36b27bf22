/*
 * Runs the thunks of both questionnaires against a signed-in store and a recorded HTTP layer, then
 * checks the request sent, the actions dispatched and the state left behind. A test sets
 * `http.answer` before it dispatches when it needs a particular reply, and reads its own request
 * as `http.sent[0]`. The recorder and the store are made anew for each test, so neither held
 * answers nor recorded requests pass from one to the next. The save cases run as tables, because
 * both versions must obey the same rules under different types and paths.
 */
import { createSignedInTestStore, recordDispatch } from '../../testing/actions';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { markAsUnauthenticated } from '../auth/actions';
import {
  deleteDemographicsV2,
  getDemographicsV2,
  saveDemographicsV2,
} from '../demographicsV2/actions';
import {
  REQUEST_DEMOGRAPHICS_V2_FAILED,
  SAVE_DEMOGRAPHICS_V2,
  SAVE_DEMOGRAPHICS_V2_FAILED,
} from '../demographicsV2/types';
import { ERROR_OCCURRED } from '../error/types';
import type { AppStore } from '../index';
import { deleteDemographics, getDemographics, saveDemographics } from './actions';
import {
  REQUEST_DEMOGRAPHICS,
  REQUEST_DEMOGRAPHICS_FAILED,
  REQUEST_DEMOGRAPHICS_SUCCESS,
  SAVE_DEMOGRAPHICS,
  SAVE_DEMOGRAPHICS_FAILED,
} from './types';

/**
 * Serves both as a reply body and as a record to save. `lastUpdatedDateInMillis` is no answer
 * field, so a fetch holds it but a save must leave it out.
 */
const ANSWERS = {
  genderIdentity: 'FEMALE',
  ageGroup: 'AGE_25_34',
  incomeCategory: 'INCOME_0_50K',
  lastUpdatedDateInMillis: 1700000000000,
};

const template = (pageNumber: number, fieldName: string) => ({
  pageNumber,
  fieldName,
  title: `DemographicsV2${fieldName}`,
  type: 'select',
  options: {},
});
/**
 * The pages run 1, 2, 1, so grouping has to gather templates that are not neighbours and still
 * keep their order within page 1.
 */
const TEMPLATES = [
  template(1, 'GenderIdentity'),
  template(2, 'EducationLevel'),
  template(1, 'BirthYear'),
];

let store: AppStore;
let http: RecordedHttp;

beforeEach(async () => {
  // Recording starts before the store is made. Since the tests take `http.sent[0]` as their own
  // request, signing in must leave nothing in that list.
  http = recordHttp();
  store = await createSignedInTestStore();
});
afterEach(() => http.restore());

/**
 * These are functions because a reducer replaces its state object: a slice read once and kept
 * would not show later dispatches.
 */
const held = () => store.getState().demographics.getDemographics;
const heldV2 = () => store.getState().demographicsV2.getDemographics;

describe('the first questionnaire', () => {
  it('holds the answers of a 200 reply and resolves with the response', async () => {
    http.answer = () => ({ status: 200, data: ANSWERS });
    const recorded = recordDispatch(store);
    const response = await recorded.run(getDemographics());
    expect(response.status).toBe(200);
    expect(http.sent[0]?.url).toMatch(/\/customer\/demographics$/);
    expect(recorded.types()).toEqual([REQUEST_DEMOGRAPHICS, REQUEST_DEMOGRAPHICS_SUCCESS]);
    expect(held()).toEqual({ isLoading: false, demographics: ANSWERS, error: null });
  });

  it('holds no record after a 204 without a body', async () => {
    // The body is a string and not an object, so the reducer stores null in place of a record.
    http.answer = () => ({ status: 204, data: '' });
    const response = await store.dispatch(getDemographics());
    expect(response.status).toBe(204);
    expect(held().demographics).toBeNull();
  });

  it('keeps the held answers after a failure and rejects without a value', async () => {
    http.answer = () => ({ status: 200, data: ANSWERS });
    await store.dispatch(getDemographics());
    http.answer = () => ({ status: 500 });
    // Recording starts after the first fetch, so the list below holds the actions of the failed
    // one alone.
    const recorded = recordDispatch(store);
    // The rejection carries no value; the error itself is found in the slice and in the action
    // that follows the failure.
    await expect(recorded.run(getDemographics())).rejects.toBeUndefined();
    expect(recorded.types()).toEqual([
      REQUEST_DEMOGRAPHICS,
      REQUEST_DEMOGRAPHICS_FAILED,
      ERROR_OCCURRED,
    ]);
    expect(held()).toMatchObject({
      isLoading: false,
      demographics: ANSWERS,
      error: { status: 500 },
    });
  });

  it('forgets the held answers on delete and at sign-out', async () => {
    http.answer = () => ({ status: 200, data: ANSWERS });
    await store.dispatch(getDemographics());
    store.dispatch(deleteDemographics());
    expect(held()).toEqual({ isLoading: false, demographics: null, error: null });
    // The answers are fetched again so that the null below comes from the sign-out and not from
    // the delete before it.
    await store.dispatch(getDemographics());
    store.dispatch(markAsUnauthenticated());
    expect(held().demographics).toBeNull();
  });
});

describe('the second questionnaire', () => {
  it('groups the templates by page in reply order', async () => {
    http.answer = () => ({ status: 200, data: { ...ANSWERS, demographicsTemplates: TEMPLATES } });
    await store.dispatch(getDemographicsV2());
    expect(http.sent[0]?.url).toMatch(/\/customer\/v2\/demographics$/);
    expect(heldV2().demographicsTemplates).toEqual(TEMPLATES);
    // Templates 0 and 2 are both on page 1 and keep their reply order; template 1 stands alone on
    // page 2.
    expect(heldV2().demographicsTemplatesByPageNumber).toEqual({
      1: [TEMPLATES[0], TEMPLATES[2]],
      2: [TEMPLATES[1]],
    });
  });

  it('starts with no grouping and gives an empty one for a reply without templates', async () => {
    // Null means that no reply has been stored yet, while an empty object means that a reply came
    // without templates.
    expect(heldV2().demographicsTemplatesByPageNumber).toBeNull();
    // A body whose one field is null is still an object, so it is held as a record.
    http.answer = () => ({ status: 200, data: { obfuscatedId: null } });
    await store.dispatch(getDemographicsV2());
    expect(heldV2()).toMatchObject({
      demographics: { obfuscatedId: null },
      demographicsTemplates: [],
      demographicsTemplatesByPageNumber: {},
    });
  });

  it('keeps the templates when the answers are forgotten, and clears both at sign-out', async () => {
    http.answer = () => ({ status: 200, data: { ...ANSWERS, demographicsTemplates: TEMPLATES } });
    await store.dispatch(getDemographicsV2());
    store.dispatch(deleteDemographicsV2());
    // Only the answers go; the sign-out below is what returns the templates and their grouping to
    // the initial state.
    expect(heldV2()).toMatchObject({ demographics: null, demographicsTemplates: TEMPLATES });
    store.dispatch(markAsUnauthenticated());
    expect(heldV2()).toMatchObject({
      demographicsTemplates: [],
      demographicsTemplatesByPageNumber: null,
    });
  });

  it('records a failure under its own type', async () => {
    http.answer = () => ({ status: 500 });
    await expect(store.dispatch(getDemographicsV2())).rejects.toBeUndefined();
    expect(store.getState().error.errorActionType).toBe(REQUEST_DEMOGRAPHICS_V2_FAILED);
  });
});

describe('saving the answers', () => {
  // Household sizes are given by member name, "TWO" and not the dropdown's "2", since that is the
  // form the record carries. The keys are exactly the nine answer fields of this version, so all
  // of them are expected on the wire.
  const V2_RECORD = {
    genderIdentity: 'FEMALE',
    birthYear: -1,
    annualHouseholdIncome: 'INCOME_0_50K',
    educationLevel: 'GRADUATE_DEGREE',
    maritalStatus: 'MARRIED',
    numberOfHouseholdAdults: 'TWO',
    numberOfHouseholdMinors: 'ZERO',
    houseHoldAdultsGender: { 0: 'FEMALE', 1: 'MALE' },
    houseHoldAdultsAge: { 0: -1, 1: 1970 },
  };
  // Fields that a held record may carry but a save must not send. They are mixed into both
  // versions' records below.
  const LOCAL = { lastUpdatedDateInMillis: 1700000000000, demographicsTemplates: TEMPLATES };

  it.each([
    ['first', saveDemographics, ANSWERS, SAVE_DEMOGRAPHICS, '/customer/demographics'],
    ['second', saveDemographicsV2, V2_RECORD, SAVE_DEMOGRAPHICS_V2, '/customer/v2/demographics'],
  ] as const)(
    'puts only the answer fields of the %s questionnaire on the wire',
    async (_, save, answers, startType, path) => {
      // Builds the expected body. The first questionnaire's loses its time and keeps three
      // answers; the second's has no time to lose, so all nine fields remain.
      const { lastUpdatedDateInMillis: _time, ...sent } = answers as Record<string, unknown>;
      const record = { ...answers, ...LOCAL, obfuscatedId: 'x' };
      const recorded = recordDispatch(store);
      const response = await recorded.run(save(record));
      // No answer is set in this test, so the 200 is the recorder's own default reply.
      expect(response.status).toBe(200);
      expect(http.sent[0]?.method).toBe('put');
      expect(http.sent[0]?.url).toMatch(new RegExp(`${path}$`));
      // The request body is recorded as JSON text, hence the parse. An exact comparison makes any
      // extra field fail the test.
      expect(JSON.parse(http.sent[0]?.data as string)).toEqual(sent);
      expect(recorded.types()).toEqual([startType, `${startType}_SUCCESS`]);
      // The save keeps the record it sent and leaves the held answers to the questionnaire.
      expect(store.getState()).toMatchObject({
        [startType === SAVE_DEMOGRAPHICS ? 'demographics' : 'demographicsV2']: {
          saveDemographics: { isLoading: false, selectedDemographics: record, error: null },
          getDemographics: { demographics: null },
        },
      });
    },
  );

  it.each([
    ['first', saveDemographics, SAVE_DEMOGRAPHICS_FAILED],
    ['second', saveDemographicsV2, SAVE_DEMOGRAPHICS_V2_FAILED],
  ] as const)(
    'records a failed save of the %s questionnaire for the banner and rejects without a reason',
    async (_, save, failedType) => {
      // The answer is set before the save starts, so this one request fails.
      http.answer = () => ({ status: 400 });
      const recorded = recordDispatch(store);
      // One record does for both versions, as only the handling of the failure is checked here.
      await expect(recorded.run(save(ANSWERS))).rejects.toBeUndefined();
      // The start action is cut off; what must follow is the version's own failure type first and
      // the shared error action second.
      expect(recorded.types().slice(1)).toEqual([failedType, ERROR_OCCURRED]);
      expect(store.getState().error.errorActionType).toBe(failedType);
    },
  );
});
