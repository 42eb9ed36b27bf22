/*
 * Drives the second demographics questionnaire through its rendered screen, with HTTP calls
 * recorded and navigation replaced by a spy. A test opens the screen on a held record, answers
 * dropdowns by test ID, presses the page buttons or the published back handler, then checks the
 * PUT body, the visible blocks or the navigation calls. The store, recorder, spy and published
 * params are module variables that the setup hook or `open` sets afresh, so `open` must run before
 * the helpers that query the screen. A second group checks the dropdown entries as plain
 * functions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppStore } from '../../../store';
import { requestDemographicsV2Success } from '../../../store/demographicsV2/actions';
import { createSignedInTestStore } from '../../../testing/actions';
import { choose, entriesOf, shownIn } from '../../../testing/dropdown';
import { recordHttp, type RecordedHttp } from '../../../testing/http';
import { renderWithProviders } from '../../../testing/render';
import { getBirthYears, getGenderItems } from './demographicsV2Items';
import { DemographicsV2Screen } from './DemographicsV2Screen';

/**
 * The title is derived from the field name, so "BirthYear" gives "DemographicsV2BirthYear".
 * Birth-year templates pass no options because `getBirthYears` computes those entries from the
 * date.
 */
const select = (pageNumber: number, fieldName: string, options: Record<string, string> = {}) => ({
  pageNumber,
  fieldName,
  title: `DemographicsV2${fieldName}`,
  type: 'select',
  options,
});
const GENDER = {
  FEMALE: 'DemographicsGenderIdentityFemale',
  MALE: 'DemographicsGenderIdentityMale',
};
const TEMPLATES = [
  select(1, 'GenderIdentity', GENDER),
  select(1, 'BirthYear'),
  select(1, 'AnnualHouseholdIncome', {
    INCOME_0_50K: 'DemographicsIncomeLessThan50K',
    PREFER_NOT_TO_SAY: 'DemographicsIncomePreferNotToSay',
  }),
  select(2, 'EducationLevel', { GRADUATE_DEGREE: 'DemographicsDropdownEducationGraduateDegree' }),
  select(2, 'MaritalStatus', { MARRIED: 'DemographicsDropdownMaritalMarried' }),
  select(2, 'HouseholdAdults', {
    ONE: 'DemographicsDropdownNumberHouseholdAdultsOne',
    THREE: 'DemographicsDropdownNumberHouseholdAdultsThree',
    FIVE_PLUS: 'DemographicsDropdownNumberHouseholdAdultsFive',
  }),
  select(2, 'HouseholdMinors', { ZERO: 'DemographicsDropdownNumberHouseholdMinorsZero' }),
  select(3, 'GenderIdentity', GENDER),
  select(3, 'BirthYear'),
  // Never shown: no page of the questionnaire has this number.
  { ...select(4, 'GenderIdentity', GENDER), title: 'DemographicsV2Adult' },
];

const ANSWERED = {
  obfuscatedId: 'id-1',
  genderIdentity: 'FEMALE',
  birthYear: 1980,
  annualHouseholdIncome: 'INCOME_0_50K',
  educationLevel: 'GRADUATE_DEGREE',
  maritalStatus: 'MARRIED',
  numberOfHouseholdMinors: 'ZERO',
};

let store: AppStore;
let http: RecordedHttp;
let navigate: jest.SpyInstance;
/**
 * Collects what the screen publishes through `setParams`; `back` and the back-button assertions
 * read it from here.
 */
let params: Record<string, unknown>;
const navigation = {
  setParams: (next: object) => {
    params = { ...params, ...next };
  },
  goBack: jest.fn(),
};

beforeEach(async () => {
  http = recordHttp();
  // Set before the store is created, so that a request made during sign-in already gets an answer.
  // A test may swap this function later, as the failed-save test does.
  http.answer = (config) =>
    config.url?.endsWith('/rewards/preferences')
      ? { status: 200, data: [{ rewardType: 'GIFT_CARD' }] }
      : { status: 200, data: {} };
  store = await createSignedInTestStore();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // This mock is shared by the whole module, so its calls are cleared here; otherwise the count of
  // one in the review test could include earlier calls.
  navigation.goBack.mockClear();
});
afterEach(() => {
  http.restore();
  navigate.mockRestore();
});

/**
 * The record must be in the store before rendering, because the hook reads it once, when its state
 * is created. The defaults give a member without answers in sign-up; `review: true` selects the
 * other back behaviour.
 */
async function open(held: object = { obfuscatedId: null }, route: object = { review: false }) {
  params = { ...route };
  store.dispatch(requestDemographicsV2Success({ ...held, demographicsTemplates: TEMPLATES }));
  await renderWithProviders(
    <DemographicsV2Screen route={{ params: route }} navigation={navigation} />,
    { store },
  );
}

const next = (page: number) =>
  fireEvent.press(screen.getByTestId(`demographicsV2.page${page}.submit`));
/**
 * Looks the handler up at the moment of the call, since the screen publishes a new one for each
 * page. Keeping an old one would step back from the wrong page.
 */
const back = () => act(async () => (params.headerPressBack as () => Promise<void>)());
/**
 * Takes the first PUT, and gives undefined when none was sent, which is how tests show that a page
 * refused to save.
 */
const savedBody = () => {
  const put = http.sent.find((c) => c.method === 'put');
  return put ? JSON.parse(put.data as string) : undefined;
};
/**
 * The anchors keep the match to the blocks themselves: "demographicsV2.adult.1" matches,
 * "demographicsV2.adult.1.gender" does not.
 */
const blocks = () => screen.queryAllByTestId(/^demographicsV2\.adult\.\d+$/);

/** Page 2 with the held answers, the adults chosen anew. */
async function toPageTwo(held: object, adults: string) {
  await open(held);
  await next(1);
  await choose('demographicsV2.adults', adults);
}

describe('the second demographics questionnaire', () => {
  it('shows the templates of pages 1 to 3 only and stays invalid until page 1 is answered', async () => {
    await open();
    expect(screen.getByText('Gender identity')).toBeTruthy();
    expect(screen.queryByText('Adult')).toBeNull();
    expect(shownIn('demographicsV2.gender')).toBe('Choose one');
    await choose('demographicsV2.gender', 'Female');
    await choose('demographicsV2.income', 'Prefer not to say');
    // The birth year is still unanswered here, so the press must leave page 1 in place.
    await next(1);
    expect(screen.getByTestId('demographicsV2.page1')).toBeTruthy();
    // Prefer-not-to-say (-1) counts as a birth year, and "Choose one" is offered again.
    await choose('demographicsV2.birthYear', 'Prefer not to say');
    expect(await entriesOf('demographicsV2.birthYear')).toContain('Choose one');
    await next(1);
    expect(screen.getByTestId('demographicsV2.page2')).toBeTruthy();
  });

  it('saves from page 2 for one adult, with only the member in the maps', async () => {
    await toPageTwo(ANSWERED, '1');
    // With one adult the page 2 button saves at once and page 3 never opens.
    await next(2);
    // The exact comparison also shows that the templates and the update time, which `recordOf`
    // adds for the store, are not sent.
    expect(savedBody()).toEqual({
      genderIdentity: 'FEMALE',
      birthYear: 1980,
      annualHouseholdIncome: 'INCOME_0_50K',
      educationLevel: 'GRADUATE_DEGREE',
      maritalStatus: 'MARRIED',
      numberOfHouseholdAdults: 'ONE',
      numberOfHouseholdMinors: 'ZERO',
      houseHoldAdultsGender: { 0: 'FEMALE' },
      houseHoldAdultsAge: { 0: 1980 },
    });
    // The saved record replaces the held one, so the templates have to travel with it to survive
    // the save.
    expect(store.getState().demographicsV2.getDemographics.demographicsTemplates).toEqual(
      TEMPLATES,
    );
    expect(navigate.mock.calls).toEqual([['RewardLanding']]);
  });

  it('asks about three adults, the member first, and mirrors the member both ways', async () => {
    await toPageTwo(ANSWERED, '3');
    await next(2);
    // Choosing "3" creates keys 0, 1 and 2 in both maps, one block for each. Blocks are numbered
    // from 1, so block 1 shows key 0, the member.
    expect(blocks()).toHaveLength(3);
    expect(screen.queryByTestId('demographicsV2.addAdult')).toBeNull();
    expect(shownIn('demographicsV2.adult.1.gender')).toBe('Female');
    expect(shownIn('demographicsV2.adult.1.birthYear')).toBe('1980');

    await choose('demographicsV2.adult.1.gender', 'Male');
    await choose('demographicsV2.adult.2.gender', 'Female');
    await choose('demographicsV2.adult.2.birthYear', '1975');
    await next(3);
    // The third adult has no answers yet, so the button sends nothing.
    expect(savedBody()).toBeUndefined();
    await choose('demographicsV2.adult.3.gender', 'Male');
    await choose('demographicsV2.adult.3.birthYear', 'Prefer not to say');
    await next(3);
    // The gender changed in block 1 is also the member's own answer, hence "MALE" at the top level
    // as well as under key 0. Prefer-not-to-say is sent as -1.
    expect(savedBody()).toMatchObject({
      genderIdentity: 'MALE',
      numberOfHouseholdAdults: 'THREE',
      houseHoldAdultsGender: { 0: 'MALE', 1: 'FEMALE', 2: 'MALE' },
      houseHoldAdultsAge: { 0: 1980, 1: 1975, 2: -1 },
    });
  });

  it('changes the member on page 3 when page 1 changes, and drops further adults when the number is chosen again', async () => {
    await toPageTwo(ANSWERED, '3');
    await next(2);
    await choose('demographicsV2.adult.2.gender', 'Male');
    // Two steps lead from page 3 to page 1; the answers survive because they live in the screen's
    // hook and not in the pages.
    await back();
    await back();
    await choose('demographicsV2.gender', 'Male');
    await next(1);
    // Both choices rebuild the maps. The rebuild for "1" keeps just the member, so going back to
    // "3" cannot bring back the second adult's "Male".
    await choose('demographicsV2.adults', '1');
    await choose('demographicsV2.adults', '3');
    await next(2);
    expect(shownIn('demographicsV2.adult.1.gender')).toBe('Male');
    expect(shownIn('demographicsV2.adult.2.gender')).toBe('Choose one');
  });

  it('lets a household of five or more grow to ten, removing only from the sixth adult', async () => {
    await toPageTwo(ANSWERED, '5+');
    await next(2);
    expect(blocks()).toHaveLength(5);
    expect(screen.queryAllByTestId(/\.remove$/)).toHaveLength(0);
    // Five blocks plus five presses make ten, where the add button disappears. Blocks 6 to 10 are
    // removable, which gives the five remove buttons.
    for (let i = 0; i < 5; i += 1)
      await fireEvent.press(screen.getByTestId('demographicsV2.addAdult'));
    expect(blocks()).toHaveLength(10);
    expect(screen.queryByTestId('demographicsV2.addAdult')).toBeNull();
    expect(screen.queryAllByTestId(/\.remove$/)).toHaveLength(5);
  });

  it('gives a new adult the largest key plus one after a removal', async () => {
    await toPageTwo(ANSWERED, '5+');
    await next(2);
    await fireEvent.press(screen.getByTestId('demographicsV2.addAdult'));
    await fireEvent.press(screen.getByTestId('demographicsV2.addAdult'));
    // Keys 0 to 6; the sixth block is key 5.
    await fireEvent.press(screen.getByTestId('demographicsV2.adult.6.remove'));
    // Keys 0 to 4 and 6 are left, so the largest plus one is 7; the freed key 5 is not used again.
    await fireEvent.press(screen.getByTestId('demographicsV2.addAdult'));
    // Block numbers follow position, so they run from 1 to 7 without a gap although the keys skip
    // 5. Every adult must be answered before page 3 saves.
    for (let adult = 1; adult <= 7; adult += 1) {
      await choose(`demographicsV2.adult.${adult}.gender`, 'Female');
      await choose(`demographicsV2.adult.${adult}.birthYear`, '1990');
    }
    await next(3);
    expect(Object.keys(savedBody().houseHoldAdultsGender)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '6',
      '7',
    ]);
  });

  it('rebuilds the household of a held "5+" record that has no maps, so it cannot be saved empty', async () => {
    // Without maps in the record the working state starts with empty ones, and no adults choice is
    // made on page 2 to fill them.
    await open({ ...ANSWERED, numberOfHouseholdAdults: 'FIVE_PLUS' });
    await next(1);
    await next(2);
    expect(blocks()).toHaveLength(5);
    expect(shownIn('demographicsV2.adult.1.gender')).toBe('Female');
    expect(screen.getByTestId('demographicsV2.addAdult')).toBeTruthy();
    // The rebuilt adults 2 to 5 are unanswered, so page 3 must hold the save back.
    await next(3);
    expect(savedBody()).toBeUndefined();
  });

  it('steps back a page, and from page 1 goes back in review', async () => {
    await open(ANSWERED, { review: true, sourceRoute: 'ReviewDemographicsScreen' });
    expect(params.backButtonText).toBe('AuthStackContentHeader.value.selectItems.true');
    await next(1);
    await back();
    expect(screen.getByTestId('demographicsV2.page1')).toBeTruthy();
    // Only this second step calls `goBack`; the first one just moved from page 2 to page 1.
    await back();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('signs out from page 1 in sign-up', async () => {
    await open(ANSWERED);
    expect(params.backButtonText).toBe('AuthStackContentHeader.value.selectItems.other');
    await back();
    // Comparing the whole call list proves that sign-out navigates once and nowhere else.
    expect(navigate.mock.calls).toEqual([['OnboardingScreen']]);
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });

  it('shows the retry banner after a failed save and closes it with the page', async () => {
    await toPageTwo(ANSWERED, '3');
    // The failure is switched on after page 2 is filled in. With three adults that page sends no
    // save, so the rejected PUT is the one from page 3.
    http.answer = () => ({ status: 400 });
    await next(2);
    await choose('demographicsV2.adult.2.gender', 'Male');
    await choose('demographicsV2.adult.2.birthYear', '1990');
    await choose('demographicsV2.adult.3.gender', 'Male');
    await choose('demographicsV2.adult.3.birthYear', '1990');
    await next(3);
    expect(screen.getByTestId('components.errorBanner')).toHaveTextContent(/'Next'/);
    await back();
    expect(screen.queryByTestId('components.errorBanner')).toBeNull();
  });
});

describe("the second questionnaire's entries", () => {
  // Returns the key itself, so the expected labels are translation keys and no translations need
  // loading.
  const t = ((key: string) => key) as never;

  it('offers birth years from 18 to 100 years back, then prefer-not-to-say', () => {
    // A fixed date keeps the result stable: 2027 - 18 = 2009 comes first, 2027 - 100 = 1927 is at
    // index 82, and these 83 years plus prefer-not-to-say make 84 entries.
    const years = getBirthYears(t, new Date(2027, 0, 1));
    expect(years).toHaveLength(84);
    expect([years[0], years[82], years[83]]).toEqual([
      { label: '2009', value: 2009 },
      { label: '1927', value: 1927 },
      { label: 'DemographicsDropdownPreferNotToSay.value', value: -1 },
    ]);
  });

  it('gives an option outside the enumeration no value', () => {
    expect(getGenderItems(t, { FEMALE: 'F', OTHER: 'O' })).toEqual([
      { label: 'F.value', value: 'FEMALE' },
      { label: 'O.value' },
    ]);
  });
});
