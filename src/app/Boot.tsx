import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from '../platform/primitives';
import { whenStorageReady } from '../platform/browserStorage';
import { lazyModule, useLazyModule } from '../ui/lazy';
import { SplashView } from '../ui/shell/SplashScreen';
import { Colors } from '../ui/theme';

// The store, the watchers and the navigator come in the app's chunk; the first chunk only draws the
// splash, so the first paint does not wait for them. Fetching starts as this module loads. The app
// is drawn once the sign-in landing's chunk (fetched alongside) is in too: a navigator drawn
// earlier would draw the landing's placeholder first and then draw everything again.
// The app's synchronous reads of device storage (stored sign-in, push token) need the phone's
// storage read in first; in the browser it is ready at once.
const appModule = lazyModule(async () => {
  await whenStorageReady();
  const app = await import('./App');
  await app.firstScreenReady;
  return app;
});
const RETRY_MS = 1000;
function loadApp(): void {
  appModule.load().catch(() => setTimeout(loadApp, RETRY_MS));
}
loadApp();

export interface BootProps {
  launchArguments?: string[];
}

/**
 * The root view: the splash at once, then the app under it; the first splash steps aside once the
 * app's navigator is up and draws its own splash route (which carries on the same animation).
 */
export function Boot({ launchArguments }: BootProps): React.JSX.Element {
  const app = useLazyModule(appModule, false);
  const [appDrawn, setAppDrawn] = useState(false);
  const onAppDrawn = useCallback(() => setAppDrawn(true), []);
  useEffect(() => {
    if (!app) loadApp();
  }, [app]);
  return (
    <View style={styles.container}>
      {app ? <app.App launchArguments={launchArguments} onNavigatorReady={onAppDrawn} /> : null}
      {appDrawn ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <SplashView />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.darkBackground },
});
