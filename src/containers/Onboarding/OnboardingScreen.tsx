/*
 * Shows the introduction slides to a first-time user and a single sign-in page to a returning one,
 * who may be sent straight to LoginScreen. A blank view stands in until it is known which case
 * applies. For the slides, the page state drives the dots while the list holds the real scroll
 * offset, so button presses, swipes and page requests from the route must keep the two in step.
 * Offsets are computed as page index times window width.
 */
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { withErrorBanner } from '../../components/errorBanner/withErrorBanner';
import { RetryOption, type RetryMessageTable } from '../../components/errorBanner/retryMessages';
import { OrbaltText } from '../../components/OrbaltText';
import { Auth } from '../../NativeModules/TessaryNativeKSP/Auth';
import { handleBackPress, useHardwareBack } from '../../navigation/handleBackPress';
import { prepareReturningStart } from '../../navigation/gateScreen';
import { NavigationService } from '../../navigation/NavigationService';
import { runtimePlatform } from '../../platform/runtimePlatform';
import type { RootState } from '../../store';
import { CREATE_CUSTOMER_FAILED, VALIDATE_CUSTOMER_FAILED } from '../../store/customer/types';
import { REQUEST_USER_PROFILE_FAILED } from '../../store/userProfile/types';
import { colors, heightPercentageToDP, typography, defaultPixel } from '../../theme';
import { reportError } from '../../util/errorUtils';
import { OnboardingConstants, type OnboardingSlideRecord } from './onboardingConstants';
import { OnboardingSlide } from './OnboardingSlide';

interface OnboardingScreenProps {
  navigation: { isFocused(): boolean };
  route: { params?: { curPageNumber?: number } };
}

/**
 * One shared entry, so that the three failures listed below offer the same sign-in button as their
 * retry.
 */
const SIGN_IN_RETRY = {
  retryInstruction: RetryOption.Click,
  retryButtonName: 'OnboardingScreenSignIn.value',
  withReason: false,
} as const;

const RETRY_MESSAGES: RetryMessageTable = {
  [CREATE_CUSTOMER_FAILED]: SIGN_IN_RETRY,
  [REQUEST_USER_PROFILE_FAILED]: SIGN_IN_RETRY,
  [VALIDATE_CUSTOMER_FAILED]: SIGN_IN_RETRY,
};

// The dots sit just above the slide's button: its padding, the large button, the gap.
const BUTTON_HEIGHT = 2 * heightPercentageToDP(2.2) + typography.H300.lineHeight;
/**
 * Computed once, when the module loads. The bottom inset is left out here and added in PageDots.
 * With a defaultPixel of 16 and a button 60 high, for example, this gives 16 + 60 + 8 = 84, and an
 * inset of 34 puts the dots 118 above the screen's edge. A change to the slide's footer padding or
 * button size has to be matched here.
 */
const DOTS_ABOVE_FOOTER = defaultPixel + BUTTON_HEIGHT + defaultPixel / 2;

/** A returning member whose account the phone still knows skips the slides. */
async function checkAuthenticationStatus(): Promise<void> {
  prepareReturningStart();
  try {
    // The native module is initialised before it is asked about the user. An error from either
    // call is reported and not rethrown, so the caller still gets to show the sign-in page.
    Auth.initKSP(null);
    if (await Auth.isRecognizedUserAsync()) {
      NavigationService.navigate('LoginScreen', { animationDisabled: true });
    }
  } catch (error) {
    reportError(error, 'checkAuthenticationStatus', 'OnboardingScreen');
  }
}

/**
 * The row is laid over the pager and ignores touches, so swipes and presses that land on it reach
 * the slide below. It stays in place while the slides move, because it is a sibling of the list
 * and not part of a slide.
 */
function PageDots({ count, current }: { count: number; current: number }): React.JSX.Element {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[styles.dots, { bottom: bottom + DOTS_ABOVE_FOOTER }]}
      pointerEvents="none"
      testID="onboarding.dots"
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === current && styles.currentDot]}
          testID={index === current ? 'onboarding.dots.current' : undefined}
        />
      ))}
    </View>
  );
}

function OnboardingScreenView({ navigation, route }: OnboardingScreenProps): React.JSX.Element {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const firstTimeUser = useSelector((state: RootState) => state.usageHistory.firstTimeUser);
  // Starts true for everyone, so the first render is blank. A first-time user's layout effect
  // clears it at once, while a returning user waits for the authentication check to settle.
  const [checkingShouldSkip, setCheckingShouldSkip] = useState(true);
  // Read once at mount, so a later language change does not alter it. The test needs a region:
  // 'en-US' is lower-cased to 'en-us' and matches, plain 'en' does not. The "second" part of the
  // name is applied in renderSlide, where index === 1 is added.
  const [isAndroidEnglishAndSecond] = useState(
    () => runtimePlatform.os === 'android' && i18n.language.toLowerCase().includes('en-'),
  );
  const requestedPage = route.params?.curPageNumber;
  const [page, setPage] = useState(requestedPage ?? 0);
  const pager = useRef<FlatList<OnboardingSlideRecord>>(null);

  // Binding creates a new function, so it is memoised to give the hardware-back hook the same
  // handler on each render for as long as navigation stays the same.
  const backHandler = useMemo(() => handleBackPress.bind(navigation), [navigation]);
  useHardwareBack(backHandler);

  // Runs once per screen instance: a return here from above keeps the same instance.
  const firstTimeAtMount = useRef(firstTimeUser);
  // A first-time user has nothing to check: the slides replace the blank view before the first
  // paint, rather than a frame later (this is the first screen of every start).
  useLayoutEffect(() => {
    if (firstTimeAtMount.current) setCheckingShouldSkip(false);
  }, []);
  useEffect(() => {
    if (firstTimeAtMount.current) return;
    // The check may settle after the screen has unmounted, and this flag then stops the state
    // update. The finally branch runs whether or not the user was recognised, so the blank view is
    // also removed behind LoginScreen.
    let active = true;
    checkAuthenticationStatus().finally(() => {
      if (active) setCheckingShouldSkip(false);
    });
    return () => {
      active = false;
    };
  }, []);

  // Moves the list and the dots together. On a window 390 wide, index 2 scrolls to offset 780.
  // Without a mounted list the scroll is skipped and the page alone changes.
  const scrollTo = (index: number, animated = true) => {
    pager.current?.scrollToOffset({ offset: index * width, animated });
    setPage(index);
  };

  // The FAQ list's back returns here with the page that holds the learn-more link.
  const [shownRequest, setShownRequest] = useState(requestedPage);
  // State is set during render on purpose: React renders again at once, so the dots do not show
  // the old page first. Storing the request in shownRequest ends the loop, and asking for the same
  // number twice in a row changes nothing here.
  if (requestedPage !== shownRequest) {
    setShownRequest(requestedPage);
    if (requestedPage !== undefined) setPage(requestedPage);
  }
  // Brings the list itself to the requested page, and again when the width changes, as the old
  // offset would then fall between two slides. While the blank view is up there is no list to
  // move, and initialScrollIndex sets the starting position instead.
  useEffect(() => {
    if (requestedPage !== undefined)
      pager.current?.scrollToOffset({ offset: requestedPage * width, animated: false });
  }, [requestedPage, width]);

  const slides = OnboardingConstants(t);
  const lastIndex = slides.length - 1;
  // A request past the end is held to the last slide: with four slides, page 9 becomes 3. Until
  // allDrawn is set, the list receives the slides from 0 up to this one, because dropping the
  // earlier ones would shift the indexes that the offsets depend on.
  const firstShown = Math.min(requestedPage ?? 0, lastIndex);

  // The slide on show is drawn first, the others once it is up: they are off screen until the
  // member swipes.
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(() => {
    const later = setTimeout(() => setAllDrawn(true), 0);
    return () => clearTimeout(later);
  }, []);

  // Rounding switches the dot at the halfway point: at width 390, offset 190 still counts as page
  // 0 and offset 200 as page 1. The range check keeps the page on an existing slide.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index !== page && index >= 0 && index <= lastIndex) setPage(index);
  };

  // This return and the next one must stay below the hooks, since React needs the same hooks to
  // run in the same order on every render.
  if (checkingShouldSkip) {
    return <View style={styles.blank} testID="onboarding.checking" />;
  }

  // Uses the live store value, unlike the check above, which keeps the value from mount. If the
  // flag turns false while this screen is mounted, the carousel gives way to the sign-in page
  // without a new authentication check.
  if (!firstTimeUser) {
    const first = slides[0]!;
    return (
      <View style={styles.screen} testID="onboarding.screen">
        <OnboardingSlide
          testID="onboarding.signIn"
          icon={first.icon}
          renderHeader={() => first.header}
          renderDescription={() => first.description}
          buttonTitle={t('OnboardingScreenSignIn.value')}
          onPressButton={() => NavigationService.navigate('LoginScreen')}
          triangleCorner
        />
      </View>
    );
  }

  const renderSlide = ({ item, index }: { item: OnboardingSlideRecord; index: number }) => {
    const isLast = index === lastIndex;
    const learnMore = () => NavigationService.navigate('FAQ', { curPageNumber: lastIndex });
    return (
      <OnboardingSlide
        testID={`onboarding.slide.${item.id}`}
        icon={item.icon}
        renderHeader={() => item.header}
        renderDescription={() =>
          item.descriptionAfterLink === undefined ? (
            item.description
          ) : (
            <>
              {item.description}
              <OrbaltText
                color={colors.zelBlue}
                style={styles.inlineLink}
                onPress={learnMore}
                accessibilityRole="link"
                testID="onboarding.learnMore"
              >
                {t('OnboardingConstantsLearnMore.value')}
              </OrbaltText>
              {item.descriptionAfterLink}
            </>
          )
        }
        buttonTitle={item.buttonTitle}
        triangleCorner={index === 0}
        isAndroidEnglishAndSecond={index === 1 && isAndroidEnglishAndSecond}
        onPressButton={() => {
          // A button on an earlier slide just advances the pager. The last one opens LoginScreen
          // and then rewinds without animation, so that a return to this same instance begins at
          // the first slide.
          if (!isLast) {
            scrollTo(index + 1);
            return;
          }
          NavigationService.navigate('LoginScreen');
          scrollTo(0, false);
        }}
      />
    );
  };

  return (
    <View style={styles.screen} testID="onboarding.screen">
      <FlatList
        ref={pager}
        testID="onboarding.carousel"
        data={allDrawn ? slides : slides.slice(0, firstShown + 1)}
        keyExtractor={(slide) => slide.id}
        renderItem={renderSlide}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={firstShown}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={32}
      />
      <PageDots count={slides.length} current={page} />
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
  screen: { flex: 1, backgroundColor: colors.white },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 10,
    backgroundColor: colors.lightGray,
  },
  currentDot: { backgroundColor: colors.zelBlue },
  inlineLink: { textDecorationLine: 'underline' },
});

export const OnboardingScreen = withErrorBanner(OnboardingScreenView, true, RETRY_MESSAGES, true);
