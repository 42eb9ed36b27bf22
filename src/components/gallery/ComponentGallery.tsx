/*
 * Draws a scrolling page of named sections that show components with sample data, some fixed and
 * some reacting to taps. The default export supplies the safe area and a private translation
 * instance; no Redux store sits above the page. The error banner and camera sections therefore
 * create their own small stores, which also keeps one demo's actions out of the other. Taps
 * elsewhere change state held by the page, which opens the modals, ticks the checkbox or flips the
 * radio pair. Section and button test IDs share the `gallery.` prefix, so tests can find them.
 */
import i18next from 'i18next';
import React, { useMemo, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { images } from '../../assets/images';
import { BottomDrawer } from '../../containers/Camera/BottomDrawer';
import { CameraHeader } from '../../containers/Camera/CameraHeader';
import { LongReceiptEdgeOverlay } from '../../containers/Camera/LongReceiptEdgeOverlay';
import { NudgeToast } from '../../containers/Camera/NudgeToast';
import { EMPTY_SCAN_RECEIPT_RESULT } from '../../containers/Camera/processingMetadata';
import { ReceiptBoundingBox } from '../../containers/Camera/ReceiptBoundingBox';
import { fallbackStrings } from '../../i18n/fallbackStrings';
import { errorReducer } from '../../store/error/reducer';
import { ERROR_OCCURRED, INTERNET_CONNECTED, INTERNET_DISCONNECTED } from '../../store/error/types';
import { networkInfoReducer } from '../../store/networkInfo/reducer';
import { colors, containerStyles, presetTextStyles, validTextTypes } from '../../theme';
import { ContentHeader } from '../ContentHeader';
import { ContentLoadingError } from '../ContentLoadingError';
import { withErrorBanner } from '../errorBanner';
import { RetryOption } from '../errorBanner/retryMessages';
import { LandingPageHeader } from '../LandingPageHeader';
import { MenuIcon } from '../MenuIcon';
import { extractMessageBodyToMessageStringList } from '../messageLinks';
import { OrbaltText } from '../OrbaltText';
import { PromptModal } from '../PromptModal';
import { RadioButton } from '../RadioButton';
import { ScrollDownHint } from '../ScrollDownHint';
import { ButtonSizes, ButtonType, TouchableButton } from '../TouchableButton';
import { UnreadBadge } from '../UnreadBadge';
import { WebviewLandingSkeleton } from '../WebviewLandingSkeleton';
import { WidgetCardContainer } from '../WidgetCardContainer';
import { WrapperModal } from '../WrapperModal';

// A page of every UI-kit component in its states, for development and the e2e screenshots.

function createGalleryTranslations() {
  // A separate instance leaves the global i18next untouched, so the gallery cannot change the
  // language or strings of code that uses the global one.
  const instance = i18next.createInstance();
  // No strings are registered for en-US, so lookups end at the `fallback` language, which holds
  // the built-in texts. `initAsync: false` loads them during this call; otherwise the first render
  // could show bare keys. Escaping is off because React Native draws strings as plain text, where
  // an escaped apostrophe or ampersand would appear as an HTML entity. `void` marks the returned
  // promise as deliberately not awaited.
  void instance.init({
    resources: { fallback: { translation: fallbackStrings } },
    lng: 'en-US',
    fallbackLng: 'fallback',
    initAsync: false,
    interpolation: { escapeValue: false },
  });
  return instance;
}

/**
 * Frames one demo under a heading. The name serves as both the visible title and the test ID, so
 * "badges" gives `gallery.badges`; keep names unique and treat renaming one as changing an ID.
 */
function Section({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery.${name}`}>
      <OrbaltText bold style={styles.sectionTitle} accessibilityRole="header">
        {name}
      </OrbaltText>
      {children}
    </View>
  );
}

/**
 * Mixes plain words with two links, so that the splitter's output has pieces with and without a
 * `url`. The page colours the former and gives them the link role.
 */
const SAMPLE_LINKS =
  'Read the [FAQs](https://help.example/faq) and the [notice](https://legal.example).';

/**
 * Stands in for a real screen: it takes no props and only has to be visible beneath the banner and
 * the offline cover.
 */
function BannerDemoScreen() {
  return (
    <WidgetCardContainer>
      <OrbaltText>A wrapped screen</OrbaltText>
    </WidgetCardContainer>
  );
}

/**
 * Wrapped once at module level. Wrapping during a render would create a new component type each
 * time, and React would remount the screen and restart the banner's animation. `true` asks for the
 * offline cover, and the table lists a single failure, so other error types would draw no banner
 * here.
 */
const BannerDemo = withErrorBanner(BannerDemoScreen, true, {
  FETCH_RECEIPTS_FAILED: { retryInstruction: RetryOption.TryAgain },
});

/**
 * Lets the banner be driven by hand: one button raises a failure and two switch the connection.
 * While offline, the offline text takes precedence over a failure raised before or after.
 */
function ErrorBannerSection() {
  // Created once per mount. A new store on each render would drop the failure or connection state
  // just dispatched. The slice names `error` and `networkInfo` must stay, because the banner's
  // selectors read exactly those.
  const store = useMemo(
    () => createStore(combineReducers({ error: errorReducer, networkInfo: networkInfoReducer })),
    [],
  );
  // The error type has to match the key in the table given to `BannerDemo`, or the button would
  // have no visible effect. The entry sets no `withReason`, so the text names what failed and then
  // says to try again.
  const fail = () =>
    store.dispatch({
      type: ERROR_OCCURRED,
      errorActionType: 'FETCH_RECEIPTS_FAILED',
      errorDismissActionType: 'FETCH_RECEIPTS_SUCCESS',
    });
  // The buttons dispatch on the store directly, while the wrapped demo reaches the same store
  // through the provider. The demo sits in a box of fixed height because its root uses `flex: 1`,
  // which needs a bounded parent inside a scroll view. Of the 160 points, the banner takes 60 and
  // leaves 100 for the screen.
  return (
    <Provider store={store}>
      <View style={styles.row}>
        <TouchableButton
          title="Fail"
          testID="gallery.errorBanner.fail"
          buttonSize={ButtonSizes.small}
          onPress={fail}
          noFlex
        />
        <TouchableButton
          title="Offline"
          testID="gallery.errorBanner.offline"
          buttonSize={ButtonSizes.small}
          onPress={() => store.dispatch({ type: INTERNET_DISCONNECTED })}
          noFlex
        />
        <TouchableButton
          title="Online"
          testID="gallery.errorBanner.online"
          buttonSize={ButtonSizes.small}
          onPress={() => store.dispatch({ type: INTERNET_CONNECTED })}
          noFlex
        />
      </View>
      <View style={styles.bannerBox}>
        <BannerDemo />
      </View>
    </Provider>
  );
}

// The receipt camera's overlays over the shipped receipt picture, as the camera draws them.
const PREVIEW = { width: 300, height: 500 };
/**
 * Has the same 3:5 shape as the preview: 300 / 480 and 500 / 800 are both 0.625. One scale factor
 * thus fits both axes and the picture is not stretched; changing one size alone would break this.
 */
const FRAME = { width: 480, height: 800 };
/**
 * A detection result in frame coordinates, not preview coordinates. The box stays inside the
 * frame: 110 + 260 = 370 of 480 across, and 90 + 620 = 710 of 800 down. At a scale of 0.625 its
 * left edge would lie at 68.75 and its width would be 162.5. The empty result is spread first so
 * that the fields after it win.
 */
const FOUND = {
  ...EMPTY_SCAN_RECEIPT_RESULT,
  isReceipt: true,
  captureReady: true,
  bbX: 110,
  bbY: 90,
  bbWidth: 260,
  bbHeight: 620,
};

/**
 * Shows the overlays in two previews: one with a detected box and a toast, the other with the
 * long-receipt edge and an open drawer. Neither needs a camera, since a still picture fills the
 * background and the drawer's callbacks do nothing.
 */
function CameraOverlaysSection() {
  // Holds only the `error` slice. A component added below that selects another slice would get
  // undefined, so extend the reducer along with it.
  const store = useMemo(() => createStore(combineReducers({ error: errorReducer })), []);
  // Plays the part of the navigator's route parameters. The header gets this value through
  // `route.params`, and its `setParams` call writes back here, so a change of flash mode comes
  // round as a new prop. An update without a flash mode sets it to "off".
  const [flashMode, setFlashMode] = useState('off');
  return (
    <Provider store={store}>
      <CameraHeader
        route={{ params: { hasFlash: true, flashMode } }}
        navigation={{ setParams: (next) => setFlashMode(next.flashMode ?? 'off') }}
      />
      <View style={[styles.cameraPreview, PREVIEW]}>
        <Image source={images.benchmarkReceipt} style={PREVIEW} />
        <ReceiptBoundingBox
          receiptObject={FOUND}
          cameraFrameDimension={FRAME}
          cameraViewDimension={PREVIEW}
        />
        <View style={styles.cameraToast}>
          <NudgeToast textContent="Hold steady or click to capture" showCountDown />
        </View>
      </View>
      <View style={[styles.cameraPreview, PREVIEW]}>
        <Image source={images.benchmarkReceipt} style={PREVIEW} />
        <LongReceiptEdgeOverlay isLongReceiptFlow />
        <BottomDrawer
          isOpen
          dismissable
          title="Long Receipt?"
          subTitle="Capture receipt in sections"
          problems={['Image appears to be blurry', 'Image might not contain a receipt']}
          onClose={() => undefined}
          positiveButton={{ title: 'Capture In Sections', onPress: () => undefined }}
          negativeButton={{ title: 'Use Receipt Anyway', onPress: () => undefined }}
        />
      </View>
    </Provider>
  );
}

/**
 * Holds the state for the interactive sections. Both modals are always part of the tree and are
 * shown or hidden through a flag, so opening one is a state change and not a mount by this page.
 */
function GalleryPage() {
  // The open button sets it, and both actions of the prompt clear it. They do nothing else, so the
  // primary action opens no settings here.
  const [promptOpen, setPromptOpen] = useState(false);
  // Kept by the page and not reset on closing, so a ticked checkbox is still ticked when the
  // prompt is opened again.
  const [checked, setChecked] = useState(false);
  const [wrapperOpen, setWrapperOpen] = useState(false);
  // One flag drives both radio buttons: the first shows it and the second shows its opposite, so
  // exactly one is selected. Only the first sits in a pressable row, and pressing it again moves
  // the selection to the second. The row carries the role and label, while the second names itself
  // through its title.
  const [radio, setRadio] = useState(true);
  // Sections that need no interaction pass empty callbacks or none. The prompt's body is repeated
  // twelve times to make it long enough to scroll. The image grid is built from the entries of
  // `images`, so a newly added picture appears without a change here, labelled with its key.
  return (
    <ScrollView style={containerStyles.appContainer} testID="gallery" role="main">
      <OrbaltText bold style={styles.pageTitle} accessibilityRole="header" aria-level={1}>
        Component gallery
      </OrbaltText>
      <Section name="landingPageHeader">
        <LandingPageHeader />
      </Section>
      <Section name="contentHeader">
        <ContentHeader header="AuthStackSignOut.value" onPressBack={() => undefined} />
        <View style={styles.gap} />
        <ContentHeader header="AuthStackBack.value" rightIcon onPressRightIcon={() => undefined} />
        <View style={styles.gap} />
        <ContentHeader header="RootNavigatorRewardsTitle.value" modal />
      </Section>
      <Section name="orbaltText">
        <OrbaltText>Regular face</OrbaltText>
        <OrbaltText mediumBold>Medium face</OrbaltText>
        <OrbaltText bold>Bold face</OrbaltText>
        <OrbaltText italic>Italic face</OrbaltText>
        <OrbaltText bold italic>
          Bold italic face
        </OrbaltText>
        <OrbaltText ellipseMode="tail" style={styles.narrow}>
          A long text cut to a single line with an ellipsis at its end
        </OrbaltText>
        {validTextTypes.map((name) => (
          <OrbaltText key={name} style={presetTextStyles[name]}>
            {name}
          </OrbaltText>
        ))}
      </Section>
      <Section name="touchableButton">
        {[
          ButtonSizes.small,
          ButtonSizes.medium,
          ButtonSizes.large,
          ButtonSizes.xlarge,
          ButtonSizes.xxlarge,
        ].map((size) => (
          <TouchableButton
            key={size}
            title={`Solid ${ButtonSizes[size]}`}
            buttonSize={size}
            buttonType={ButtonType.solid}
            textColor={colors.white}
            noFlex
            parentStyle={styles.buttonGap}
          />
        ))}
        <TouchableButton
          title="Outline"
          buttonType={ButtonType.outline}
          textColor={colors.zelBlue}
          noFlex
          parentStyle={styles.buttonGap}
        />
        <TouchableButton
          title="Disabled"
          buttonType={ButtonType.solid}
          textColor={colors.white}
          disabled
          noFlex
          parentStyle={styles.buttonGap}
        />
      </Section>
      <Section name="badges">
        <View style={styles.row}>
          <MenuIcon
            source={images.tabMore}
            style={styles.tabIcon}
            alertMessage="3"
            testID="gallery.badges.menu"
          />
          <MenuIcon
            source={images.tabReward}
            style={styles.tabIcon}
            alertMessage="!"
            testID="gallery.badges.alert"
          />
          <MenuIcon
            source={images.tabReceipt}
            style={styles.tabIcon}
            testID="gallery.badges.none"
          />
          <UnreadBadge text="1234" />
          <UnreadBadge />
        </View>
      </Section>
      <Section name="radioButton">
        <View style={styles.row}>
          <TouchableButton
            noFlex
            buttonType={ButtonType.transparent}
            buttonSize={ButtonSizes.small}
            style={styles.plain}
            onPress={() => setRadio(!radio)}
            accessibilityRole="radio"
            accessibilityLabel="First choice"
            checked={radio}
            testID="gallery.radioButton.toggle"
          >
            <RadioButton isSelected={radio} />
          </TouchableButton>
          <RadioButton isSelected={!radio} title="Second choice" />
        </View>
      </Section>
      <Section name="promptModal">
        <TouchableButton
          title="Open prompt"
          testID="gallery.promptModal.open"
          buttonType={ButtonType.solid}
          textColor={colors.white}
          noFlex
          onPress={() => setPromptOpen(true)}
        />
        <PromptModal
          isVisible={promptOpen}
          imageSrc={images.warningIconBig}
          title="Ad verification disabled"
          body={'A prompt with a body that scrolls.\n\n'.repeat(12)}
          checkBoxText="Do not show again"
          checkBoxOn={checked}
          checkBoxHandler={() => setChecked(!checked)}
          primaryCTATitle="Open settings"
          primaryAction={() => setPromptOpen(false)}
          secondaryCTATitle="Close"
          secondaryAction={() => setPromptOpen(false)}
        />
      </Section>
      <Section name="wrapperModal">
        <TouchableButton
          title="Open wrapper"
          testID="gallery.wrapperModal.open"
          buttonType={ButtonType.solid}
          textColor={colors.white}
          noFlex
          onPress={() => setWrapperOpen(true)}
        />
        <WrapperModal
          isOpen={wrapperOpen}
          onClose={() => setWrapperOpen(false)}
          animationType="slide"
          headerText="Details"
          headerTextColor={colors.white}
        >
          <OrbaltText style={styles.padded}>The modal's content</OrbaltText>
        </WrapperModal>
      </Section>
      <Section name="contentLoadingError">
        <View style={styles.fixedBox}>
          <ContentLoadingError onRetry={() => undefined} />
        </View>
      </Section>
      <Section name="webviewLandingSkeleton">
        <View style={styles.skeletonBox}>
          <WebviewLandingSkeleton />
        </View>
      </Section>
      <Section name="widgetCardContainer">
        <WidgetCardContainer>
          <OrbaltText>A card</OrbaltText>
        </WidgetCardContainer>
      </Section>
      <Section name="scrollDownHint">
        <ScrollDownHint isVisible textContent="Scroll down to read more" />
      </Section>
      <Section name="messageLinks">
        <Text>
          {extractMessageBodyToMessageStringList(SAMPLE_LINKS).map((piece, i) => (
            <OrbaltText
              key={i}
              color={piece.url ? colors.zelBlue : undefined}
              accessibilityRole={piece.url ? 'link' : undefined}
            >
              {piece.text}
            </OrbaltText>
          ))}
        </Text>
      </Section>
      <Section name="errorBanner">
        <ErrorBannerSection />
      </Section>
      <Section name="cameraOverlays">
        <CameraOverlaysSection />
      </Section>
      <Section name="images">
        <View style={styles.imageGrid}>
          {Object.entries(images).map(([name, source]) => (
            <Image
              key={name}
              source={source}
              style={styles.image}
              accessibilityLabel={name}
              resizeMode="contain"
            />
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}

/** The gallery with what the app root would provide. */
export default function ComponentGallery(): React.JSX.Element {
  // The function is passed without being called, so React runs it for the first render only.
  // Calling it here would build and initialise an instance on each render.
  const [translations] = useState(createGalleryTranslations);
  // The providers wrap the page as a whole, because text and the error banner's insets are read
  // deep inside it. A Redux provider is not among them: a new section that needs a store has to
  // bring one.
  return (
    <SafeAreaProvider>
      <I18nextProvider i18n={translations}>
        <GalleryPage />
      </I18nextProvider>
    </SafeAreaProvider>
  );
}

/**
 * Declared after the components, which works because they read it only while rendering, when the
 * module has finished loading. `cameraPreview` clips its overlays to the picture, and
 * `cameraToast` is positioned against that box. In `pageTitle` the preset is spread first, so the
 * padding given here wins over one in the preset. The boxes with set heights give their contents a
 * bounded area, since the surrounding scroll view does not limit height.
 */
const styles = StyleSheet.create({
  cameraPreview: { marginTop: 12, overflow: 'hidden', backgroundColor: colors.black },
  cameraToast: { position: 'absolute', left: 0, right: 0, bottom: 24 },
  pageTitle: { ...presetTextStyles.body1Bold, padding: 16 },
  section: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.lightGray },
  sectionTitle: { paddingHorizontal: 16, paddingBottom: 8 },
  gap: { height: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 24, paddingHorizontal: 16 },
  narrow: { width: 220, paddingHorizontal: 16 },
  buttonGap: { marginVertical: 4, alignSelf: 'center' },
  tabIcon: { width: 28, height: 28, tintColor: colors.iconGrey },
  plain: { borderWidth: 0, paddingHorizontal: 0 },
  padded: { padding: 24 },
  fixedBox: { height: 300 },
  skeletonBox: { height: 420 },
  bannerBox: { height: 160, marginTop: 8 },
  imageGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  image: { width: 44, height: 44 },
});
