/*
 * Tests the confirm page at three depths: mounted alone in a small stack, inside the app's own
 * navigators, and as the pure rules it relies on. The store actions that save, upload, create and
 * fetch a receipt are replaced by steps that log their arguments and give scripted answers, so a
 * test can check both their order and what one hands to the next. The step log, the answers and
 * the camera visits are shared by the tests and set afresh before each one. The clock is fake, so
 * presses and navigation go through a settle helper.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { alertControl } from '../../platform/alert';
import { crashManager } from '../../platform/crashManager';
import { configureTestDevice } from '../../platform/deviceInfo';
import { fileSystem } from '../../platform/fileSystem';
import { metrics } from '../../platform/metricsClient';
import type { RootState } from '../../store';
import { REQUEST_REWARDS_LANDING_V2_SUCCESS } from '../../store/landing/types';
import type { CapturedImage } from '../../store/receipts/types';
import { MarketplaceID } from '../../config/marketplaceIds';
import { setMarketplaceId } from '../../store/auth/actions';
import { renderInApp } from '../../testing/appNavigator';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { renderWithProviders } from '../../testing/render';
import { deleteImageFilesInCache } from '../../util/fileUtils';
import { createTestStore } from '../../testing/store';
import { ConfirmPage } from './ConfirmPage';
import {
  type ConfirmPageParams,
  getWarningType,
  midMonthOfNow,
  shouldShowFirstReceiptScreen,
  WarningType,
} from './confirmPageRules';

// The receipt's road is recorded step by step; each step answers what the test scripts.
const mockSteps: string[] = [];
/**
 * Keyed by step name. An Error is thrown, a function is run when the step runs, and any other
 * value is returned as it is. The "mock" prefix is what allows Jest's lifted factories to refer to
 * these names.
 */
const mockAnswers: Record<string, unknown> = {};
/**
 * Has to stay a function declaration: the mock factories can run while the imports are still
 * loading, before the constants above are assigned. The declaration is usable by then, and the
 * constants are read only once a step is dispatched. The result has the shape of a thunk creator,
 * so a step is logged when it is dispatched, not when it is created.
 */
function mockStep(name: string) {
  return (...args: unknown[]) =>
    async () => {
      mockSteps.push(`${name} ${JSON.stringify(args)}`);
      const answer = mockAnswers[name];
      if (answer instanceof Error) throw answer;
      return typeof answer === 'function' ? (answer as () => unknown)() : answer;
    };
}
jest.mock('../../store/receipts/saveReceipts/actions', () => ({
  saveNewReceiptImage: mockStep('save'),
}));
// The rest of the module stays real, as these tests dispatch its setMarketplaceId themselves.
jest.mock('../../store/auth/actions', () => ({
  ...jest.requireActual('../../store/auth/actions'),
  refreshSession: mockStep('refreshSession'),
}));
jest.mock('../../store/receipts/uploadReceipt/actions', () => ({
  ...jest.requireActual('../../store/receipts/uploadReceipt/actions'),
  uploadReceipt: mockStep('upload'),
}));
jest.mock('../../store/receipts/createReceipt/actions', () => ({
  createReceipt: mockStep('create'),
}));
jest.mock('../../store/receipts/getReceipt/actions', () => ({ fetchReceipt: mockStep('fetch') }));

const Stack = createStackNavigator();
let cameraVisits: Array<Record<string, unknown>> = [];
/**
 * Notes its params on every render, so a re-render adds a repeated entry; read the last entry
 * rather than counting them.
 */
function CameraProbe({ route }: { route?: { params?: Record<string, unknown> } }) {
  cameraVisits.push(route?.params ?? {});
  return <Text>camera</Text>;
}
/**
 * Its test id carries the route name, so one component can stand for several screens and still
 * show which of them is open.
 */
const Probe = ({ route }: { route?: { name: string } }) => (
  <Text testID={`probe.${route?.name}`}>probe</Text>
);

/**
 * The cut image and the original photo get different addresses, so a test can tell which of the
 * two was shown or saved.
 */
const image = (n: number): CapturedImage => ({
  uri: `file:///cache/cut-${n}.jpg`,
  originalUri: `file:///cache/photo-${n}.jpg`,
  width: 100,
  height: 200,
});

/**
 * Awaits the change itself before moving the clock, so a press or clean-up that returns a promise
 * has finished first.
 */
const settle = (change: () => unknown = () => undefined) =>
  act(async () => {
    await change();
    await jest.advanceTimersByTimeAsync(600);
  });

/** A fresh store, its state first changed as the test says (on a copy: the initial state is shared). */
function storeWith(prepare?: (state: RootState) => void) {
  // The first store is made only for its initial state; the second starts from the changed copy.
  const state = structuredClone(createTestStore().store.getState()) as RootState;
  prepare?.(state);
  return createTestStore({ preloadedState: state }).store;
}

/**
 * Starts with the confirm page as the only route, although the camera is listed first.
 * NavigationService is redirected to a reset onto Landing, which unmounts the page and whatever
 * was stacked on it.
 */
async function mountPage(params: ConfirmPageParams, prepare?: (state: RootState) => void) {
  const store = storeWith(prepare);
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // Routes outside the camera stack end it, as the landings do; where the member ends is
  // checked in the app's own navigators below.
  jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((name) =>
      ref.reset({ index: 0, routes: [{ name: 'Landing', params: { name } }] }),
    );
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="ConfirmPage">
        <Stack.Screen name="CameraScreenV2" component={CameraProbe} />
        <Stack.Screen name="ConfirmPage" component={ConfirmPage} initialParams={params} />
        <Stack.Screen name="AfterFirstReceiptScreen" component={Probe} />
        <Stack.Screen name="Landing" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await settle();
  return { ref };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Emptied in place because the mocked steps keep a reference to this very array.
  mockSteps.length = 0;
  cameraVisits = [];
  // Names every step, including those that answer undefined, so that an answer overridden by one
  // test does not reach the next.
  Object.assign(mockAnswers, {
    save: { temporaryReceiptId: 't1' },
    refreshSession: undefined,
    upload: { temporaryReceiptId: 't1', uploadedDocumentIds: ['d1'] },
    create: undefined,
    fetch: undefined,
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Also undoes mountPage's redirect of NavigationService, so the in-app tests navigate for real.
  jest.restoreAllMocks();
});

describe('warning and buttons', () => {
  // Where two problems are present the rows fix which one wins: brightness comes before blur, and
  // blur before "not a receipt". An acceptable brightness is no warning at all.
  it.each([
    [{ brightnessLevel: 'BRIGHT', blurryImageWarning: true }, WarningType.BRIGHT],
    [{ brightnessLevel: 'DARK', notReceiptImageWarning: true }, WarningType.DARK],
    [{ blurryImageWarning: true, notReceiptImageWarning: true }, WarningType.BLURRY],
    [{ notReceiptImageWarning: true }, WarningType.NOT_RECEIPT],
    [{ brightnessLevel: 'ACCEPTABLE' }, WarningType.NONE],
  ])('%p warns %p', (params, type) => {
    expect(getWarningType(params)).toBe(type);
  });

  it('a warning makes retaking the solid choice, and stays so once the banner is tapped', async () => {
    await mountPage({ imageMetadataCollection: [image(1)], blurryImageWarning: true });
    expect(screen.getByText('Your image seems blurry. Consider retaking the photo.')).toBeTruthy();
    // Lists the two buttons in the order they are rendered. The solid one comes last, so submit
    // followed by retake means that retaking is the solid choice.
    const order = () =>
      screen.getAllByTestId(/^confirmPage\.(retake|submit)$/).map((b) => b.props.testID);
    expect(order()).toEqual(['confirmPage.submit', 'confirmPage.retake']);
    await settle(() => fireEvent.press(screen.getByTestId('confirmPage.warning')));
    expect(screen.queryByTestId('confirmPage.warning')).toBeNull();
    // Tapping the banner hides the text only. The order is unchanged, so the page still favours
    // retaking for an image it has warned about.
    expect(order()).toEqual(['confirmPage.submit', 'confirmPage.retake']);
  });

  it('without a warning submitting is the solid choice', async () => {
    await mountPage({ imageMetadataCollection: [image(1)] });
    expect(
      screen.getAllByTestId(/^confirmPage\.(retake|submit)$/).map((b) => b.props.testID),
    ).toEqual(['confirmPage.retake', 'confirmPage.submit']);
  });

  // A long receipt is shown as the original photo, an ordinary one as the cut-out.
  it.each([
    [false, 'file:///cache/cut-1.jpg'],
    [true, 'file:///cache/photo-1.jpg'],
  ])('long mode %p shows %p', async (isLongReceiptFlow, uri) => {
    await mountPage({ imageMetadataCollection: [image(1)], isLongReceiptFlow });
    expect(screen.getByTestId('confirmPage.image.0').props.source).toEqual({ uri });
  });

  // Five sections are the most a receipt can have: with four the button is still there, with five
  // it is gone.
  it.each([
    [4, true],
    [5, false],
  ])('with %p images offers another section: %p', async (count, offered) => {
    await mountPage({ imageMetadataCollection: Array.from({ length: count }, (_, n) => image(n)) });
    expect(screen.queryByTestId('confirmPage.addAnother') !== null).toBe(offered);
  });

  it('retake drops the last image; add another asks for a section', async () => {
    const { ref } = await mountPage({ imageMetadataCollection: [image(1), image(2)] });
    await settle(() => fireEvent.press(screen.getByTestId('confirmPage.retake')));
    // Two images went in and only the first comes back to the camera, so the next photo takes the
    // place of the dropped one.
    expect(cameraVisits.at(-1)).toEqual({ imageMetadataCollection: [image(1)] });
    // Returns to the page with the one image left, because pressing retake moved on to the camera.
    await settle(() => ref.navigate('ConfirmPage', { imageMetadataCollection: [image(1)] }));
    await settle(() => fireEvent.press(screen.getByTestId('confirmPage.addAnother')));
    expect(cameraVisits.at(-1)).toMatchObject({ isLongReceiptFlow: true });
    // Neither button saves or uploads anything.
    expect(mockSteps).toEqual([]);
  });
});

describe('submit', () => {
  it.each([
    ['a receipt', undefined, undefined],
    ['an offer', { offerId: 'o9' }, 'o9'],
  ])(
    'for %s saves, refreshes, uploads, creates and refetches in order',
    async (_case, offer, offerId) => {
      configureTestDevice({ timeZone: 'America/Chicago' });
      // In Chicago this is still 31 July, while in UTC it is already 04:30 on 1 August. The last
      // step must therefore ask for July, which shows that the month follows the device's time
      // zone.
      jest.setSystemTime(new Date('2026-07-31T23:30:00-05:00'));
      await mountPage({
        imageMetadataCollection: [image(1), image(2)],
        isLongReceiptFlow: true,
        notReceiptImageWarning: true,
        offer,
      });
      // The solid button retakes under a warning; submit is the text one.
      await settle(() => fireEvent.press(screen.getByTestId('confirmPage.submit')));
      // In long mode the first image is saved from its original photo, while the second keeps the
      // address it came with: photo-1 and cut-2.
      const first = { ...image(1), uri: image(1).originalUri };
      // JSON writes an undefined array element as null, so a receipt without an offer is logged
      // with null as its offer id.
      const idArg = `,${JSON.stringify(offerId ?? null)}`;
      // Each step is fed by an earlier one: the id from the save goes to the upload, and the
      // upload's whole answer goes to the creation. The fetch gets midnight on the 15th of the
      // local month, in milliseconds.
      expect(mockSteps).toEqual([
        `save [${JSON.stringify([first, image(2)])}${idArg}]`,
        'refreshSession []',
        'upload [{"temporaryReceiptId":"t1"}]',
        `create [{"temporaryReceiptId":"t1","uploadedDocumentIds":["d1"]}${idArg}]`,
        `fetch [${new Date('2026-07-15T00:00:00-05:00').getTime()}]`,
      ]);
      expect(
        metrics.events.filter((e) => e.source === 'Service.ConfirmPage.uploadReceiptWithWarning'),
      ).toEqual([
        expect.objectContaining({
          data: expect.objectContaining({ imageWarningType: 'not_receipt' }),
        }),
      ]);
    },
  );

  // A step can stop the road in two ways, by answering undefined or by throwing. Each row lists
  // the steps that may have run by then; with a failed upload, for example, no receipt is created
  // and nothing is refetched.
  it.each([
    ['a save that hands nothing on', 'save', undefined, ['save']],
    ['a failed upload', 'upload', undefined, ['save', 'refreshSession', 'upload']],
    [
      'a failed creation',
      'create',
      new Error('500'),
      ['save', 'refreshSession', 'upload', 'create'],
    ],
  ])('%s ends the road there', async (_case, step, answer, ran) => {
    mockAnswers[step] = answer;
    await mountPage({ imageMetadataCollection: [image(1)] });
    await settle(() => fireEvent.press(screen.getByTestId('confirmPage.submit')));
    // A log entry is the step's name, a space and its arguments, so the part before the first
    // space is the name.
    expect(mockSteps.map((s) => s.split(' ')[0])).toEqual(ran);
  });

  it('keeps the images from a cache clean-up of the screens that close with the page', async () => {
    const photo = `${fileSystem.cachesDirectoryPath}/photo-1.jpg`;
    await fileSystem.writeFile(photo, 'eA==', 'base64');
    // Starts undefined, so the check below also fails if the save step never ran.
    let presentAtSave: boolean | undefined;
    // Runs inside the save step, the moment at which the files must still be there. Answering
    // undefined then ends the road, so no upload takes part in this test.
    mockAnswers.save = async () => {
      // The offer's detail clears the cache as it closes, before the save reads the files.
      await deleteImageFilesInCache();
      presentAtSave = await fileSystem.exists(photo);
      return undefined;
    };
    // The page takes a file address, whereas the file system works with the bare path.
    await mountPage({ imageMetadataCollection: [{ ...image(1), uri: `file://${photo}` }] });
    await settle(() => fireEvent.press(screen.getByTestId('confirmPage.submit')));
    expect(presentAtSave).toBe(true);
    // Released once the road is done: the next clean-up removes what is left.
    await act(() => deleteImageFilesInCache());
    expect(await fileSystem.exists(photo)).toBe(false);
  });

  it('a rejected save is reported at the page', async () => {
    mockAnswers.save = new Error('no customer id');
    await mountPage({ imageMetadataCollection: [image(1)] });
    await settle(() => fireEvent.press(screen.getByTestId('confirmPage.submit')));
    // Exactly one report, naming the failing call and the page, so the rejection is neither lost
    // nor reported twice.
    expect(crashManager.reports.map((r) => r.attributes)).toEqual([
      expect.objectContaining({
        errorSource: 'props.saveNewReceiptImage',
        fileSource: 'ConfirmPage',
      }),
    ]);
  });
});

/** A member who joined this month: their first receipt leads to the screen after it. */
const enrolledNow = (state: RootState) => {
  // Writes straight into the state it is given, which works because storeWith hands over a copy.
  // With nothing queued yet, an enrolment in the current month is enough for the first-receipt
  // rule.
  state.landing.rewardsLandingV2.rewardsLandingData = {
    ...state.landing.rewardsLandingV2.rewardsLandingData,
    customerEnrolledTimeInMillis: Date.now(),
  };
};

describe('the first receipt', () => {
  const ran = () => mockSteps.map((s) => s.split(' ')[0]);

  it('is queued at Submit, and goes up only once the screen after it is left', async () => {
    const { ref } = await mountPage({ imageMetadataCollection: [image(1)] }, enrolledNow);
    await settle(() => fireEvent.press(screen.getByTestId('confirmPage.submit')));
    expect(screen.getByTestId('probe.AfterFirstReceiptScreen')).toBeTruthy();
    // The save has run, so the receipt is kept on the phone, but the upload waits for as long as
    // the next screen is open.
    expect(ran()).toEqual(['save']);
    // The reset removes the screen after the receipt, and that departure is what sets the
    // remaining four steps going.
    await settle(() => ref.reset({ index: 0, routes: [{ name: 'Landing' }] }));
    expect(ran()).toEqual(['save', 'refreshSession', 'upload', 'create', 'fetch']);
  });

  it('a second tap on Submit saves nothing more and leaves no file held', async () => {
    const photo = `${fileSystem.cachesDirectoryPath}/photo-2.jpg`;
    await fileSystem.writeFile(photo, 'eA==', 'base64');
    const { ref } = await mountPage(
      { imageMetadataCollection: [{ ...image(2), uri: `file://${photo}` }] },
      enrolledNow,
    );
    // Looked up once, so the second tap reaches the same button even though the first has already
    // moved on.
    const submit = screen.getByTestId('confirmPage.submit');
    await settle(() => fireEvent.press(submit));
    await settle(() => fireEvent.press(submit));
    await settle(() => ref.reset({ index: 0, routes: [{ name: 'Landing' }] }));
    expect(ran().filter((step) => step === 'save')).toHaveLength(1);
    // The files are held while the road runs and released at its end. A second hold taken by the
    // extra tap and never released would keep the photo through this clean-up.
    await act(() => deleteImageFilesInCache());
    expect(await fileSystem.exists(photo)).toBe(false);
  });
});

describe('where the member ends, in the app', () => {
  let http: RecordedHttp;
  beforeEach(() => {
    http = recordHttp();
  });
  afterEach(() => {
    // Puts the real HTTP layer back and drops the alerts shown, since the next test compares the
    // list of alert titles exactly.
    http.restore();
    alertControl.reset();
  });

  type Tab = 'ReceiptLandingRouting' | 'OffersLanding';

  /** The review page of the camera stack of the tab the member started on. */
  async function review(tab: Tab, params: ConfirmPageParams, joinedThisMonth = false) {
    // Opens the app on the given tab and only then goes to the page, because the camera stack
    // belongs to the tab it was opened from and the exits depend on that.
    const store = storeWith();
    store.dispatch(setMarketplaceId(MarketplaceID.US_MARKETPLACE_ID));
    const app = await renderInApp(tab, undefined, { store });
    if (joinedThisMonth) {
      // The member's enrolment comes with the rewards landing the app fetched.
      const landing = store.getState().landing.rewardsLandingV2.rewardsLandingData;
      // Dispatched once the app is running, on top of the landing data then in the store, so the
      // other landing fields keep their values.
      await app.settle(() =>
        store.dispatch({
          type: REQUEST_REWARDS_LANDING_V2_SUCCESS,
          receivedRewardsLanding: { ...landing, customerEnrolledTimeInMillis: Date.now() },
        }),
      );
    }
    await app.navigate('ConfirmPage', params);
    // Makes sure the page sits inside a camera stack and was not opened on its own.
    expect(app.path().slice(-2)).toEqual(['CameraStack', 'ConfirmPage']);
    return app;
  }

  // Columns are the case, the route expected at the end, the starting tab, extra page params and
  // whether the member joined this month. The last row would meet the enrolment condition, yet the
  // offer takes precedence and the member returns to the offers.
  it.each<[string, string, Tab, object, boolean]>([
    ['a receipt', 'ReceiptLandingRouting', 'ReceiptLandingRouting', {}, false],
    ['a first receipt', 'AfterFirstReceiptScreen', 'ReceiptLandingRouting', {}, true],
    ["an offer's receipt", 'OffersLanding', 'OffersLanding', { offer: { offerId: 'o9' } }, false],
    // An offer's receipt never counts as the first one.
    [
      "a new member's offer receipt",
      'OffersLanding',
      'OffersLanding',
      { offer: { offerId: 'o9' } },
      true,
    ],
  ])('Submit on %s ends on %s', async (_case, endsOn, tab, extra, joinedThisMonth) => {
    const app = await review(
      tab,
      { imageMetadataCollection: [image(1)], ...extra },
      joinedThisMonth,
    );
    await app.press('confirmPage.submit');
    expect(app.route().name).toBe(endsOn);
  });

  it('the back key asks; No keeps the page; Yes deletes cached images, then leaves', async () => {
    const cached = `${fileSystem.cachesDirectoryPath}/photo.jpg`;
    await fileSystem.writeFile(cached, 'eA==', 'base64');
    const app = await review('OffersLanding', {
      imageMetadataCollection: [image(1)],
      offer: { offerId: 'o1' },
    });
    // The key is taken by a listener that shows the question, so the page stays open until an
    // answer is pressed.
    expect(await app.pressBack()).toBe('listener');
    expect(alertControl.shown.map((a) => a.title)).toEqual([
      'Are you sure you want to cancel the upload?',
    ]);
    await app.settle(() => alertControl.press('No'));
    expect(app.route().name).toBe('ConfirmPage');
    // "No" has to leave the cached images alone, since the page still shows them and they can
    // still be submitted.
    expect(await fileSystem.exists(cached)).toBe(true);
    expect(await app.pressBack()).toBe('listener');
    await app.settle(() => alertControl.press('Yes'));
    // The deletion comes before the navigation, so by the time the offers are open the file is
    // gone.
    expect(await fileSystem.exists(cached)).toBe(false);
    expect(app.route().name).toBe('OffersLanding');
    expect(mockSteps).toEqual([]);
  });
});

describe('the first-receipt rule', () => {
  // Builds a state that differs from the initial one only in the enrolment time and the number of
  // queued images. It copies each level on the way down instead of assigning, because the initial
  // state is shared between stores.
  const bundleState = (enrolled: number, local = 0) => {
    const { store } = createTestStore();
    const state = store.getState();
    return {
      ...state,
      landing: {
        ...state.landing,
        rewardsLandingV2: {
          ...state.landing.rewardsLandingV2,
          rewardsLandingData: {
            ...state.landing.rewardsLandingV2.rewardsLandingData,
            customerEnrolledTimeInMillis: enrolled,
          },
        },
      },
      receipts: {
        ...state.receipts,
        saveReceipt: {
          ...state.receipts.saveReceipt,
          receiptImagesToUpload: Array.from({ length: local }, () => ({}) as never),
        },
      },
    } as RootState;
  };

  // Enrolment and "now" must fall in the same month on the member's own calendar. The second New
  // York row ends at 03:50 UTC on 1 July and still counts as June; in the last Tokyo row both
  // moments are in June by UTC, yet the answer is no. A queued receipt rules the screen out even
  // within the month, and in March 2021 the enrolment date does not matter.
  it.each([
    // Enrolled late on 31 May in New York: still May there, already June in UTC.
    [
      'New York, enrolled the evening before June',
      'America/New_York',
      '2026-05-31T23:30:00-04:00',
      '2026-06-01T09:00:00-04:00',
      0,
      false,
    ],
    [
      'New York, enrolled this month',
      'America/New_York',
      '2026-06-01T00:10:00-04:00',
      '2026-06-30T23:50:00-04:00',
      0,
      true,
    ],
    // Tokyo is already in July when UTC is still in June.
    [
      'Tokyo, enrolled on 1 July local time',
      'Asia/Tokyo',
      '2026-07-01T00:30:00+09:00',
      '2026-07-02T10:00:00+09:00',
      0,
      true,
    ],
    [
      'Tokyo, enrolled the last evening of June',
      'Asia/Tokyo',
      '2026-06-30T23:30:00+09:00',
      '2026-07-01T08:00:00+09:00',
      0,
      false,
    ],
    ['a receipt already queued', 'UTC', '2026-06-02T00:00:00Z', '2026-06-03T00:00:00Z', 1, false],
    ['the open month', 'UTC', '2020-01-01T00:00:00Z', '2021-03-10T00:00:00Z', 0, true],
  ])('%s', (_case, zone, enrolled, now, local, expected) => {
    // The times carry their own offsets, so the outcome does not depend on the time zone of the
    // machine running the tests.
    const state = bundleState(new Date(enrolled).getTime(), local);
    expect(shouldShowFirstReceiptScreen(state, new Date(now).getTime(), zone)).toBe(expected);
  });

  // Both moments fall in the same month in UTC as well, so what these rows pin is the local
  // midnight: 15 July 00:00 in Tokyo is 14 July 15:00 UTC, nine hours before midnight in UTC.
  it.each([
    ['Asia/Tokyo', '2026-07-31T23:30:00+09:00', '2026-07-15T00:00:00+09:00'],
    ['America/Los_Angeles', '2026-08-01T00:30:00-07:00', '2026-08-15T00:00:00-07:00'],
  ])('the month refreshed in %s at %s is the 15th at local midnight', (zone, now, fifteenth) => {
    expect(midMonthOfNow(new Date(now).getTime(), zone)).toBe(new Date(fifteenth).getTime());
  });
});
