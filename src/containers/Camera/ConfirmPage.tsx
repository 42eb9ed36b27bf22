/*
 * Shows the captured images of one receipt and lets the member retake the newest, add another
 * section or submit. Submitting happens in two stages: the button saves the receipt and navigates
 * away, and the unmount cleanup later sends what was saved. The two stages meet in the submitted
 * ref, which holds the promise of the save and stays null when the member leaves any other way.
 * Refs are used because the back handler and the cleanup outlive the render that created them.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { OrbaltText } from '../../components/OrbaltText';
import { ButtonSizes, ButtonType, TouchableButton } from '../../components/TouchableButton';
import { useHardwareBack } from '../../navigation/handleBackPress';
import { NavigationService } from '../../navigation/NavigationService';
import { useLocalImageSource } from '../../platform/localImage';
import { EventType } from '../../platform/metricsClient/types';
import type { AppDispatch, RootState } from '../../store';
import type { LocalReceipt } from '../../store/receipts/types';
import { colors, defaultPixel, typography, uploadImageThreshold } from '../../theme';
import { holdFilesFromCleanUp } from '../../util/fileUtils';
import { recordTraceletMetrics } from '../../util/metrics/events';
import { featureFlaggedCameraRoute } from './cameraUtils';
import { cameraExitRoute, cancelConfirmationAlert } from './cancelConfirmationAlert';
import {
  type ConfirmPageParams,
  getWarningType,
  imagesToUpload,
  saveCapturedReceipt,
  sendSavedReceipt,
  shouldShowFirstReceiptScreen,
  WARNING_TEXT_KEYS,
  WarningType,
} from './confirmPageRules';
import { WarningBanner } from './WarningBanner';

interface ConfirmPageProps {
  route: { params?: ConfirmPageParams };
  navigation: {
    navigate(name: string, params?: object): void;
    popTo(name: string, params?: object, options?: { merge?: boolean }): void;
    isFocused(): boolean;
  };
}

/**
 * A component of its own because the image source comes from a hook, which must not be called
 * inside the loop over the images. The box is drawn even while there is no source, so the other
 * images keep their place.
 */
function ReceiptImage({ uri, index }: { uri: string; index: number }): React.JSX.Element {
  const source = useLocalImageSource(uri);
  return (
    <View style={styles.imageBox}>
      {source ? (
        <Image
          source={source}
          style={styles.image}
          resizeMode="contain"
          testID={`confirmPage.image.${index}`}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

/**
 * The solid flag drives the type, both colours and the border together, so a caller cannot mix the
 * two looks. The id ends up in the test ID: "retake" gives confirmPage.retake.
 */
function BarButton({
  title,
  solid,
  onPress,
  id,
}: {
  title: string;
  solid: boolean;
  onPress(): void;
  id: string;
}): React.JSX.Element {
  return (
    <TouchableButton
      title={title}
      buttonSize={ButtonSizes.large}
      buttonType={solid ? ButtonType.solid : ButtonType.transparent}
      backgroundColor={solid ? colors.zelBlue : undefined}
      textColor={solid ? colors.white : colors.zelBlue}
      style={solid ? undefined : styles.textButton}
      onPress={onPress}
      testID={`confirmPage.${id}`}
    />
  );
}

/** The review page of the receipt in progress: its images, a warning, retake, more or submit. */
export function ConfirmPage({ route, navigation }: ConfirmPageProps): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself rather than a selector: the state is needed only at the moment of submitting,
  // so store changes need not redraw the page.
  const store = useStore<RootState>();
  const params = route.params ?? {};
  // Missing params or a missing collection count as no images, so the code below can slice and map
  // without checks.
  const images = params.imageMetadataCollection ?? [];
  const isLongReceiptFlow = params.isLongReceiptFlow === true;
  // Each hand-off opens a fresh page, so the warning is judged once, for the newest image.
  const [warningType] = useState(() => getWarningType(params));
  // Governs only the banner. Tapping it away leaves warningType as it was, so the button order and
  // the metric still reflect the warning.
  const [showWarning, setShowWarning] = useState(warningType !== WarningType.NONE);

  // Set by Submit, which saves the receipt into the queue at once; it goes up when the page closes.
  const submitted = useRef<{ saved: Promise<LocalReceipt | undefined>; offerId?: string } | null>(
    null,
  );
  // Goes false as soon as one of the buttons takes the member away, so a back press during the
  // transition does not raise the cancel alert.
  const listening = useRef(true);
  // Mirrors the values of the latest committed render. The back handler and the unmount cleanup
  // are not recreated when params change, so reading params directly there would give old ones.
  const closing = useRef({ params, warningType });
  useLayoutEffect(() => {
    closing.current = { params, warningType };
  });

  useHardwareBack(
    useCallback(() => {
      // False means this page did nothing with the press: it is either on its way out or covered
      // by another screen.
      if (!listening.current || !navigation.isFocused()) return false;
      cancelConfirmationAlert(t, () =>
        NavigationService.navigate(cameraExitRoute(closing.current.params)),
      );
      return true;
    }, [navigation, t]),
  );

  const started = useRef(false);
  // The effect does nothing on mount; all its work is in the cleanup. Its dependency has to stay
  // stable, since a changed one would run the cleanup while the page is still open.
  useEffect(
    () => () => {
      listening.current = false;
      // A development double mount unmounts before anything was submitted; run at most once.
      const receipt = submitted.current;
      // Retake and adding a section leave the ref null, so closing the page after those sends
      // nothing.
      if (started.current || !receipt) return;
      started.current = true;
      // The metric counts receipts submitted despite a warning, which is why it comes after the
      // check for a submission.
      const { warningType: warning } = closing.current;
      if (warning !== WarningType.NONE) {
        recordTraceletMetrics({
          type: EventType.OPERATIONAL,
          source: 'ConfirmPage.uploadReceiptWithWarning',
          data: { imageWarningType: warning },
        });
      }
      // The page may close before the save has finished, so sending waits for the promise. A save
      // that yields no receipt sends nothing.
      void receipt.saved.then(
        (saved) => saved && sendSavedReceipt(dispatch, saved, receipt.offerId),
      );
    },
    [dispatch],
  );

  // Drops only the newest image: with three sections taken, the camera gets the first two back.
  // With a single image, or none, it gets an empty list.
  const retake = () => {
    listening.current = false;
    // Back to the camera beneath, which keeps its state (long mode above all).
    navigation.popTo(
      featureFlaggedCameraRoute(),
      { imageMetadataCollection: images.slice(0, -1) },
      { merge: true },
    );
  };
  // Passes the flag alone; merging leaves the other params of the camera route in place, where a
  // plain replacement would discard them.
  const addAnother = () => {
    listening.current = false;
    navigation.popTo(featureFlaggedCameraRoute(), { isLongReceiptFlow: true }, { merge: true });
  };
  // The order matters: the first-receipt check and the hold on the files both come before the save
  // starts, and the navigation that may close this page comes last. The hold is released once the
  // save settles, whether it succeeded or failed.
  const submit = () => {
    // A second tap: this receipt is already saved or being saved.
    if (submitted.current) return;
    listening.current = false;
    // Judged before this receipt joins the queue.
    const firstReceipt = !params.offer && shouldShowFirstReceiptScreen(store.getState());
    // Screens that close along with this page clear the image cache; these files are the receipt.
    const release = holdFilesFromCleanUp(
      images.flatMap((image) => [image.uri, ...(image.originalUri ? [image.originalUri] : [])]),
    );
    // A null offer id becomes undefined, so the save and the later send get the same value for "no
    // offer".
    const offerId = params.offer?.offerId ?? undefined;
    // Saved now, so that the receipt outlives the app being closed on the screen that follows.
    submitted.current = {
      saved: saveCapturedReceipt(
        dispatch,
        imagesToUpload(images, isLongReceiptFlow),
        offerId,
      ).finally(release),
      offerId,
    };
    // An offer takes precedence over the first-receipt screen, which in turn takes precedence over
    // the usual landing.
    if (params.offer) NavigationService.navigate('OffersLanding');
    else if (firstReceipt) navigation.navigate('AfterFirstReceiptScreen');
    else NavigationService.navigate('ReceiptLandingRouting');
  };

  const warned = warningType !== WarningType.NONE;
  // Both buttons take their emphasis as an argument because the bar swaps them. The solid one
  // comes second either way: submit without a warning, retake with one.
  const retakeButton = (solid: boolean) => (
    <BarButton
      title={t('ConfirmPageImageRetakePhoto.value')}
      solid={solid}
      onPress={retake}
      id="retake"
    />
  );
  const submitButton = (solid: boolean) => (
    <BarButton
      title={t('ConfirmPageImageSubmitButton.value')}
      solid={solid}
      onPress={submit}
      id="submit"
    />
  );

  // In the long flow the original file is shown when the image has one, else the ordinary uri. The
  // prompt to add a section disappears once the number of images reaches the threshold.
  return (
    <View style={styles.screen} testID="confirmPage.screen">
      {showWarning && warningType !== WarningType.NONE ? (
        <WarningBanner
          text={t(WARNING_TEXT_KEYS[warningType])}
          onPress={() => setShowWarning(false)}
          testID="confirmPage.warning"
        />
      ) : null}
      <View style={styles.images}>
        {images.map((image, index) => (
          <ReceiptImage
            key={`${index}:${image.uri}`}
            uri={(isLongReceiptFlow ? image.originalUri : undefined) ?? image.uri}
            index={index}
          />
        ))}
      </View>
      {images.length < uploadImageThreshold ? (
        <View style={styles.texts}>
          <OrbaltText style={[typography.H100, styles.centred]}>
            {t('ConfirmPageBody1.value')}
          </OrbaltText>
          <OrbaltText style={[typography.H100, styles.centred]}>
            {t('ConfirmPageBody2.value')}
            <OrbaltText
              color={colors.zelBlue}
              style={typography.H100}
              onPress={addAnother}
              accessibilityRole="link"
              testID="confirmPage.addAnother"
            >
              {t('ConfirmPageBody3.value')}
            </OrbaltText>
          </OrbaltText>
        </View>
      ) : null}
      <View style={styles.bar}>
        {/* With a warning, retaking is the recommended (solid) choice. */}
        {warned ? submitButton(false) : retakeButton(false)}
        {warned ? retakeButton(true) : submitButton(true)}
      </View>
    </View>
  );
}

/**
 * The image boxes share the height equally: with three images each gets a third, less its margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  images: { flex: 1, padding: defaultPixel / 2 },
  imageBox: { flex: 1, marginVertical: 2 },
  image: { flex: 1, width: '100%', height: '100%' },
  texts: { paddingHorizontal: defaultPixel, paddingTop: defaultPixel / 2 },
  centred: { textAlign: 'center', marginBottom: 4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: defaultPixel,
    paddingVertical: defaultPixel,
    gap: defaultPixel,
  },
  textButton: { borderWidth: 0 },
});
