import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { blackColor } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import { recordUiError } from '@/core/platform/crash_reporting';
import { CustomBackButtonAppBar } from '@/core/presentation/widgets/custom_back_button_app_bar';
import { CustomErrorWidget } from '@/core/presentation/widgets/custom_error_widget';
import { useSafeInsets } from '@/core/presentation/widgets/safe_insets';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Draws the back arrow above the error view (a screen with another one below it). */
  backArrow?: boolean;
  /** Room left below the error view (a tab page under the tab bar); the safe inset by default. */
  bottomInset?: number;
  /** The error view; its message is `<testID>-message`, its retry button `<testID>-retry`. */
  testID?: string;
}

/**
 * Keeps an error thrown while drawing what it holds (or a screen file that could not be
 * fetched) inside that part: the error goes to crash reporting, the part gives way to the error
 * view with Retry, and the rest of the app goes on. Retry draws the part anew.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    recordUiError(error);
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    const { backArrow = false, bottomInset, testID = 'screen-error' } = this.props;
    return <FailureView onRetry={this.retry} backArrow={backArrow} bottomInset={bottomInset} testID={testID} />;
  }
}

interface FailureViewProps {
  onRetry: () => void;
  backArrow: boolean;
  bottomInset?: number;
  testID: string;
}

function FailureView({ onRetry, backArrow, bottomInset, testID }: FailureViewProps) {
  const theme = CustomTheme.of();
  const insets = useSafeInsets();
  const page = {
    backgroundColor: theme.dataTheme.pageBackgroundColor,
    paddingTop: insets.top,
    paddingBottom: bottomInset ?? insets.bottom,
  };
  return (
    <View style={[styles.fill, page]}>
      {backArrow ? (
        <View style={styles.appBar}>
          <CustomBackButtonAppBar color={blackColor} />
        </View>
      ) : null}
      <CustomErrorWidget onRetry={onRetry} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { height: 56, justifyContent: 'center' },
});
