import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { OrbaltText } from '../../components/OrbaltText';
import { NavigationService } from '../../navigation/NavigationService';
import { colors, defaultPixel, presetTextStyles } from '../../theme';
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
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
      <OrbaltText style={styles.title} accessibilityRole="header">
        {t(title)}
      </OrbaltText>
      {pages.map((page, index) => (
        <MoreTabItem
          key={page.title ?? page.uri}
          title={page.title ? t(page.title) : ''}
          onPress={() => NavigationService.navigate(pageRoute, page)}
          bottomDivider={index < pages.length - 1}
          testID={`${testID}.row.${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.concreteWhite },
  content: { paddingBottom: defaultPixel },
  title: {
    ...presetTextStyles.headline3,
    paddingHorizontal: defaultPixel,
    paddingTop: defaultPixel,
    paddingBottom: 16,
  },
});
