import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { runWhenIdle, type Deferred } from '../../platform/interactions';
import Button from '../kit/Button';
import Text from '../kit/Text';
import { getThemeStyle, type AppScreenTheme } from '../screen/options';
import { ViewBackground } from '../screen/ViewBackground';
import { TestIDs, testProps } from '../testIDs';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../theme';
import type { NavigatorShape } from './deepLinks';
import { effectiveInitialRoute, type RouteEntry, type ScreenRoute } from './routeModel';

type ScreenComponent = React.ComponentType<any> & { navigationOptions?: (args: any) => StackNavigationOptions };

/** A screen whose module is fetched the first time it is drawn (or earlier, by `preload`). */
export type LazyScreenComponent = React.FC<any> & {
  navigationOptions: (args: any) => StackNavigationOptions;
  /** Fetches the module; resolves once the screen can be drawn without waiting. */
  preload: () => Promise<void>;
  isLoaded: () => boolean;
  readonly lazy: true;
};

export interface LazyScreenExtras {
  /** The screen's theme: the placeholder shown while its module loads draws the same background. Default "dark". */
  background?: AppScreenTheme;
  /** Route options (a transition) over the screen's own header options. */
  options?: StackNavigationOptions;
  /** For a navigator of its own kind: its routes, so deep links reach into it before it is loaded. */
  shape?: NavigatorShape;
}

// Navigators read route options while they draw; a screen that finishes loading tells them to
// draw again, so its own header options replace the placeholder's.
let loadedVersion = 0;
const listeners = new Set<() => void>();
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
function announceLoaded(): void {
  loadedVersion += 1;
  for (const listener of [...listeners]) listener();
}
const readVersion = () => loadedVersion;

/** Draws the calling navigator again whenever a lazy screen has loaded. */
export function useLazyScreensVersion(): number {
  return useSyncExternalStore(subscribe, readVersion, readVersion);
}

// No header until the screen's own options are known: its placeholder fills the card.
const LOADING_OPTIONS: StackNavigationOptions = { headerShown: false };

/**
 * A route table entry for a screen in its own chunk: `load` imports its module and `exportName`
 * names the wrapped screen in it. One line per screen:
 *   lazyScreen(M.MyCardsScreen, () => import('../wallet/screens/MyCardsScreen'), 'MyCardsScreen'),
 */
export function lazyScreen<K extends string, Module extends { [key in K]: ScreenComponent }>(
  name: string,
  load: () => Promise<Module>,
  exportName: K,
  extras: LazyScreenExtras = {},
): ScreenRoute {
  return {
    kind: 'screen',
    name,
    component: lazyComponent(name, async () => (await load())[exportName], extras.background ?? 'dark'),
    ...(extras.options ? { options: extras.options } : {}),
    ...(extras.shape ? { shape: extras.shape } : {}),
  };
}

/** The component a lazy entry registers; exported for tests of the navigators. */
export function lazyComponent(name: string, load: () => Promise<ScreenComponent>, background: AppScreenTheme = 'dark'): LazyScreenComponent {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;

  const start = (): Promise<ScreenComponent> => {
    if (!pending) {
      pending = load().then(
        (component) => {
          if (typeof component !== 'function' && typeof component !== 'object') throw new Error(`${name} has no screen export`);
          loaded = component;
          announceLoaded();
          return component;
        },
        (error: unknown) => {
          // The next attempt fetches again (a dropped connection is not final).
          pending = undefined;
          throw error;
        },
      );
    }
    return pending;
  };

  function Lazy(props: Record<string, unknown>): React.JSX.Element {
    useLazyScreensVersion();
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded || failed) return undefined;
      let live = true;
      start().catch(() => {
        if (live) setFailed(true);
      });
      return () => {
        live = false;
      };
    }, [failed]);
    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    return <ScreenPlaceholder background={background}>{failed ? <LoadFailed background={background} onRetry={() => setFailed(false)} /> : null}</ScreenPlaceholder>;
  }

  const component = Lazy as LazyScreenComponent;
  component.displayName = `Lazy(${name})`;
  component.navigationOptions = (args) => (loaded ? (loaded.navigationOptions?.(args) ?? {}) : LOADING_OPTIONS);
  component.preload = () => start().then(() => undefined);
  component.isLoaded = () => loaded !== undefined;
  (component as { lazy: true }).lazy = true;
  return component;
}

export function isLazyScreen(component: unknown): component is LazyScreenComponent {
  return typeof component === 'function' && (component as Partial<LazyScreenComponent>).lazy === true;
}

/** What a screen shows while its module loads: its own background, nothing else. */
export function ScreenPlaceholder({ background, children }: { background: AppScreenTheme; children?: React.ReactNode }): React.JSX.Element {
  const theme = getThemeStyle(background);
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundColor }]} {...testProps(TestIDs.SCREEN_LOADING)}>
      <ViewBackground theme={theme.background} />
      {children}
    </View>
  );
}

export const ScreenLoadTexts = {
  failed: "This screen can't be loaded right now. Check the connection and try again.",
  tryAgain: 'TRY AGAIN',
} as const;

/** A module that fails to load (a dropped connection) offers to try again, on the screen's background. */
function LoadFailed({ background, onRetry }: { background: AppScreenTheme; onRetry: () => void }): React.JSX.Element {
  const dark = getThemeStyle(background).isDark;
  return (
    <View style={styles.failed}>
      <Text style={[styles.message, { color: dark ? Colors.white : Colors.primaryTextColorForLight }]}>{ScreenLoadTexts.failed}</Text>
      <Button title={ScreenLoadTexts.tryAgain} variant="Primary" accessibilityLabel={TestIDs.SCREEN_LOAD_RETRY} onPress={onRetry} />
    </View>
  );
}

/** Every lazy screen of a route table, in table order. */
export function lazyScreensOf(entries: readonly RouteEntry[]): LazyScreenComponent[] {
  const out: LazyScreenComponent[] = [];
  const visit = (list: readonly RouteEntry[]) => {
    for (const entry of list) {
      if (entry.kind === 'screen') {
        if (isLazyScreen(entry.component)) out.push(entry.component);
      } else if (entry.kind === 'stack') visit(entry.routes);
      else visit(entry.tabs.map((tab) => tab.stack));
    }
  };
  visit(entries);
  return out;
}

/** The lazy screens each navigator opens on: the ones a launch can go to straight after the splash. */
export function initialLazyScreensOf(entries: readonly RouteEntry[], initialRouteName?: string): LazyScreenComponent[] {
  const out: LazyScreenComponent[] = [];
  const visit = (list: readonly RouteEntry[], initial: string | undefined) => {
    const names = list.map((entry) => entry.name);
    const first = effectiveInitialRoute(initial, names);
    for (const entry of list) {
      if (entry.kind === 'screen') {
        if (entry.name === first && isLazyScreen(entry.component)) out.push(entry.component);
      } else if (entry.kind === 'stack') visit(entry.routes, entry.initialRouteName);
      else for (const tab of entry.tabs) visit(tab.stack.routes, tab.stack.initialRouteName);
    }
  };
  visit(entries, initialRouteName);
  return out;
}

/**
 * Fetches the given screens one at a time while the app is idle, so a first navigation finds its
 * screen ready. A failed fetch is skipped (the screen fetches again when it is opened).
 */
export function prefetchWhenIdle(screens: readonly LazyScreenComponent[], schedule: (task: () => void) => Deferred = runWhenIdle): Deferred {
  const queue = screens.filter((s) => !s.isLoaded());
  let cancelled = false;
  let current: Deferred | undefined;
  const next = () => {
    if (cancelled) return;
    const screen = queue.shift();
    if (!screen) return;
    current = schedule(() => {
      if (cancelled) return;
      screen.preload().then(next, next);
    });
  };
  next();
  return {
    cancel: () => {
      cancelled = true;
      current?.cancel();
    },
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { flex: 1, alignItems: 'stretch', justifyContent: 'center', paddingHorizontal: Metrics.defaultOffset },
  message: { textAlign: 'center', marginBottom: Metrics.defaultOffset * 2, fontFamily: fontFamily.regular, ...fontSize(fontSizes.base, true) },
});
