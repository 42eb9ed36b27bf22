/*
 * Reads the marketplace id from the store and hands that marketplace's pages to the shared
 * `PageList`, so a change of marketplace redraws the rows; `LegalDetailScreen` is the route given
 * for them.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store';
import { LegalWebviewList } from '../../util/webview/links';
import { PageList } from './PageList';

/** The legal pages for the member's marketplace. */
export default function LegalInformationScreen(): React.JSX.Element {
  const marketplaceId = useSelector((state: RootState) => state.auth.marketplaceId);
  return (
    <PageList
      title="LegalInformationScreenTitle.value"
      pages={Object.values(LegalWebviewList(marketplaceId))}
      pageRoute="LegalDetailScreen"
      testID="more.legal"
    />
  );
}
