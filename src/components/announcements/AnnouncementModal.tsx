import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../store';
import { disableAnnouncement } from '../../store/announcements/actions';
import type { Announcement, AnnouncementComponent } from '../../store/announcements/types';
import {
  borderRadius,
  colors,
  containerStyles,
  heightPercentageToDP,
  widthPercentageToDP,
} from '../../theme';
import { isRecord } from '../../util/isRecord';
import { checkInAppAddress } from '../../util/webview/inAppAddress';
import { CheckBoxRow } from '../CheckBoxRow';
import { ButtonSizes, ButtonType, TouchableButton } from '../TouchableButton';
import { WebviewModal } from '../WebviewModal';
import { AnnouncementHtml, AnnouncementImage, AnnouncementText } from './AnnouncementContent';
import { componentKey } from './componentKey';

export interface AnnouncementModalProps {
  /** The screen key's announcements; the first one is shown. */
  announcements: Announcement[];
  isVisible: boolean;
  onClose: () => void;
  /** Called once the service has accepted "don't show this again". */
  onDoNotShow: () => void;
}

const FLASH_SCROLL_INDICATORS_AFTER_MS = 1000;

/** The announcement has something to show: a first page with a list of components. */
export function isShowable(announcement: Announcement | undefined): announcement is Announcement {
  const first = announcement?.screens?.[0];
  return Array.isArray(first?.components);
}

/** The dialog's name for screen readers: the announcement's first text, or its first markup's. */
function announcementTitle(announcement: Announcement): string | undefined {
  const components = (announcement.screens ?? []).flatMap((page) =>
    Array.isArray(page?.components) ? page.components : [],
  );
  const text = components.find((c) => c?.type === 'text' && typeof c.text === 'string')?.text;
  if (text) return text;
  const html = components.find((c) => c?.type === 'html' && typeof c.html === 'string')?.html;
  return (
    html
      ?.replace(/<[^>]*>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim() || undefined
  );
}

/**
 * The first announcement, page by page. Its owner makes it anew for each showing, so every
 * showing starts on the first page with the box unticked.
 */
export function AnnouncementModal({
  announcements,
  isVisible,
  onClose,
  onDoNotShow,
}: AnnouncementModalProps): React.JSX.Element | null {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const scrollView = useRef<ScrollView>(null);
  const [pageIndex, setPageIndex] = useState(0);
  const [doNotShow, setDoNotShow] = useState(false);
  const [closing, setClosing] = useState(false);
  const [linkUri, setLinkUri] = useState<string>();

  useEffect(() => {
    const timer = setTimeout(
      () => scrollView.current?.flashScrollIndicators(),
      FLASH_SCROLL_INDICATORS_AFTER_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  // The service writes these links: one the in-app web view may not load does nothing.
  const onLinkPress = useCallback((href: string) => {
    if (checkInAppAddress(href, 'AnnouncementModal')) setLinkUri(href);
  }, []);

  const announcement = announcements[0];
  if (!isShowable(announcement)) return null;
  const pages = announcement.screens ?? [];
  const page = pages[pageIndex];
  const isLastPage = pageIndex >= pages.length - 1;
  // A null entry in the reply's list draws nothing rather than taking the page down.
  const components = Array.isArray(page?.components)
    ? page.components.filter((c): c is AnnouncementComponent => isRecord(c))
    : [];

  const next = () => {
    setPageIndex((index) => index + 1);
    scrollView.current?.scrollTo({ y: 0, animated: false });
  };

  const close = async () => {
    if (closing) return;
    if (doNotShow) {
      setClosing(true);
      try {
        await dispatch(disableAnnouncement(announcement.announcementId));
      } catch {
        // Recorded by the action; the member may untick the box and close.
        setClosing(false);
        return;
      }
      onDoNotShow();
    }
    onClose();
  };

  return (
    <Modal
      transparent
      visible={isVisible}
      onRequestClose={() => undefined}
      accessibilityLabel={announcementTitle(announcement)}
    >
      <View style={containerStyles.modalBackdrop} testID="components.announcementModal">
        <View style={styles.card}>
          <ScrollView
            ref={scrollView}
            style={styles.scroll}
            contentContainerStyle={styles.page}
            persistentScrollbar
            indicatorStyle="black"
            // Reachable by keyboard, so a long page can be scrolled without a pointer.
            focusable
            testID="components.announcementModal.page"
          >
            {components.map((component, index) => (
              // The hash names the content; the position keeps two equal components apart.
              <React.Fragment key={`${componentKey(component)}.${index}`}>
                <AnnouncementText component={component} />
                <AnnouncementHtml component={component} onLinkPress={onLinkPress} />
                <AnnouncementImage component={component} />
              </React.Fragment>
            ))}
          </ScrollView>
          <View style={styles.controls}>
            {isLastPage ? (
              <CheckBoxRow
                text={t('ReceiptsWizardDontShowThisAgain.value')}
                checked={doNotShow}
                onToggle={() => setDoNotShow((on) => !on)}
                testID="components.announcementModal.doNotShow"
              />
            ) : null}
            <TouchableButton
              title={t(
                isLastPage
                  ? 'VariableIncentiveWizardClose.value'
                  : 'VariableIncentiveWizardNext.value',
              )}
              testID={
                isLastPage
                  ? 'components.announcementModal.close'
                  : 'components.announcementModal.next'
              }
              buttonType={ButtonType.solid}
              buttonSize={ButtonSizes.xlarge}
              backgroundColor={colors.zelBlue}
              textColor={colors.white}
              style={styles.button}
              parentStyle={styles.buttonBox}
              noFlex
              disabled={closing}
              onPress={isLastPage ? () => void close() : next}
            />
          </View>
        </View>
      </View>
      {linkUri ? (
        <WebviewModal webviewOpen uri={linkUri} onClose={() => setLinkUri(undefined)} />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius,
    width: widthPercentageToDP(83.5),
    height: heightPercentageToDP(80),
    overflow: 'hidden',
  },
  scroll: { flex: 1 },
  page: { paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
  controls: {
    borderTopWidth: 1,
    borderTopColor: colors.buttonBorderGrey,
    paddingVertical: 12,
    gap: 12,
  },
  buttonBox: { alignSelf: 'center' },
  button: { width: widthPercentageToDP(72.5) },
});
