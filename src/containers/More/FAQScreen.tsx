import React, { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { type FocusAware, useHardwareBack } from '../../navigation/handleBackPress';
import { runtimePlatform } from '../../platform/runtimePlatform';
import type { RootState } from '../../store';
import { FAQWebviewList } from '../../util/webview/links';
import { PageList } from './PageList';

/** The FAQ pages for the member's marketplace, or the device country's before a sign-in. */
export default function FAQScreen({ navigation }: { navigation: FocusAware }): React.JSX.Element {
  const marketplaceId = useSelector((state: RootState) => state.auth.marketplaceId);
  // The rows follow the programme eligibilities.
  useSelector((state: RootState) => state.customer.checkProgramEligibility);
  // Without a marketplace the member came from the onboarding slides: the header leads back.
  // Only while the list is in front: a page opened over it keeps its own way back.
  useHardwareBack(
    useCallback(
      () => !marketplaceId && runtimePlatform.os === 'android' && navigation.isFocused(),
      [marketplaceId, navigation],
    ),
  );
  return (
    <PageList
      title="FAQScreenTitle.value"
      pages={Object.values(FAQWebviewList(marketplaceId))}
      pageRoute="FAQDetailScreen"
      testID="more.faq"
    />
  );
}
