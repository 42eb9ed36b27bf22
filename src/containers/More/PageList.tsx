import React from 'react';
import { useTranslation } from 'react-i18next';
import { TitledScrollScreen } from '../../components/TitledScrollScreen';
import { NavigationService } from '../../navigation/NavigationService';
import type { PageEntry } from '../../util/webview/links';
import { MoreTabItem } from './MoreTabItem';

export interface PageListProps {
  /** Translation key of the heading, with ".value". */
  title: string;
  pages: PageEntry[];
  /** The route that shows a page: the page record is its parameters. */
  pageRoute: string;
  testID: string;
}

/** A heading over one row per hosted page; a press opens the page in the app. */
export function PageList({ title, pages, pageRoute, testID }: PageListProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <TitledScrollScreen title={t(title)} testID={testID}>
      {pages.map((page, index) => (
        <MoreTabItem
          key={page.title ?? page.uri}
          title={page.title ? t(page.title) : ''}
          onPress={() => NavigationService.navigate(pageRoute, page)}
          bottomDivider={index < pages.length - 1}
          testID={`${testID}.row.${index}`}
        />
      ))}
    </TitledScrollScreen>
  );
}
