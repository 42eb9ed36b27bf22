/*
 * Opens routes from the More menu with the app set to iOS, swipes back from the left edge and
 * checks which route is then in view. Each table row checks the opened route and the tab bar
 * before the swipe, and the route after it. The swipe is simulated by searching the rendered tree
 * for the card whose pan gesture is enabled and sending it gesture state changes. The
 * ad-verification landing has its own case because it needs an extra app constant in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { SURVEYS_INCENTIVE_FOR_AV } from '../config/constants';
import { eachTestInApp, renderInApp, signedInState } from '../testing/appNavigator';
import { usRollout } from '../testing/rollout';
import { drawFramesAtScreenRate } from '../testing/frames';

drawFramesAtScreenRate();

eachTestInApp({ account: true });

interface Drawn {
  props: Record<string, unknown>;
  children: (Drawn | string)[];
}

/**
 * The card a swipe from the screen's edge moves: the innermost shown card whose pan gesture is
 * on. A stack's first card has none, so a swipe there reaches the stack around it.
 */
function swipedCard(): Drawn | undefined {
  // Parents are visited before their children and a later match overwrites an earlier one, so a
  // card nested inside another enabled card wins. A node marked `aria-hidden` is skipped with its
  // whole subtree, which keeps hidden cards out of the search.
  let card: Drawn | undefined;
  const visit = (node: Drawn | string) => {
    if (typeof node === 'string' || node.props['aria-hidden'] === true) return;
    if (node.props.handlerType === 'PanGestureHandler' && node.props.enabled === true) card = node;
    node.children.forEach(visit);
  };
  visit(screen.root as unknown as Drawn);
  return card;
}

/** A quick swipe from the left edge, as the pan gesture reports it to the card. */
async function swipeBack() {
  const card = swipedCard();
  // With no enabled card the swipe does nothing, and the route in view stays the same. Rows that
  // land on the route they opened, such as the opted-out page, describe that outcome.
  if (!card) return;
  const handlerTag = card.props.handlerTag;
  // The steps form a chain: each old state is the new state of the step before. The gesture ends
  // 300 to the right and still moving right at 1500, so the card closes instead of springing back.
  for (const [oldState, state, translationX] of [
    [State.UNDETERMINED, State.BEGAN, 0],
    [State.BEGAN, State.ACTIVE, 150],
    [State.ACTIVE, State.END, 300],
  ]) {
    await fireEvent(card as never, 'onGestureHandlerStateChange', {
      nativeEvent: { handlerTag, oldState, state, translationX, translationY: 0, velocityX: 1500 },
    });
  }
}

/** The bottom tabs draw nothing while the bar is hidden. */
const tabBarShown = () => screen.queryByTestId('tabs.More') !== null;

/**
 * Spreads the existing constants first, so that one key is set and the others keep their signed-in
 * values.
 */
function withAdSharingInMore() {
  const state = signedInState();
  state.appConfig.appConfig.appConstants = {
    ...state.appConfig.appConfig.appConstants,
    [SURVEYS_INCENTIVE_FOR_AV]: usRollout(),
  };
  return state;
}

describe('the More stacks on the iOS road: swipe-back and the tab bar', () => {
  it.each<[string, [string, object?][], string, boolean]>([
    // case, routes opened in turn, where a swipe from the edge lands, tab bar on the last
    ['the landing', [['MoreLanding']], 'MoreLanding', true],
    ['the inbox', [['Notification']], 'MoreLanding', false],
    [
      'the first questionnaire',
      [['Demographics', { review: true, sourceRoute: 'MoreLandingScreen' }]],
      'MoreLanding',
      false,
    ],
    ['the second questionnaire', [['DemographicsV2']], 'MoreLanding', false],
    [
      'the language',
      [['LanguagePreference', { review: true, sourceRoute: 'MoreLandingScreen' }]],
      'MoreLanding',
      false,
    ],
    ['the legal list', [['TermsAndConditions']], 'MoreLanding', false],
    [
      'a legal page',
      [['TermsAndConditions'], ['LegalDetailScreen', { title: 'Terms', uri: 'about:blank' }]],
      'TermsAndConditions',
      false,
    ],
    ['the FAQ list', [['FAQ']], 'MoreLanding', false],
    [
      'an FAQ page',
      [['FAQ'], ['FAQDetailScreen', { title: 'FAQ', uri: 'about:blank' }]],
      'FAQ',
      false,
    ],
    ['the help topics', [['Help']], 'MoreLanding', false],
    ['a help topic', [['Help'], ['QRewards']], 'Help', false],
    ['the FAQ opened from help', [['Help'], ['FAQ']], 'Help', false],
    ['contact us', [['ContactUs']], 'MoreLanding', false],
    [
      'the always-on instructions',
      [['TurnOffAlwaysOnMore', { mode: 'modal', closingAccount: false }]],
      'MoreLanding',
      false,
    ],
    // The member has closed the account there: no way back into the menu.
    ['the opted-out page', [['OptedOut', { isAdSharingEnabledParam: false }]], 'OptedOut', false],
    [
      'the always-on instructions after closing',
      [
        ['OptedOut', { isAdSharingEnabledParam: true }],
        ['TurnOffAlwaysOnOptedOut', { mode: 'modal', closingAccount: true }],
      ],
      'OptedOut',
      false,
    ],
  ])('%s', async (_case, opened, landsOn, tabBar) => {
    const app = await renderInApp('MoreLanding', undefined, {
      preloadedState: signedInState(),
      os: 'ios',
    });
    // Each navigation is awaited, so the routes stack up in order. For a legal page,
    // `TermsAndConditions` goes in first and is what the swipe uncovers.
    for (const [name, params] of opened) await app.navigate(name, params);
    // Checked before the swipe, so that a route that never opened can't pass for one that was
    // swiped away.
    expect(app.route().name).toBe(opened.at(-1)![0]);
    expect(tabBarShown()).toBe(tabBar);
    await swipeBack();
    await app.settle();
    expect(app.route().name).toBe(landsOn);
  });

  it('the ad-verification landing offered from the menu', async () => {
    const app = await renderInApp('MoreLanding', undefined, {
      preloadedState: withAdSharingInMore(),
      os: 'ios',
    });
    await app.navigate('AdSharing');
    expect(app.path()).toContain('AdSharingLanding');
    expect(tabBarShown()).toBe(false);
    await swipeBack();
    await app.settle();
    expect(app.route().name).toBe('MoreLanding');
    // The bar was hidden on the landing, so this also shows that it returns once the menu is
    // uncovered.
    expect(tabBarShown()).toBe(true);
  });
});
