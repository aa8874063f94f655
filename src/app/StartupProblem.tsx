import React, { useEffect } from 'react';
import { View } from 'react-native';
import Text from '../ui/kit/Text';
import { errorScreenStyles as styles } from '../ui/screen/ErrorBoundary';
import { USE_FIXTURES } from '../core/config';
import { firebaseReady } from '../platform/firebaseApp';

export const StartupProblemTexts = {
  title: 'THE APP CANNOT START',
  firebase: 'This build of the app is missing its Firebase configuration. Please install a complete build.',
} as const;

/**
 * What stops the app before it draws anything: a phone build without its Firebase project. A
 * fixture build answers from canned data and needs none.
 */
export function startupProblem(useFixtures: boolean = USE_FIXTURES, ready = firebaseReady): string | null {
  if (useFixtures) return null;
  const readiness = ready();
  if (readiness.ok) return null;
  console.warn(`Firebase is not configured: ${readiness.reason}`);
  return StartupProblemTexts.firebase;
}

/**
 * The app's own error in place of the app, instead of the toolkit's red screen. `onDrawn` tells the
 * root view it is up, as the navigator would, so the first splash steps aside.
 */
export function StartupProblem({ message, onDrawn }: { message: string; onDrawn?: () => void }): React.JSX.Element {
  useEffect(() => onDrawn?.(), [onDrawn]);
  return (
    <View style={styles.container} accessibilityLabel="STARTUP_PROBLEM">
      <Text style={styles.title} accessibilityRole="header">
        {StartupProblemTexts.title}
      </Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}
