import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { AuthActions } from '../account/auth/actions';
import { navigate } from '../core/navigation';
import { registerDevHook } from '../platform/devHooks';
import { developerTools } from '../devtools/devBuild';
import { FirestoreTestControl } from '../platform/firestore';
import { GeolocationTestControl } from '../platform/geolocation';
import { PermissionActions } from '../core/permissions/actions';
import { LazyConnectivityWarning } from '../ui/overlays/LazyConnectivityWarning';
import { ErrorBoundary } from '../ui/screen/ErrorBoundary';
import { ConnectedUpdateRequired } from './overlays/ConnectedUpdateRequired';
import { getLandsSignedIn, preloadSignedInStart, RootComponent } from './RootComponent';
import { StartupProblem, startupProblem } from './StartupProblem';
import { preloadFirstScreen } from './RootStackNav';
import { Colors } from '../ui/theme';
import { createAppStore } from './store';

export { AppNameRecord } from './appName';

type WithDefaults = { defaultProps?: Record<string, unknown> };

// No text follows the system text size.
for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
  component.defaultProps = { ...(component.defaultProps ?? {}), allowFontScaling: false };
}

export const AppStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.darkBackground },
});

// Built when this module first loads: after the root view has drawn the splash (see Boot).
export const { store: Store, persistor } = createAppStore();
// Once the stored slices are back, a signed-in launch fetches what it will land on.
let signedInStartReady: Promise<void> = Promise.resolve();
const onRestored = () => {
  if (getLandsSignedIn(Store.getState())) signedInStartReady = preloadSignedInStart();
};
/**
 * Settles once the sign-in landing can be drawn (or failed to load: it then loads when opened)
 * and, on a signed-in launch whose slices are back by then, once account initialisation and the
 * start screen are in: start-up's end then runs account initialisation at once, in the same turn
 * as the first drawing, instead of waiting a turn or more for that code after it.
 */
export const firstScreenReady = preloadFirstScreen().then(() => signedInStartReady);
if (persistor.getState().bootstrapped) onRestored();
else {
  const stopWatching = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stopWatching();
    onRestored();
  });
}

// Development builds let browser tests raise the flag a "client-not-supported" reply raises, read the state and navigate by name.
registerDevHook('setUpdateRequired', (value: boolean) => Store.dispatch(AuthActions.setUpdateRequired(value)));
registerDevHook('getState', () => Store.getState());
registerDevHook('navigate', (routeName: string, params?: Record<string, unknown>) => navigate(routeName, params));
// ...and dispatch an action, to stand in for a step whose screen is not there (a finished sign-in).
registerDevHook('dispatch', (action: { type: string; payload?: unknown }) => Store.dispatch(action));
// ... and change the in-memory cloud documents or make their listeners fail (a message, or null to heal).
registerDevHook('firestore', {
  seed: FirestoreTestControl.seed,
  failWith: (path: string, error: Error | string | null | undefined) =>
    FirestoreTestControl.failWith(path, error === null || error === undefined ? undefined : error instanceof Error ? error : new Error(String(error))),
  listenerCount: FirestoreTestControl.listenerCount,
});

// ... and move the fixture device or take its location permission away (and give it back).
registerDevHook('location', {
  moveTo: (latitude: number, longitude: number) =>
    GeolocationTestControl.moveTo({
      coords: { latitude, longitude, altitude: 0, accuracy: 5, altitudeAccuracy: -1, heading: -1, speed: -1 },
      timestamp: Date.now(),
    }),
  setPermission: (granted: boolean) =>
    Store.dispatch(granted ? PermissionActions.requestLocationPermission.success() : PermissionActions.requestLocationPermission.failure()),
});

export interface AppProps {
  launchArguments?: string[];
  /** Once the navigator has drawn its first route. */
  onNavigatorReady?: () => void;
}

// Asked once: a phone build without its Firebase project shows why instead of failing at the first call.
const problemAtStart = startupProblem();

export function App({ launchArguments, onNavigatorReady }: AppProps): React.JSX.Element {
  if (problemAtStart) return <StartupProblem message={problemAtStart} onDrawn={onNavigatorReady} />;
  return (
    <Provider store={Store}>
      <PersistGate persistor={persistor} loading={<View style={AppStyles.container} />}>
        {/* "TRY AGAIN" draws the app afresh; the root component then starts it again. */}
        <ErrorBoundary name="the app" scope="root">
          <View style={AppStyles.container}>
            <RootComponent launchArguments={launchArguments} onNavigatorReady={onNavigatorReady} />
            <LazyConnectivityWarning />
            <ConnectedUpdateRequired />
            {/* The developer command panel, over everything (development builds). */}
            {developerTools.Overlay ? <developerTools.Overlay /> : null}
          </View>
        </ErrorBoundary>
      </PersistGate>
    </Provider>
  );
}

export default App;
