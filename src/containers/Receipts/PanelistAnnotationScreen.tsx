/*
 * Lets the member name the retailer of a receipt, either as typed or picked from a fuzzy search
 * over the stored names, and sends that name as a dispute. Both kinds of row lead through choose
 * and confirm to an alert, and only its submit button dispatches the request and leaves for the
 * receipts landing. The text is state because it drives the matches on screen, while the timer and
 * the chosen position are refs that are read only when the metrics are recorded. Leaving by the
 * back control clears the search before the parent is told to close.
 */
import Fuse from 'fuse.js';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { images } from '../../assets/images';
import { OrbaltText } from '../../components/OrbaltText';
import { getRetailerFuzzySearchThreshold } from '../../config/appConfigUtils';
import { getFormattedMessage } from '../../i18n/formatting';
import { NavigationService } from '../../navigation/NavigationService';
import { systemAlert } from '../../platform/alert';
import { EventType, TimerMetric } from '../../platform/metricsClient';
import type { AppDispatch, RootState } from '../../store';
import { requestRetailerList } from '../../store/cdn/actions';
import { disputeReceipt } from '../../store/receipts/disputeReceipt/actions';
import { colors, defaultPixel, fontFamilyFor, spacers, typography } from '../../theme';
import { recordTraceletMetrics } from '../../util/metrics/events';
import { sanitizeSpecialChars } from '../../util/receiptProgramRules';
import { ReceiptImageStrip } from './ReceiptImageStrip';

export interface PanelistAnnotationScreenProps {
  isOpen: boolean;
  onClose: () => void;
  receiptId: string;
  uploadDateInMillis: number;
  marketplaceId: string | null | undefined;
  downloadedImagesUris: readonly string[];
}

/**
 * Matching runs on the sanitized form, while the original spelling is kept to be shown and
 * submitted.
 */
interface SearchEntry {
  value: string;
  sanitizedValue: string;
}

/**
 * Prefix of the metric sources, so the events of this sheet share one name.
 */
const SOURCE = 'PanelistAnnotationScreen';
const MAX_MATCHES = 5;
const MAX_INPUT_LENGTH = 80;

/** One prepared search over the stored names. */
export function retailerSearch(names: readonly string[]) {
  const entries: SearchEntry[] = names.map((value) => ({
    value,
    sanitizedValue: sanitizeSpecialChars(value),
  }));
  // ignoreLocation lets a match count wherever it stands in the name. A threshold of 1 is Fuse's
  // loosest setting, which leaves the real cut to the likeness filter below, and that filter needs
  // includeScore.
  const fuse = new Fuse(entries, {
    keys: ['sanitizedValue'],
    includeScore: true,
    ignoreLocation: true,
    threshold: 1,
  });
  /** Up to five names whose likeness (1 − Fuse's score) reaches the threshold, best first. */
  return (text: string, likeness: number): string[] => {
    // The query goes through the same sanitizing as the names, so both sides compare alike. Text
    // that sanitizes to nothing gives no matches.
    const query = sanitizeSpecialChars(text);
    if (!query) return [];
    // Fuse returns its results best first, at most twenty here. A score of 0.2 is a likeness of
    // 0.8, which passes a threshold of 0.8 but not 0.9; the first five that pass are kept.
    return fuse
      .search(query, { limit: MAX_MATCHES * 4 })
      .filter((match) => 1 - (match.score ?? 1) >= likeness)
      .slice(0, MAX_MATCHES)
      .map((match) => match.item.value);
  };
}

/** The sheet through which a review is requested with the retailer's name. */
export function PanelistAnnotationScreen({
  isOpen,
  onClose,
  receiptId,
  uploadDateInMillis,
  marketplaceId,
  downloadedImagesUris,
}: PanelistAnnotationScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const names = useSelector((state: RootState) => state.cdn.retailerList.retailerList);
  // Without a marketplace, or without a program block for it, the threshold lookup receives
  // undefined.
  const incentiveBlock = useSelector((state: RootState) =>
    marketplaceId
      ? state.appConfig.appConfig?.appConstants?.IncentiveBasedReceiptsProgram?.[marketplaceId]
      : undefined,
  );
  const threshold = getRetailerFuzzySearchThreshold(incentiveBlock);
  const [text, setText] = useState('');
  // Refs rather than state: changing them needs no new render, and submit reads their latest
  // values even from an alert that was opened earlier.
  const timerStarted = useRef(false);
  const wasRetailerSelectedFromList = useRef(false);
  // -1 means that the name was typed and not picked from the list.
  const retailerIndex = useRef(-1);
  const timer = useRef<TimerMetric | null>(null);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    // The sheet searches what it has; a failed refresh changes nothing.
    dispatch(requestRetailerList()).catch(() => undefined);
  }, [dispatch]);

  // Each opening gets a new timer. It is only created here and starts with the first change of the
  // text.
  useEffect(() => {
    if (isOpen) timer.current = new TimerMetric(`${SOURCE}.timeSpent`);
  }, [isOpen]);

  // Prepared once per stored list: only a change in the number of names rebuilds it.
  const count = names.length;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const search = useMemo(() => retailerSearch(names), [count]);
  // Searched again only when the text, the threshold or the prepared search changes; an empty
  // field gives an empty list.
  const matches = useMemo(() => search(text, threshold), [search, text, threshold]);

  // Serves both the clear button and the way back. The timer object is kept, but the next change
  // of the text will call startTimer again.
  const reset = () => {
    setText('');
    timerStarted.current = false;
    wasRetailerSelectedFromList.current = false;
    retailerIndex.current = -1;
  };

  const onChangeText = (value: string) => {
    // Only the first change starts the timer, so the time spent looking at the sheet before typing
    // is left out.
    if (!timerStarted.current) {
      timerStarted.current = true;
      timer.current?.startTimer();
    }
    setText(value);
  };

  // Also handles the system's close request, such as the Android back button. The reset is needed
  // because closing only hides the modal, and the old text would otherwise still be there at the
  // next opening.
  const goBack = () => {
    reset();
    onClose();
    recordTraceletMetrics({
      type: EventType.ENGAGEMENT,
      source: `${SOURCE}.handleClose`,
      data: { cancel: true },
    });
  };

  const submit = (name: string) => {
    // The request is not awaited, so the member moves on at once and the metrics below are
    // recorded whatever its outcome.
    void dispatch(disputeReceipt(receiptId, uploadDateInMillis, name));
    NavigationService.navigate('ReceiptLandingRouting');
    timer.current?.stopTimer();
    // The text and matches are those of the render that raised the alert. Typing 'Caf' and picking
    // 'Café Rosa' gives a length of 3 and a ratio of 3 / 9, about 0.33. The name cannot be empty
    // here because confirm turns that away, so the division is sound.
    recordTraceletMetrics({
      type: EventType.ENGAGEMENT,
      source: `${SOURCE}.handleDispute`,
      data: {
        elapsedSearchToSubmissionTimeInMillis: timer.current?.totalTime() ?? 0,
        wasRetailerSelectedFromList: wasRetailerSelectedFromList.current,
        retailerIndex: retailerIndex.current,
        retailerSearchInputLength: text.length,
        retailerSearchInputToNameRatio: text.length / name.length,
        numSearchResults: matches.length,
      },
    });
  };

  // Nothing is sent from here: the alert names the retailer, and only its submit button calls
  // submit.
  const confirm = (name: string) => {
    if (!text || !name) return;
    systemAlert.alert(
      t('PanelistAnnotationAlertTitle.value'),
      getFormattedMessage(t('PanelistAnnotationAlertBody.value'), { retailer: name }),
      [
        {
          text: t('PanelistAnnotationAlertCancel.value'),
          style: 'cancel',
          // Takes back what choose recorded. Without this, cancelling a match and then submitting
          // the typed text would report the cancelled position.
          onPress: () => {
            wasRetailerSelectedFromList.current = false;
            retailerIndex.current = -1;
          },
        },
        { text: t('PanelistAnnotationAlertSubmit.value'), onPress: () => submit(name) },
      ],
    );
  };

  // The Select row passes no position. The test is against undefined because 0 is the valid
  // position of the first match.
  const choose = (name: string, position?: number) => {
    if (position !== undefined) {
      wasRetailerSelectedFromList.current = true;
      retailerIndex.current = position;
    }
    confirm(name);
    // Hands the focus back to the field, so the keyboard stays with the search.
    setTimeout(() => {
      // The callback runs after the press has been handled, when the field may already be gone,
      // hence the optional calls.
      input.current?.blur();
      input.current?.focus();
    }, 1);
  };

  // An empty field shows the instruction and no rows; any text replaces it with the Select row
  // followed by the matches. The photo strip stays in both cases. Taps persist with the keyboard
  // open, so a row reacts to the first press instead of that press only closing the keyboard.
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="slide"
      onRequestClose={goBack}
      accessibilityLabel={t('PanelistAnnotationScreenTitle.value')}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="receipts.annotation">
          <View style={styles.titleRow}>
            <Pressable
              onPress={goBack}
              accessibilityRole="button"
              style={styles.back}
              testID="receipts.annotation.cancel"
            >
              <OrbaltText color={colors.zelBlue} style={typography.H200}>
                {t('PanelistAnnotationScreenBackButton.value')}
              </OrbaltText>
            </Pressable>
            <OrbaltText bold style={[typography.H200, styles.title]} accessibilityRole="header">
              {t('PanelistAnnotationScreenTitle.value')}
            </OrbaltText>
          </View>
          {text ? null : (
            <OrbaltText style={styles.instruction}>
              {t('PanelistAnnotationScreenInstruction.value')}
            </OrbaltText>
          )}
          <View style={styles.searchBar}>
            <Image source={images.searchIcon} style={styles.icon} accessible={false} />
            <TextInput
              ref={input}
              value={text}
              onChangeText={onChangeText}
              autoFocus
              maxLength={MAX_INPUT_LENGTH}
              placeholder="search"
              placeholderTextColor={colors.boulderGrey}
              returnKeyType="done"
              autoCorrect={false}
              style={styles.input}
              testID="receipts.annotation.search"
            />
            {text ? (
              <Pressable
                onPress={reset}
                accessibilityRole="button"
                accessibilityLabel="Clear"
                testID="receipts.annotation.clear"
              >
                <Image source={images.clearIcon} style={styles.icon} />
              </Pressable>
            ) : null}
          </View>
          {/* Focusable, so the photos can be scrolled from the keyboard too. */}
          <ScrollView
            keyboardShouldPersistTaps="always"
            contentContainerStyle={styles.rows}
            focusable
          >
            {text ? (
              <>
                <Pressable
                  onPress={() => choose(text)}
                  accessibilityRole="button"
                  style={styles.row}
                  testID="receipts.annotation.select"
                >
                  <OrbaltText style={typography.H200}>
                    {`${t('PanelistAnnotationSelect.value')} '${text}'`}
                  </OrbaltText>
                </Pressable>
                {matches.map((name, position) => (
                  <Pressable
                    key={name}
                    onPress={() => choose(name, position)}
                    accessibilityRole="button"
                    style={[styles.row, styles.divided]}
                    testID={`receipts.annotation.match.${position}`}
                  >
                    <OrbaltText style={typography.H200}>{name}</OrbaltText>
                  </Pressable>
                ))}
              </>
            ) : null}
            <ReceiptImageStrip downloadedImagesUris={downloadedImagesUris} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes the sheet to the bottom. The back control is positioned
 * absolutely so that the title centres on the full width, and since it then adds no height, the
 * title row sets a minimum of its own. Only match rows carry the divider on top, which draws a
 * line between each match and the row above it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.halfOpaqueWhite },
  sheet: {
    height: '95%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: spacers.medium,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: defaultPixel,
    minHeight: 32,
  },
  back: { position: 'absolute', left: defaultPixel },
  title: { textAlign: 'center' },
  instruction: {
    ...typography.H100,
    color: colors.subTextGrey,
    paddingHorizontal: defaultPixel,
    paddingTop: spacers.medium,
  },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: defaultPixel,
    marginTop: spacers.medium,
    marginBottom: spacers.small,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: colors.searchBarGrey,
  },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  input: {
    flex: 1,
    ...typography.H200,
    fontFamily: fontFamilyFor('regular'),
    color: colors.veskalBlack,
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  rows: { paddingBottom: defaultPixel },
  row: { paddingHorizontal: defaultPixel, paddingVertical: 14 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightGray },
});
