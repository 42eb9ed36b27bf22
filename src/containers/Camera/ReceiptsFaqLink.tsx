import React, { useState } from 'react';
import { WebviewModal } from '../../components/WebviewModal';
import { FAQWebviewList } from '../../util/webview/links';
import { OnboardingLink } from '../Onboarding/OnboardingLayout';

/**
 * "Learn more" on the receipts page of the FAQ list. The list holds that page only while the
 * member's receipts eligibility allows it; without it there is nothing to link to.
 */
export function ReceiptsFaqLink({
  title,
  marketplaceId,
  testID,
}: {
  title: string;
  marketplaceId: string;
  testID: string;
}): React.JSX.Element | null {
  const [webviewOpen, setWebviewOpen] = useState(false);
  const receiptsPage = FAQWebviewList(marketplaceId).RECEIPTS;
  if (!receiptsPage) return null;
  return (
    <>
      <OnboardingLink title={title} onPress={() => setWebviewOpen(true)} testID={testID} />
      <WebviewModal
        webviewOpen={webviewOpen}
        uri={receiptsPage.uri}
        onClose={() => setWebviewOpen(false)}
      />
    </>
  );
}
