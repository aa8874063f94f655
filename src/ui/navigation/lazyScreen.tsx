import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { runWhenIdle, type Deferred } from '../../platform/interactions';
import { lazyModule, lazyModuleGroup, useLazyModuleGroup, type LazyModuleGroup } from '../lazy';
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
  /** Calls `listener` once the module has arrived; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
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

/** The lazy screens registered directly in a route table (not in its nested navigators), watched together. */
export function lazyScreensGroup(entries: readonly RouteEntry[]): LazyModuleGroup {
  return lazyModuleGroup(entries.flatMap((entry) => (entry.kind === 'screen' && isLazyScreen(entry.component) ? [entry.component] : [])));
}

/** Draws the calling navigator again when one of its own lazy screens has loaded, so its header options replace the placeholder's. */
export const useLazyScreensArrival = useLazyModuleGroup;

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
  const module = lazyModule(async () => {
    const component = await load();
    if (typeof component !== 'function' && typeof component !== 'object') throw new Error(`${name} has no screen export`);
    return component;
  });

  // No Suspense here: a navigator whose first drawing suspends never registers its state, so a
  // launch at a lazy screen's address would hang. The placeholder is an ordinary drawing.
  function Lazy(props: Record<string, unknown>): React.JSX.Element {
    const Screen = useSyncExternalStore(module.subscribe, module.current, module.current);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return undefined;
      let live = true;
      module.load().catch(() => {
        if (live) setFailed(true);
      });
      return () => {
        live = false;
      };
    }, [Screen, failed]);
    if (Screen) return <Screen {...props} />;
    return <ScreenPlaceholder background={background}>{failed ? <LoadFailed background={background} onRetry={() => setFailed(false)} /> : null}</ScreenPlaceholder>;
  }

  const component = Lazy as LazyScreenComponent;
  component.displayName = `Lazy(${name})`;
  component.navigationOptions = (args) => {
    const loaded = module.current();
    return loaded ? (loaded.navigationOptions?.(args) ?? {}) : LOADING_OPTIONS;
  };
  component.preload = () => module.load().then(() => undefined);
  component.isLoaded = () => module.current() !== undefined;
  component.subscribe = module.subscribe;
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

/** The lazy screen registered under `name` anywhere in a route table. */
export function lazyScreenNamed(entries: readonly RouteEntry[], name: string): LazyScreenComponent | undefined {
  for (const entry of entries) {
    if (entry.kind === 'screen') {
      if (entry.name === name && isLazyScreen(entry.component)) return entry.component;
    } else {
      const found = lazyScreenNamed(entry.kind === 'stack' ? entry.routes : entry.tabs.map((tab) => tab.stack), name);
      if (found) return found;
    }
  }
  return undefined;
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
export function prefetchWhenIdle(screens: readonly Pick<LazyScreenComponent, 'isLoaded' | 'preload'>[], schedule: (task: () => void) => Deferred = runWhenIdle): Deferred {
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
