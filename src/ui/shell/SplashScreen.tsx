import React from 'react';
import { StyleSheet, View } from '../../platform/primitives';
import { BrandLogo } from '../images/BrandLogo';
import { Colors, Metrics } from '../theme';
import { TestIDs, testProps } from '../testIDs';
import { SplashLogo } from './SplashLogo';

export { SPLASH_LOGO_ANIMATION_MS } from './splashAnimation';

export const LOGO_SIZE = { width: 200, height: Metrics.isTinyScreen ? 140 : 180 };

/** The logo on the dark background; `testID` names the drawing (the splash route's is "img.welcome"). */
export function SplashView({ testID }: { testID?: string }): React.JSX.Element {
  return (
    <View style={styles.container} {...(testID ? testProps(testID) : {})}>
      <SplashLogo>
        <BrandLogo width={LOGO_SIZE.width} height={LOGO_SIZE.height} />
      </SplashLogo>
    </View>
  );
}

/** The logo fades and grows in; the start-up worker decides when to leave. */
export function SplashScreen(): React.JSX.Element {
  return <SplashView testID={TestIDs.SPLASHCREEN_LOGO} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.darkBackground, alignItems: 'center', justifyContent: 'center' },
});

export default SplashScreen;
