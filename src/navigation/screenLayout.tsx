import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';

/**
 * Every navigator's `screenLayout`: each screen renders inside its own error boundary, so one
 * failing render never blanks the app.
 */
export function screenErrorLayout({
  children,
  route,
}: {
  children: React.ReactElement;
  route: RouteProp<ParamListBase>;
}): React.ReactElement {
  return <ScreenErrorBoundary screenName={route.name}>{children}</ScreenErrorBoundary>;
}
