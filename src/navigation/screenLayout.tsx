import { type ParamListBase, type RouteProp, useIsFocused } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';

interface LayoutProps {
  children: React.ReactElement;
  route: RouteProp<ParamListBase>;
}

/**
 * Every navigator's `screenLayout`: each screen renders inside its own error boundary, so one
 * failing render never blanks the app.
 */
export function screenErrorLayout({ children, route }: LayoutProps): React.ReactElement {
  return <ScreenErrorBoundary screenName={route.name}>{children}</ScreenErrorBoundary>;
}

/**
 * The layout of the branches that hold the current screen with its header (the sign-in stack,
 * each tab's stack, the screens over the tabs): the page's main landmark, so a screen reader can
 * jump past the tab bar to the screen. Hidden branches are hidden from screen readers too, so
 * one main landmark is heard at a time.
 */
export function mainLandmarkLayout(props: LayoutProps): React.ReactElement {
  return (
    <View role="main" style={styles.fill}>
      {screenErrorLayout(props)}
    </View>
  );
}

function TabBranch({
  name,
  children,
}: {
  name: string;
  children: React.ReactNode;
}): React.JSX.Element {
  // Read from the navigation state while drawing, so a tab shows in the same frame it is chosen.
  const focused = useIsFocused();
  // The tab navigator leaves other tabs drawn behind the focused one (natively they are
  // detached); out of display they can take no keyboard focus while hidden from screen readers.
  return (
    <View style={[styles.fill, !focused && styles.hidden]} testID={`tabs.branch.${name}`}>
      {children}
    </View>
  );
}

/** Each tab's branch: the main landmark, taken out of display while another tab is shown. */
export function tabBranchLayout(props: LayoutProps): React.ReactElement {
  return <TabBranch name={props.route.name}>{mainLandmarkLayout(props)}</TabBranch>;
}

type OptionsRule =
  StackNavigationOptions | ((...args: never[]) => StackNavigationOptions) | undefined;

const withBanner = (options: StackNavigationOptions): StackNavigationOptions => {
  const { header } = options;
  if (!header) return options;
  return { ...options, header: (props) => <View role="banner">{header(props)}</View> };
};

/**
 * The header of a screen that rises over the tabs is drawn beside its main landmark, not in it:
 * it becomes the page's banner, so none of the page stands outside a landmark.
 */
export function bannerHeader<O extends OptionsRule>(options: O): O {
  if (options === undefined) return options;
  return (
    typeof options === 'function'
      ? (...args: never[]) => withBanner(options(...args))
      : withBanner(options)
  ) as O;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
