/*
 * Exercises the reward choice at several levels: the split of options into two lists, the screen
 * and its detail modal over a test store, and the screen inside the app's navigator. Shared option
 * fixtures feed these suites, and recorded HTTP lets them assert on what a save sends and in which
 * order. Some cases change process-wide state such as the language, the platform or a charity's
 * table entry, so that state has to be put back before other cases run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import React from 'react';
import { MarketplaceID } from '../../../config/marketplaceIds';
import { NavigationService } from '../../../navigation/NavigationService';
import { crashManager } from '../../../platform/crashManager';
import { linkingControl } from '../../../platform/linking';
import { configureRuntimePlatform } from '../../../platform/runtimePlatform';
import { webViewControl } from '../../../platform/webView';
import type { AppStore } from '../../../store';
import { setMarketplaceId } from '../../../store/auth/actions';
import { requestRewardPreferencesSuccess } from '../../../store/rewards/actions';
import { charityDetails } from '../../../store/rewards/charityDetails';
import {
  type RewardOption,
  RewardConsumingEntity,
  RewardTitle,
  RewardType,
} from '../../../store/rewards/rewardTypes';
import { memoryKsp } from '../../../NativeModules/TessaryNativeKSP';
import { createSignedInTestStore } from '../../../testing/actions';
import { renderInApp, signedInState } from '../../../testing/appNavigator';
import { type RecordedHttp, recordHttp } from '../../../testing/http';
import { renderWithProviders } from '../../../testing/render';
import { ChooseRewardWithBanner } from './ChooseRewardScreen';
import { RewardDetailModal } from './RewardDetailModal';
import { rewardOptionLists } from './rewardOptionLists';

/**
 * Builds an option whose type follows from its title: a CHARITY_ prefix gives CHARITY, the
 * customer gift card gives GIFT_CARD, and anything else gives LUMORA_CREDITS. The description
 * comes from the consuming entity, so ASPCA yields "ASPCA desc", the text that later label queries
 * look for.
 */
const option = (
  title: RewardTitle,
  rewardConsumingEntity: RewardConsumingEntity,
  activeStatus = true,
): RewardOption => ({
  title,
  rewardType: title.startsWith('CHARITY_')
    ? RewardType.CHARITY
    : title === RewardTitle.GIFT_CARD_CUSTOMER
      ? RewardType.GIFT_CARD
      : RewardType.LUMORA_CREDITS,
  rewardConsumingEntity,
  shortDesc: `${rewardConsumingEntity} desc`,
  activeStatus,
  rewardValue: { amount: 5, currency: 'USD' },
});

const GIFT_CARD = option(RewardTitle.GIFT_CARD_CUSTOMER, RewardConsumingEntity.CUSTOMER);
/**
 * Has the same entity, and so the same description, as the gift card. The title is what tells the
 * two rows apart in test ids.
 */
const LUMORA = option(RewardTitle.LUMORA_CREDITS_CUSTOMER, RewardConsumingEntity.CUSTOMER);
const ASPCA = option(RewardTitle.CHARITY_ASPCA, RewardConsumingEntity.ASPCA);
const RED_CROSS = option(
  RewardTitle.CHARITY_AMERICAN_REDCROSS,
  RewardConsumingEntity.AMERICAN_REDCROSS,
);
/**
 * The one inactive fixture. It is otherwise an ordinary charity option, so its absence from a list
 * comes down to its status.
 */
const PAUSED = option(
  RewardTitle.CHARITY_THE_NATURE_CONSERVANCY,
  RewardConsumingEntity.THE_NATURE_CONSERVANCY,
  false,
);

const titles = (options: RewardOption[]) => options.map((o) => o.title);

describe('rewardOptionLists', () => {
  // Each row holds a name, the input, the expected rewards and the expected charities. In the
  // first, Red Cross, gift card, ASPCA splits into one reward and the charities Red Cross, ASPCA,
  // which shows that input order survives the split.
  it.each([
    ['keeps the offered order', [RED_CROSS, GIFT_CARD, ASPCA], [GIFT_CARD], [RED_CROSS, ASPCA]],
    ['drops an inactive option', [GIFT_CARD, PAUSED, ASPCA], [GIFT_CARD], [ASPCA]],
    ['drops a title without a logo', [LUMORA, GIFT_CARD], [GIFT_CARD], []],
    ['leaves the charities empty when none is active', [GIFT_CARD, PAUSED], [GIFT_CARD], []],
    ['reads a missing list as empty', undefined, [], []],
  ])('%s', (_, options, rewards, charities) => {
    const lists = rewardOptionLists(options);
    expect(titles(lists.rewards)).toEqual(titles(rewards));
    expect(titles(lists.charities)).toEqual(titles(charities));
  });
});

describe('ChooseRewardScreen', () => {
  let http: RecordedHttp;
  let navigate: jest.SpyInstance;
  beforeAll(async () => {
    await i18next.init({ lng: 'en-US', resources: {}, initAsync: false });
  });
  beforeEach(() => {
    http = recordHttp();
    // With navigate stubbed, no navigator is needed and the screen stays mounted after a save.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    linkingControl.reset();
  });
  // The iOS case changes the platform for the whole process, so Android is set again here.
  // Restoring mocks also undoes the console spy of the failed-save case.
  afterEach(() => {
    http.restore();
    jest.restoreAllMocks();
    configureRuntimePlatform({ os: 'android' });
  });

  // Passing params replaces the default object as a whole. A case that gives only a preselection
  // therefore has no onboarding flag, and its button reads "Save" instead of "Save and continue".
  async function shown(
    options: RewardOption[],
    params: object = {
      onboarding: true,
      selectedRewardPreference: { title: 'GIFT_CARD_CUSTOMER', rewardConsumingEntity: 'CUSTOMER' },
    },
  ): Promise<AppStore> {
    const store = await createSignedInTestStore();
    // Options go straight into the store without a request, so the first recorded request in a
    // case is the one its own presses cause.
    store.dispatch(requestRewardPreferencesSuccess(options));
    await renderWithProviders(<ChooseRewardWithBanner route={{ params }} />, { store });
    return store;
  }

  // The async act lets promise work started by the press settle before the next assertion.
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  const requests = () => http.sent.map((c) => `${c.method?.toUpperCase()} ${c.url}`);

  it('shows both headings over an empty charity list and marks the preselected row', async () => {
    await shown([GIFT_CARD, PAUSED, LUMORA]);
    expect(screen.getByText('Orbalt rewards')).toBeTruthy();
    expect(screen.getByText('Charitable donation')).toBeTruthy();
    expect(screen.getByText('Save and continue')).toBeTruthy();
    expect(screen.queryByTestId(`rewards.choose.option.${PAUSED.title}`)).toBeNull();
    expect(screen.queryByTestId(`rewards.choose.option.${LUMORA.title}`)).toBeNull();
    expect(screen.getByLabelText('CUSTOMER desc selected')).toBeTruthy();
  });

  it('saves the choice, then fetches the landing, then opens it', async () => {
    await shown([GIFT_CARD, ASPCA]);
    const order: string[] = [];
    // Requests and navigation are pushed into one array, since separate assertions would show that
    // each happened but not which came first.
    http.answer = (config) => {
      order.push(config.method ?? '');
      return { status: 200, data: {} };
    };
    navigate.mockImplementation((name: string) => order.push(`navigate ${name}`));
    await press(`rewards.choose.option.${ASPCA.title}`);
    // A charity row reads its name from the charity table; the selection moves to it.
    expect(screen.getByLabelText('ASPCA desc selected')).toBeTruthy();
    await press('rewards.choose.save');
    // An exact comparison, so an extra request or a second navigation would fail it as well.
    expect(order).toEqual(['post', 'get', 'navigate RewardLanding']);
    expect(JSON.parse(http.sent[0].data as string)).toMatchObject({
      rewardType: 'CHARITY',
      rewardConsumingEntity: 'ASPCA',
    });
    expect(requests()[1]).toMatch(/landing-page\/v2\/rewards/);
  });

  it('saves a preselected title that no list shows', async () => {
    // Neither the stored options nor the lists contain this title, and the params carry no reward
    // type. The CHARITY type expected in the body must therefore be worked out without a matching
    // option.
    await shown([GIFT_CARD, ASPCA], {
      selectedRewardPreference: {
        title: PAUSED.title,
        rewardConsumingEntity: PAUSED.rewardConsumingEntity,
      },
    });
    expect(screen.getByText('Save')).toBeTruthy();
    await press('rewards.choose.save');
    expect(JSON.parse(http.sent[0].data as string)).toMatchObject({
      rewardType: 'CHARITY',
      rewardConsumingEntity: 'THE_NATURE_CONSERVANCY',
    });
  });

  it('after a failed save stays with its selection, fetches nothing and names "Save"', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await shown([GIFT_CARD, ASPCA]);
    http.answer = () => ({ status: 500 });
    await press(`rewards.choose.option.${ASPCA.title}`);
    await press('rewards.choose.save');
    // A successful save is followed by the landing fetch, which would make two requests. Exactly
    // one shows that the failure stopped the sequence.
    expect(http.sent).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(
      screen.getByText(
        "An error occurred when choosing your reward preference. Click 'Save' to retry.",
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('ASPCA desc selected')).toBeTruthy();
    // The button is never disabled: a second press tries again.
    await press('rewards.choose.save');
    // The answer is still a 500, so the retry adds one post and again no fetch: the count goes
    // from one to two.
    expect(http.sent).toHaveLength(2);
  });

  it('opens the reward types FAQ for the balance and the details for a charity', async () => {
    await shown([GIFT_CARD, ASPCA]);
    await press(`rewards.choose.info.${GIFT_CARD.title}`);
    // Matches only the end of the address, leaving the part before the fragment free to vary.
    expect(webViewControl.find('components.webviewModal.page').source.uri).toMatch(
      /#faq-rewards-types$/,
    );
    await press('components.wrapperModal.close');
    await press(`rewards.choose.info.${ASPCA.title}`);
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.getByTestId('rewards.detail.name')).toHaveTextContent('Name: ASPCA');
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)(
    'the Program FAQs link on %s opens the charities FAQ; the details stay open: %s',
    async (os, staysOpen) => {
      // Set before rendering, so that the whole tree is built under the chosen platform.
      configureRuntimePlatform({ os });
      await shown([GIFT_CARD, ASPCA]);
      await press(`rewards.choose.info.${ASPCA.title}`);
      await press('rewards.detail.programFAQ');
      expect(webViewControl.find('components.webviewModal.page').source.uri).toMatch(
        /#faq-rewards-charitable-organizations$/,
      );
      // Comparing the query result with null gives a boolean, so one assertion serves both the row
      // that keeps the details open and the row that closes them.
      expect(screen.queryByTestId('rewards.detail') !== null).toBe(staysOpen);
    },
  );
});

describe('RewardDetailModal', () => {
  // The details helper assigns the language directly, which would otherwise leak into later tests.
  afterEach(() => {
    i18next.language = 'en-US';
    linkingControl.reset();
  });

  // Renders the modal without the choice screen. The language is assigned before rendering, and
  // the marketplace goes to both the store and the prop so that the two agree.
  async function details(
    id: string,
    language = 'en-US',
    marketplace = MarketplaceID.US_MARKETPLACE_ID,
  ) {
    i18next.language = language;
    const store = await createSignedInTestStore();
    store.dispatch(setMarketplaceId(marketplace));
    await renderWithProviders(
      <RewardDetailModal
        modalOpen
        id={id}
        marketplaceId={marketplace}
        onClose={() => undefined}
        onProgramFAQOpen={() => undefined}
      />,
      { store },
    );
  }

  const row = (field: string) => screen.getByTestId(`rewards.detail.${field}`);

  // The same title gives a different name per language, and under en-US the Food Banks row keeps
  // its label with no name. The WWF rows take their expected text from the charity table, so they
  // follow changes made there.
  it.each([
    [RewardTitle.CHARITY_FOOD_BANKS_CANADA, 'en-CA', 'Name: Food Banks Canada'],
    [RewardTitle.CHARITY_FOOD_BANKS_CANADA, 'fr-CA', 'Name: Banques alimentaires Canada'],
    [RewardTitle.CHARITY_FOOD_BANKS_CANADA, 'en-US', 'Name: '],
    [
      RewardTitle.CHARITY_WWF_CA,
      'en-CA',
      `Name: ${charityDetails.CHARITY_WWF_CA?.enCA?.name ?? ''}`,
    ],
    [
      RewardTitle.CHARITY_WWF_CA,
      'fr-CA',
      `Name: ${charityDetails.CHARITY_WWF_CA?.frCA?.name ?? ''}`,
    ],
  ])('%s in %s shows %s', async (title, language, name) => {
    await details(title, language);
    // Exact matching matters for the row without a name: as a substring, "Name: " would also match
    // a row that has one.
    expect(row('name')).toHaveTextContent(name, { exact: true });
    // Six rows and the website, whether or not they have values.
    for (const field of ['location', 'yearFounded', 'mission', 'programs', 'regionsServed'])
      expect(row(field)).toBeTruthy();
    expect(row('website')).toHaveTextContent('Website: ', { exact: true });
  });

  // Charity and language are the same in both rows and only the marketplace differs, so the
  // marketplace is what decides whether the number appears.
  it.each([
    ['GB', MarketplaceID.GB_MARKETPLACE_ID, true],
    ['US', MarketplaceID.US_MARKETPLACE_ID, false],
  ])(
    'a UK charity in the %s marketplace (%s) shows its registration number: %s',
    async (_, id, shown) => {
      await details(RewardTitle.CHARITY_BRITISH_RED_CROSS, 'en-GB', id);
      // A query returns null for an absent row where a get would throw, which the US case needs.
      const reg = screen.queryByTestId('rewards.detail.regNumber');
      expect(reg !== null).toBe(shown);
      if (reg)
        expect(reg).toHaveTextContent(
          `Registration Number: ${charityDetails.CHARITY_BRITISH_RED_CROSS?.regNumber ?? ''}`,
        );
    },
  );

  it('asks about the website, opens it outside, and reports a failed step', async () => {
    // This entry belongs to the table shared by the whole module. The cast allows a website to be
    // added for this case, and the finally block deletes it even when an assertion fails.
    const entry = charityDetails.CHARITY_ASPCA as { website?: string };
    entry.website = 'https://charity.example/';
    try {
      await details(RewardTitle.CHARITY_ASPCA);
      await act(async () => fireEvent.press(screen.getByText('https://charity.example/')));
      expect(linkingControl.asked).toEqual(['https://charity.example/']);
      expect(linkingControl.opened).toEqual(['https://charity.example/']);
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Makes the second press fail at the opening step. The latest crash report must then name
      // openURL as its source.
      linkingControl.failOpen(new Error('no browser'));
      await act(async () => fireEvent.press(screen.getByText('https://charity.example/')));
      expect(crashManager.reports.at(-1)?.attributes).toMatchObject({
        errorSource: 'openURL',
        fileSource: 'RewardDetailModal',
      });
    } finally {
      delete entry.website;
    }
  });
});

describe('ChooseRewardScreen in the rewards tab', () => {
  let http: RecordedHttp;
  beforeEach(() => {
    // Timers are faked before the app renders, while process.nextTick stays real so that work
    // queued on it can still run.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    memoryKsp.setPrimaryAccount({ accountId: 'acct-1', token: 'tok-1' });
    http = recordHttp();
  });
  afterEach(() => {
    http.restore();
    jest.useRealTimers();
  });

  // Keeps only the bodies of post requests, so fetches such as the landing reload after a save do
  // not affect the count.
  const saves = () => http.sent.filter((c) => c.method === 'post').map((c) => c.data);

  it('with nothing selected sends nothing on Save and stays; a row chosen then saves it', async () => {
    const state = signedInState();
    // The options are preloaded and the route carries no preselection, so the screen starts with
    // rows but no choice.
    state.rewards.getRewardPreferences.rewardPreferences = [GIFT_CARD, ASPCA];
    const app = await renderInApp(
      'RewardChooseRewardScreen',
      { onboarding: false },
      { preloadedState: state },
    );
    // The pattern matches any label ending in " selected", so one query covers all the rows.
    expect(screen.queryByLabelText(/ selected$/)).toBeNull();
    await app.press('rewards.choose.save');
    expect(saves()).toEqual([]);
    expect(app.route().name).toBe('RewardChooseRewardScreen');
    // The button is still enabled, so the earlier press was not blocked by a disabled state: with
    // no selection, saving simply sent nothing.
    expect(screen.getAllByTestId('rewards.choose.save').at(-1)).toBeEnabled();

    await app.press(`rewards.choose.option.${ASPCA.title}`);
    await app.press('rewards.choose.save');
    // One body in total confirms that the first press added nothing and the second saved the
    // chosen row.
    expect(saves().map((body) => JSON.parse(body as string))).toEqual([
      expect.objectContaining({ rewardType: 'CHARITY', rewardConsumingEntity: 'ASPCA' }),
    ]);
    // Navigation is not stubbed in this suite, so the route name shows that the app really moved
    // to the landing.
    expect(app.route().name).toBe('RewardLanding');
  });
});
