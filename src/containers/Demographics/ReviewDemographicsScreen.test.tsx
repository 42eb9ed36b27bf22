/*
 * Tests the review prompt against a real signed-in store and a real stack navigator, with the
 * navigation service mocked and the back handlers recorded. Two small wrapper screens run inside
 * the stack and write their navigation functions into a shared object, through which the tests
 * push, pop and press the header's back. Each test gets its own store and recorders before it
 * renders the stack.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { APP_CONSTANTS_DEFAULT } from '../../config/constants';
import { fallbackStrings } from '../../i18n/fallbackStrings';
import { NavigationService } from '../../navigation/NavigationService';
import type { AppStore } from '../../store';
import { REQUEST_APP_CONFIG_SUCCESS } from '../../store/appConfig/types';
import { createSignedInTestStore } from '../../testing/actions';
import { type RecordedBackHandler, recordBackHandlers } from '../../testing/backHandler';
import { renderWithProviders } from '../../testing/render';
import { ReviewDemographicsScreen } from './ReviewDemographicsScreen';

let store: AppStore;
let navigate: jest.SpyInstance;
/** Every back handler registered, and whether its subscription was removed. */
let handlers: RecordedBackHandler[];

// Runs before anything is rendered: the screen registers its back handler on mount, so the
// recorder must already be in place.
beforeEach(async () => {
  store = await createSignedInTestStore();
  // The mock moves nothing, so the tests compare the recorded calls and the stack changes only
  // through the captured functions.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  handlers = recordBackHandlers();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the app config with the defaults and this one flag. Dispatch it before `open`, so that
 * the first render already reads it; the cast gets the literal past the action type of `dispatch`.
 */
const withV2 = (isEnabled: boolean) =>
  store.dispatch({
    type: REQUEST_APP_CONFIG_SUCCESS,
    data: {
      appVersionConfig: null,
      appMessages: null,
      appConstants: { ...APP_CONSTANTS_DEFAULT, enableDemographicsV2: { isEnabled } },
    },
  } as never);

const Stack = createStackNavigator();
/** What the screens of the test stack hand out. */
const captured: {
  pushQuestionnaire?: () => void;
  popQuestionnaire?: () => void;
  headerPressBack?: () => Promise<void>;
} = {};

function Questionnaire({ navigation }: { navigation: { goBack(): void } }) {
  // No dependency list: the captured function is renewed after each render.
  useEffect(() => {
    captured.popQuestionnaire = () => navigation.goBack();
  });
  return <Text>questionnaire</Text>;
}

function Review(props: {
  navigation: { setParams(p: object): void; navigate(name: string): void };
  route: { params?: { headerPressBack?: () => Promise<void> } };
}) {
  // On the first render the route has no `headerPressBack`. The screen sets it from its own
  // effect, the route change renders this wrapper again, and this effect, having no dependency
  // list, then captures it.
  useEffect(() => {
    captured.pushQuestionnaire = () => props.navigation.navigate('Questionnaire');
    captured.headerPressBack = props.route.params?.headerPressBack;
  });
  return <ReviewDemographicsScreen navigation={props.navigation} />;
}

const open = () =>
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Review" component={Review} />
      <Stack.Screen name="Questionnaire" component={Questionnaire} />
    </Stack.Navigator>,
    { store, navigation: true },
  );

describe('the review prompt', () => {
  it.each([
    [false, 'ReviewDemographicsScreenBody', 'DemographicsScreen'],
    [true, 'ReviewDemographicsScreenV2Body', 'DemographicsV2Screen'],
  ] as const)(
    'with the second version %p opens the questionnaire in force in review',
    async (v2, body, route) => {
      withV2(v2);
      // The store keeps the flag set above, so body text and destination are both checked against
      // one config.
      await open();
      expect(screen.getByText(fallbackStrings[body].value as string)).toBeTruthy();
      await fireEvent.press(screen.getByTestId('reviewDemographics.next'));
      expect(navigate.mock.calls).toEqual([
        [route, { review: true, sourceRoute: 'ReviewDemographicsScreen' }],
      ]);
    },
  );

  it('consumes the back button while mounted, the questionnaire above it included', async () => {
    await open();
    // The navigator registers its own handler, which lets the press through.
    const consuming = handlers.filter(({ handler }) => handler() === true);
    // Exactly one handler answers true. Its recorded entry is kept, so the checks below read the
    // `removed` flag of that same subscription.
    expect(consuming).toHaveLength(1);
    // Pushing leaves the review screen mounted underneath, so its effect is not cleaned up.
    await act(async () => captured.pushQuestionnaire?.());
    expect(screen.getByText('questionnaire')).toBeTruthy();
    expect(consuming[0]!.removed).toBe(false);
    await act(async () => captured.popQuestionnaire?.());
    expect(consuming[0]!.removed).toBe(false);
    await screen.unmount();
    expect(consuming[0]!.removed).toBe(true);
  });

  it('signs the member out to the first screen from the header', async () => {
    await open();
    // Calls the function the screen put in its route params, which dispatches the real log-out to
    // the test store.
    await act(async () => captured.headerPressBack?.());
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(navigate.mock.calls).toEqual([['OnboardingScreen']]);
  });
});
