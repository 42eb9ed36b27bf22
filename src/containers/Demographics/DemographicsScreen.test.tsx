/*
 * Drives the first questionnaire through its rendered controls, with a signed-in store, recorded
 * HTTP traffic and a spy in place of navigation. A test prepares the store or the HTTP answers,
 * opens the screen, picks entries by their shown text and presses the button, then inspects
 * requests, state, navigation or crash reports. Held answers must be dispatched before `open()`,
 * because the screen reads them once when it is made. The store, recorder, spy and reward list are
 * set up afresh before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MarketplaceID } from '../../config/countries';
import { NavigationService } from '../../navigation/NavigationService';
import { crashManager } from '../../platform/crashManager';
import { setMarketplaceId } from '../../store/auth/actions';
import { requestDemographicsSuccess } from '../../store/demographics/actions';
import type { AppStore } from '../../store';
import { updateUserTranslationConfig } from '../../store/translationsConfig/actions';
import { createSignedInTestStore } from '../../testing/actions';
import { choose, entriesOf, shownIn } from '../../testing/dropdown';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { renderWithProviders } from '../../testing/render';
import { DemographicsScreen } from './DemographicsScreen';

/**
 * The income band must be one that the GB marketplace lacks, since a test below relies on it being
 * dropped there.
 */
const HELD = { genderIdentity: 'MALE', ageGroup: 'AGE_35_44', incomeCategory: 'INCOME_50K_75K' };
const GIFT_CARD = { rewardType: 'GIFT_CARD', rewardConsumingEntity: 'CUSTOMER' };
const CHARITY = { rewardType: 'CHARITY', rewardConsumingEntity: 'c1', title: 'CHARITY_ASPCA' };

let store: AppStore;
let http: RecordedHttp;
let navigate: jest.SpyInstance;
let rewardOptions: object[];

beforeEach(async () => {
  http = recordHttp();
  rewardOptions = [GIFT_CARD];
  // The function reads `rewardOptions` when a request arrives, so a test can reassign the list
  // after this hook has run. Other URLs get a 200 with an empty object, which lets the save
  // succeed by default.
  http.answer = (config) =>
    config.url?.endsWith('/rewards/preferences')
      ? { status: 200, data: rewardOptions }
      : { status: 200, data: {} };
  store = await createSignedInTestStore();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  navigate.mockRestore();
});

/**
 * The screen calls this in an effect on mount to hand over its header action, so the stub has to
 * be there even though no test inspects it.
 */
const setParams = jest.fn();
/**
 * The default stands for sign-up. Passed params replace it whole and are not merged with it.
 */
const open = (params: object = { review: false }) =>
  renderWithProviders(<DemographicsScreen route={{ params }} navigation={{ setParams }} />, {
    store,
  });
const press = () => fireEvent.press(screen.getByTestId('demographics.submit'));
/**
 * Matches on the end of the URL, so a base address in front does no harm, but a URL with a query
 * string after the path is not found.
 */
const sent = (method: string, path: string) =>
  http.sent.filter((c) => c.method === method && c.url?.endsWith(path));

describe('the first demographics questionnaire', () => {
  it('opens unanswered for a new member and saves once every answer is chosen', async () => {
    await open();
    expect(['gender', 'age', 'income'].map((q) => shownIn(`demographics.${q}`))).toEqual([
      'Choose one',
      'Choose one',
      'Choose one',
    ]);
    // Two answers out of three leave the form invalid, so the press must send nothing. "Prefer not
    // to say" is a real answer, `NO_ANSWER`, and differs from the unanswered marker.
    await choose('demographics.gender', 'Prefer not to say');
    await choose('demographics.age', 'Prefer not to say');
    await press();
    expect(sent('put', '/customer/demographics')).toHaveLength(0);

    await choose('demographics.income', 'Prefer not to say');
    await press();
    // `toEqual` would fail on an extra key, so this also shows that the save time stays out of the
    // request body, while the store record below does carry it.
    expect(JSON.parse(sent('put', '/customer/demographics')[0]?.data as string)).toEqual({
      genderIdentity: 'NO_ANSWER',
      ageGroup: 'NO_ANSWER',
      incomeCategory: 'NO_ANSWER',
    });
    expect(store.getState().demographics.getDemographics.demographics).toMatchObject({
      genderIdentity: 'NO_ANSWER',
      lastUpdatedDateInMillis: expect.any(Number),
    });
  });

  it('opens on the held answers, offering no "Choose one"', async () => {
    store.dispatch(requestDemographicsSuccess(HELD));
    await open({ review: true, sourceRoute: 'MoreLandingScreen' });
    expect(shownIn('demographics.gender')).toBe('Male');
    expect(shownIn('demographics.income')).toBe('$50,000.00 to $74,999.00');
    expect(await entriesOf('demographics.age')).not.toContain('Choose one');
    expect(screen.getByText('Demographic information')).toBeTruthy();
  });

  // Each held answer is looked up separately: the gender is still known and stays, while
  // `INCOME_50K_75K` is not among the GB bands and falls back to unanswered.
  it('opens a held band that the marketplace lacks as unanswered', async () => {
    store.dispatch(setMarketplaceId(MarketplaceID.GB_MARKETPLACE_ID));
    store.dispatch(requestDemographicsSuccess(HELD));
    await open();
    expect(shownIn('demographics.gender')).toBe('Male');
    expect(shownIn('demographics.income')).toBe('Choose one');
  });

  it.each([
    ['GB', MarketplaceID.GB_MARKETPLACE_ID, 'GBP', 'Less than £29,999.00', '£150,000.00 or more'],
    // Japan answers in the US bands, shown in yen.
    ['JP', MarketplaceID.JP_MARKETPLACE_ID, 'JPY', 'Less than ¥49,999', '¥250,000 or more'],
  ])(
    'labels the %s income bands with their amounts',
    async (_, marketplace, currency, first, top) => {
      store.dispatch(setMarketplaceId(marketplace));
      const config = store.getState().translationsConfig.userTranslationsConfig;
      // Currency and marketplace are separate parts of the state and the labels depend on both.
      // Spreading the old config changes the currency alone.
      store.dispatch(updateUserTranslationConfig({ ...config, currency }));
      await open();
      const entries = await entriesOf('demographics.income');
      // Eight entries are "Choose one" at index 0, six bands at 1 to 6 and "Prefer not to say" at
      // 7, which explains the indexes picked below.
      expect(entries).toHaveLength(8);
      expect([entries[1], entries[6], entries[7]]).toEqual([first, top, 'Prefer not to say']);
    },
  );

  describe('after the save', () => {
    const answerAll = async () => {
      await choose('demographics.gender', 'Female');
      await choose('demographics.age', '25-34');
      await choose('demographics.income', 'Prefer not to say');
      await press();
    };

    it.each([
      [
        'review from the More menu',
        { review: true, sourceRoute: 'MoreLandingScreen' },
        'MoreLanding',
      ],
      [
        'review from the prompt',
        { review: true, sourceRoute: 'ReviewDemographicsScreen' },
        'RewardLanding',
      ],
    ])('in %s goes on without touching rewards', async (_, params, route) => {
      await open(params);
      await answerAll();
      // Comparing the whole call list proves a single navigation, without parameters.
      expect(navigate.mock.calls).toEqual([[route]]);
      expect(http.sent.filter((c) => /reward/.test(c.url ?? ''))).toHaveLength(0);
    });

    it('in sign-up with a charity on offer opens the chooser with the gift card preselected', async () => {
      rewardOptions = [GIFT_CARD, CHARITY];
      await open();
      await answerAll();
      expect(
        sent('get', '/rewards/preferences?marketplaceId=').length +
          sent('get', '/rewards/preferences').length,
      ).toBeGreaterThan(0);
      // Uses `includes` and not `sent`, so URLs with a query after the path are counted too.
      expect(http.sent.filter((c) => c.url?.includes('/rewards/preferences'))).toHaveLength(2);
      // The gift card option has no title of its own; the expected one equals its type and entity
      // joined by an underscore.
      expect(navigate.mock.calls).toEqual([
        [
          'AuthChooseRewardScreen',
          {
            onboarding: true,
            selectedRewardPreference: {
              title: 'GIFT_CARD_CUSTOMER',
              rewardConsumingEntity: 'CUSTOMER',
            },
          },
        ],
      ]);
    });

    it('in sign-up without a charity chooses the gift card and lands on the rewards', async () => {
      await open();
      await answerAll();
      expect(JSON.parse(sent('post', '/customer/reward-preference')[0]?.data as string)).toEqual({
        rewardType: 'GIFT_CARD',
        rewardConsumingEntity: 'CUSTOMER',
      });
      expect(sent('get', '/landing-page/v2/rewards')).toHaveLength(1);
      expect(navigate.mock.calls).toEqual([['RewardLanding']]);
    });

    it('reports a failed reward choice and stays', async () => {
      // The earlier function is kept in a constant because the replacement calls it for other
      // URLs; calling `http.answer` there would recurse without end.
      const answer = http.answer;
      http.answer = (config) =>
        config.url?.endsWith('/customer/reward-preference') ? { status: 500 } : answer(config);
      await open();
      await answerAll();
      expect(navigate).not.toHaveBeenCalled();
      // Looks for one matching report among possibly several. `fileSource` is the name the screen
      // passes to `saveAndContinue`.
      expect(crashManager.reports.map((r) => r.attributes)).toContainEqual(
        expect.objectContaining({
          errorSource: 'saveAndContinue#ChooseReward',
          fileSource: 'DemographicsScreen',
        }),
      );
    });

    it('shows the retry banner after a failed save and stays', async () => {
      // Replaced only after the hook has signed the member in, so the blanket 400 affects just
      // what the screen sends.
      http.answer = () => ({ status: 400 });
      await open();
      await answerAll();
      expect(navigate).not.toHaveBeenCalled();
      // `[\s\S]*` also spans line breaks, so the message and the button name may stand on
      // different lines of the banner.
      expect(screen.getByTestId('components.errorBanner')).toHaveTextContent(
        /saving your demographic information[\s\S]*'Next'/,
      );
    });
  });
});
