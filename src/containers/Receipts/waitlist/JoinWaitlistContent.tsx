/*
 * Shows the waiting-list page for a programme, with a join button in the footer and a link that
 * opens a help page in a modal. Joining is left to the caller's `joinWaitlist`; the only local
 * state is whether the modal is open. The modal's address is worked out by `learnMorePage` from
 * the store's marketplace and the `program` prop.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { WebviewModal } from '../../../components/WebviewModal';
import type { RootState } from '../../../store';
import { Program } from '../../../store/customer/types';
import { faqPageOrAbout } from '../../../util/webview/links';
import {
  OnboardingBody,
  OnboardingButton,
  OnboardingLayout,
  OnboardingLink,
  OnboardingTitle,
} from '../../Onboarding/OnboardingLayout';
import { programText } from './waitlistTexts';

/** The "Learn more" page: the programme's FAQ, else the sign-in help of the about page. */
export function learnMorePage(marketplaceId: string, program: string | undefined): string {
  // Only these two programmes open a page of their own. Any other value, `undefined` included,
  // falls through to the about page.
  if (program === Program.RECEIPTS || program === Program.SURVEYS)
    return faqPageOrAbout(marketplaceId, program).uri;
  // The fragment is appended to the finished address, so it relies on that address carrying none
  // already.
  return `${faqPageOrAbout(marketplaceId, 'ABOUT').uri}#faq-about-login-trouble`;
}

export interface JoinWaitlistContentProps {
  program?: string;
  joinWaitlist(): void;
}

/** Why the member waits, the programme's FAQ and the join button. */
export function JoinWaitlistContent({
  program,
  joinWaitlist,
}: JoinWaitlistContentProps): React.JSX.Element {
  const { t } = useTranslation();
  // `learnMorePage` takes a string, so a marketplace that is not set is replaced here.
  const marketplaceId = useSelector((state: RootState) => state.auth.marketplaceId) ?? '';
  const [webviewOpen, setWebviewOpen] = useState(false);
  return (
    <OnboardingLayout
      testID="programWaitlist.join.screen"
      footer={
        <OnboardingButton
          title={t('JoinWaitlistContentButton.value')}
          testID="programWaitlist.join.button"
          onPress={joinWaitlist}
        />
      }
    >
      <OnboardingTitle>
        {programText(t, 'JoinWaitlistContentHeadlineText', program)}
      </OnboardingTitle>
      <OnboardingBody>{t('JoinWaitlistContentBodyText.value.selectItems.other')}</OnboardingBody>
      <OnboardingLink
        title={t('JoinWaitlistContentScreenLearnMoreUrl.value')}
        testID="programWaitlist.join.learnMore"
        onPress={() => setWebviewOpen(true)}
      />
      <WebviewModal
        webviewOpen={webviewOpen}
        uri={learnMorePage(marketplaceId, program)}
        onClose={() => setWebviewOpen(false)}
      />
    </OnboardingLayout>
  );
}
