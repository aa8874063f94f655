import type React from 'react';
import { Colors, type MetricsRecord } from '../theme';

/** Background images of the screen themes. */
export type BackgroundTheme = 'oceanGreen' | 'lightBlue' | 'red' | 'white';

/** "dark", "red", "white"; any other text (screens use "light") draws the light theme. */
export type AppScreenTheme = 'dark' | 'red' | 'white' | 'light' | (string & {});

/** A header back or close target: one step back, or a route name. */
export type BackRoute = 'goBack' | (string & {});

/** What logEvent accepts; kept structural so the wrapper does not depend on the registry's types. */
export interface AnalyticsRef {
  readonly eventName: string;
}

export interface AppScreenOptions {
  theme?: AppScreenTheme;
  hideHeader?: boolean;
  topBarMargin?: boolean;
  skipBackground?: boolean;
  title?: string;
  headerTitle?: React.ReactNode;
  headerLeft?: React.ReactNode;
  headerRight?: React.ReactNode;
  backButtonRoute?: BackRoute;
  backButtonAnalyticsRef?: AnalyticsRef;
  closeButtonRoute?: BackRoute;
}

/** A record, or a function of the screen's properties (called again at every drawing). */
export type AppScreenOptionsInput<P> = AppScreenOptions | ((props: P) => AppScreenOptions | null | undefined);

export interface ResolvedAppScreenOptions extends AppScreenOptions {
  theme: AppScreenTheme;
  hideHeader: boolean;
  topBarMargin: boolean;
  skipBackground: boolean;
}

export function resolveOptions<P>(options: AppScreenOptionsInput<P> | null | undefined, props: P): ResolvedAppScreenOptions {
  const given = (typeof options === 'function' ? options(props) : options) ?? {};
  return {
    ...given,
    theme: given.theme ?? 'dark',
    hideHeader: !!given.hideHeader,
    topBarMargin: !!given.topBarMargin,
    skipBackground: !!given.skipBackground,
  };
}

export interface ThemeStyle {
  backgroundColor: string;
  background: BackgroundTheme;
  statusBarStyle: 'light-content' | 'dark-content';
  titleColor: string;
  /** The header icons: drawn for a dark or for a light background. */
  isDark: boolean;
}

const DARK: ThemeStyle = {
  backgroundColor: Colors.darkBackground,
  background: 'oceanGreen',
  statusBarStyle: 'light-content',
  titleColor: Colors.primaryTextColorForDark,
  isDark: true,
};
const RED: ThemeStyle = { ...DARK, backgroundColor: Colors.red, background: 'red' };
const WHITE: ThemeStyle = {
  backgroundColor: Colors.white,
  background: 'white',
  statusBarStyle: 'dark-content',
  titleColor: Colors.primaryTextColorForLight,
  isDark: false,
};
const LIGHT: ThemeStyle = { ...WHITE, backgroundColor: Colors.lightBackground, background: 'lightBlue' };

export function getThemeStyle(theme: AppScreenTheme | undefined): ThemeStyle {
  switch (theme ?? 'dark') {
    case 'dark':
      return DARK;
    case 'red':
      return RED;
    case 'white':
      return WHITE;
    default:
      return LIGHT;
  }
}

/** Whether a theme draws on a dark background (light text and the icons for dark). */
export function isDarkTheme(theme: AppScreenTheme | undefined): boolean {
  return getThemeStyle(theme).isDark;
}

/** The content's distance from the top of the screen. */
export function contentTopMargin(options: Pick<ResolvedAppScreenOptions, 'hideHeader' | 'topBarMargin'>, metrics: MetricsRecord): number {
  return (options.hideHeader ? 0 : metrics.appScreenTopMargin) + (options.topBarMargin ? metrics.topTabBarHeight : 0);
}

export interface HeaderGeometry {
  height: number;
  topPadding: number;
}

/** The transparent header's height and the top padding of its three parts. */
export function headerGeometry(metrics: Pick<MetricsRecord, 'headerHeight' | 'statusbarHeight' | 'defaultNotchHeight' | 'hasNotch'>, isIOS: boolean): HeaderGeometry {
  const isAndroid = !isIOS;
  const height =
    metrics.headerHeight + (isAndroid ? metrics.statusbarHeight : 0) + (isAndroid && metrics.hasNotch ? metrics.defaultNotchHeight : 0);
  const topPadding = metrics.hasNotch ? 35 : isAndroid ? 5 : 20;
  return { height, topPadding };
}
