import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme';
import { reportError } from '../util/errorUtils';
import { ContentLoadingError } from './ContentLoadingError';

export interface ScreenErrorBoundaryProps {
  /** Names the screen in the report. */
  screenName: string;
  children: React.ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
  /** Moves on with every retry, so the screen mounts afresh. */
  attempt: number;
}

/**
 * Keeps a screen's render error inside that screen: it is reported, and the screen shows the
 * loading-error view with a retry while the tabs and the rest of the app stay usable.
 */
export class ScreenErrorBoundary extends React.Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  override state: ScreenErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportError(error, 'renderScreen', 'ScreenErrorBoundary', {
      screenName: this.props.screenName,
    });
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): React.ReactNode {
    if (this.state.failed) {
      return (
        <View style={styles.screen} testID="navigation.screenError">
          <ContentLoadingError onRetry={this.retry} />
        </View>
      );
    }
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
