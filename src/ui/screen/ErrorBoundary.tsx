import { describeError } from '../../core/kit/errors';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CrashLog } from '../../core/crashlog';
import Button from '../kit/Button';
import Text from '../kit/Text';
import { TestIDs } from '../testIDs';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../theme';

export const ErrorViewTexts = {
  title: 'SOMETHING WENT WRONG',
  screen: "This screen can't be shown right now. Please try again, or go back.",
  root: "The app ran into a problem. Please try again.",
  tryAgain: 'TRY AGAIN',
  goBack: 'GO BACK',
} as const;

export interface ErrorViewProps {
  /** "screen" for one screen, "root" for the whole app. */
  scope: 'screen' | 'root';
  onTryAgain: () => void;
  /** Shown as "GO BACK" when given. */
  onGoBack?: () => void;
}

/** What a failed screen (or the whole app) shows instead of a blank: what happened and a way on. */
export function ErrorView({ scope, onTryAgain, onGoBack }: ErrorViewProps): React.JSX.Element {
  return (
    <View style={errorScreenStyles.container} testID={TestIDs.ERROR_VIEW} accessibilityLabel={TestIDs.ERROR_VIEW}>
      <Text style={errorScreenStyles.title} accessibilityRole="header">
        {ErrorViewTexts.title}
      </Text>
      <Text style={errorScreenStyles.message}>{scope === 'root' ? ErrorViewTexts.root : ErrorViewTexts.screen}</Text>
      <View style={styles.buttons}>
        <Button title={ErrorViewTexts.tryAgain} variant="Primary" accessibilityLabel={TestIDs.ERROR_TRY_AGAIN} onPress={onTryAgain} />
        {onGoBack ? (
          <Button title={ErrorViewTexts.goBack} variant="DarkTertiary" accessibilityLabel={TestIDs.ERROR_GO_BACK} onPress={onGoBack} />
        ) : null}
      </View>
    </View>
  );
}

export interface ErrorBoundaryProps {
  /** Names the failed part in the crash log ("screen HomeScreen", "app"). */
  name: string;
  scope: 'screen' | 'root';
  onGoBack?: () => void;
  /** Runs when "TRY AGAIN" is pressed, before the part is drawn again. */
  onTryAgain?: () => void;
  children?: React.ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Contains an exception thrown while drawing its children: records it in the crash log and shows
 * the error view, whose "TRY AGAIN" draws the children afresh. Every screen made with AppScreen is
 * already inside one; the app's root has its own.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    const message = describeError(error, { withName: true });
    CrashLog.log(new Error(`Drawing ${this.props.name} failed: ${message}`));
  }

  private tryAgain = () => {
    this.props.onTryAgain?.();
    this.setState({ failed: false });
  };

  private goBack = () => {
    this.setState({ failed: false });
    this.props.onGoBack?.();
  };

  render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    return <ErrorView scope={this.props.scope} onTryAgain={this.tryAgain} onGoBack={this.props.onGoBack ? this.goBack : undefined} />;
  }
}

/** The dark full-screen error: a centred title and message (the start-up problem draws it too). */
export const errorScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.defaultOffset * 2,
    backgroundColor: Colors.darkBackground,
  },
  title: { color: Colors.white, textAlign: 'center', fontFamily: fontFamily.boldcompressed, ...fontSize(fontSizes.large, true) },
  message: {
    color: Colors.white,
    textAlign: 'center',
    marginTop: Metrics.defaultOffset,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.base, true),
  },
});

// Its own records beside the shared ones (spreading those would compile them as this module loads).
const styles = StyleSheet.create({
  buttons: { alignSelf: 'stretch', marginTop: Metrics.defaultOffset * 2, gap: Metrics.defaultOffset },
});

export default ErrorBoundary;
