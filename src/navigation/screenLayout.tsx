import type { ParamListBase, RouteProp } from '@react-navigation/native';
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
