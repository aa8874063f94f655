import React, { useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeldStoreProvider } from '../../core/kit/heldStore';
import { useStoreState } from '../../core/kit';
import { logEvent } from '../../core/analytics';
import { getIsAppActive } from '../../core/lifecycle/slice';
import { navigate } from '../../core/navigation';
import { runAfterInteractions, type Deferred } from '../../platform/interactions';
import HeaderElement from '../kit/HeaderElement';
import { Metrics } from '../theme';
import { AppScreenTitle } from './AppScreenTitle';
import { addBackPressHandler, followBackRoute, type BackActions } from './backNavigation';
import {
  contentTopMargin,
  getThemeStyle,
  headerGeometry,
  resolveOptions,
  type AppScreenOptionsInput,
  type ResolvedAppScreenOptions,
} from './options';
import { ErrorBoundary } from './ErrorBoundary';
import { ViewBackground } from './ViewBackground';

const HEADER_SIDE_WIDTH = 60;

/** What a wrapper needs of the navigation object the navigator hands a screen. */
export interface ScreenNavigation {
  goBack?: () => void;
  canGoBack?: () => boolean;
  isFocused?: () => boolean;
  addListener?: (event: any, callback: (e: any) => void) => () => void;
}

/** The properties every wrapped screen receives besides the navigator's own. */
export interface AppScreenInjectedProps {
  isFocused: boolean;
  isAppActive: boolean | null;
}

export interface NavigatorOptionsArgs {
  navigation: ScreenNavigation & Record<string, any>;
  route?: ScreenRouteProp;
  [key: string]: unknown;
}

/** The wrapped screen: the component the navigators register, with its header options. */
export type RenderFunc<P> = React.FC<P> & {
  navigationOptions: (args: NavigatorOptionsArgs) => StackNavigationOptions;
  displayName?: string;
};

/** The route the navigator hands a screen: its name and parameters. */
export interface ScreenRouteProp {
  key?: string;
  name?: string;
  params?: any;
}

type OuterProps<P> = Omit<P, keyof AppScreenInjectedProps> & { navigation?: ScreenNavigation; route?: ScreenRouteProp };

function backActions(navigation: ScreenNavigation | undefined): BackActions {
  return {
    goBack: () => {
      if (!navigation?.goBack) return;
      if (typeof navigation.canGoBack === 'function' && !navigation.canGoBack()) return;
      navigation.goBack();
    },
    navigateTo: (route) => navigate(route),
    logEvent: (ref) => logEvent(ref as Parameters<typeof logEvent>[0]),
  };
}

const isIOS = Platform.OS === 'ios';

/** The stack header of a screen: transparent, over the content, with the theme's title and buttons. */
export function buildHeaderOptions(options: ResolvedAppScreenOptions, navigation: ScreenNavigation | undefined): StackNavigationOptions {
  const theme = options.theme;
  const geometry = headerGeometry(Metrics, isIOS);
  const actions = backActions(navigation);
  const title =
    options.headerTitle !== undefined
      ? options.headerTitle
      : options.title !== undefined
        ? <AppScreenTitle title={options.title} theme={theme} />
        : null;
  const left =
    options.headerLeft !== undefined ? (
      options.headerLeft
    ) : options.backButtonRoute ? (
      <HeaderElement
        type="back"
        placement="left"
        theme={theme}
        accessibilityLabel="Back"
        onPress={() => followBackRoute(options.backButtonRoute, actions, options.backButtonAnalyticsRef)}
      />
    ) : (
      <HeaderElement type="placeholder" placement="left" theme={theme} />
    );
  const right =
    options.headerRight !== undefined ? (
      options.headerRight
    ) : options.closeButtonRoute ? (
      <HeaderElement
        type="close"
        placement="right"
        theme={theme}
        accessibilityLabel="Close"
        onPress={() => followBackRoute(options.closeButtonRoute, actions)}
      />
    ) : (
      <HeaderElement type="placeholder" placement="right" theme={theme} />
    );
  const padded = { paddingTop: geometry.topPadding };
  // The side elements keep one fixed width each, so the title gets the room between them
  // and stays centred.
  const side = { ...padded, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const, minWidth: HEADER_SIDE_WIDTH };
  return {
    title: options.title,
    headerShown: !options.hideHeader,
    headerTransparent: true,
    headerBackground: () => <View />,
    headerStatusBarHeight: 0,
    headerStyle: { height: geometry.height, backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    headerTitleAlign: 'center',
    headerTitle: () => title,
    headerLeft: () => left,
    headerRight: () => right,
    headerTitleContainerStyle: { ...padded, flex: 1, marginHorizontal: 0 },
    headerLeftContainerStyle: side,
    headerRightContainerStyle: side,
    gestureEnabled: false,
  };
}

/**
 * Wraps a bare screen: its theme's background and status bar, the transparent header,
 * the hardware back button, the `isFocused` and `isAppActive` properties, and an error boundary:
 * an exception while drawing the screen shows the error view instead of a blank.
 */
export function AppScreen<P extends object>(Component: React.ComponentType<P>, options: AppScreenOptionsInput<OuterProps<P>>): RenderFunc<OuterProps<P>> {
  const screenName = Component.displayName ?? Component.name ?? 'Screen';
  function Wrapped(props: OuterProps<P>): React.JSX.Element {
    const resolved = resolveOptions(options, props);
    const theme = getThemeStyle(resolved.theme);
    const navigation = props.navigation;
    const [isFocused, setIsFocused] = useState(false);
    // Covered by another screen or in a hidden tab: from its blur until it starts gaining focus again.
    // A tab built before it is first shown starts covered.
    const [covered, setCovered] = useState(() => typeof navigation?.addListener === 'function' && navigation.isFocused?.() === false);
    const isAppActive = useStoreState(getIsAppActive);

    // The hardware back button keeps the options of the first drawing.
    const firstOptions = useRef(resolved);
    const navigationRef = useRef(navigation);
    navigationRef.current = navigation;

    useEffect(() => {
      const first = firstOptions.current;
      return addBackPressHandler(() => {
        followBackRoute(first.backButtonRoute, backActions(navigationRef.current), first.backButtonAnalyticsRef);
        return true;
      });
    }, []);

    // A failed screen offers the way back when there is one.
    const canGoBack = typeof navigation?.canGoBack === 'function' ? navigation.canGoBack() : !!navigation?.goBack;
    const goBack = () => backActions(navigationRef.current).goBack();

    const statusBarStyle = theme.statusBarStyle;
    useEffect(() => {
      if (!navigation?.addListener) return undefined;
      let pending: Deferred | undefined;
      const gainFocus = () => {
        setCovered(false);
        StatusBar.setBarStyle(statusBarStyle, true);
        pending?.cancel();
        // Focus is complete once the opening transition has run.
        pending = runAfterInteractions(() => setIsFocused(true));
      };
      const loseFocus = () => {
        pending?.cancel();
        pending = undefined;
        setIsFocused(false);
        setCovered(true);
      };
      const offFocus = navigation.addListener('focus', gainFocus);
      const offBlur = navigation.addListener('blur', loseFocus);
      if (navigation.isFocused?.()) gainFocus();
      return () => {
        pending?.cancel();
        offFocus?.();
        offBlur?.();
      };
    }, [navigation, statusBarStyle]);

    return (
      <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
        <StatusBar barStyle={theme.statusBarStyle} translucent backgroundColor="transparent" />
        {resolved.skipBackground ? null : <ViewBackground theme={theme.background} />}
        <View style={[styles.content, { marginTop: contentTopMargin(resolved, Metrics) }]}>
          <ErrorBoundary name={`screen ${screenName}`} scope="screen" onGoBack={canGoBack ? goBack : undefined}>
            {/* A screen nobody sees is not drawn for store changes; it catches up as it comes back. */}
            <HeldStoreProvider held={covered}>
              <Component {...(props as unknown as P)} isFocused={isFocused} isAppActive={isAppActive} />
            </HeldStoreProvider>
          </ErrorBoundary>
        </View>
      </View>
    );
  }
  const wrapped = Wrapped as RenderFunc<OuterProps<P>>;
  wrapped.displayName = `AppScreen(${Component.displayName ?? Component.name ?? 'Screen'})`;
  wrapped.navigationOptions = (args) => buildHeaderOptions(resolveOptions(options, args as unknown as OuterProps<P>), args.navigation);
  return wrapped;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, backgroundColor: 'transparent', overflow: 'hidden' },
});

export default AppScreen;
