export * from './kit';
export * from './theme';
export { useMountEffect, useMountLayoutEffect } from './kit/mountEffects';
export { TestIDs, testProps, type TestID } from './testIDs';
// Screen wrapper
export { AppScreen, buildHeaderOptions, type AppScreenInjectedProps, type RenderFunc, type ScreenRouteProp } from './screen/AppScreen';
export { AppScreenTitle } from './screen/AppScreenTitle';
export { ErrorBoundary, ErrorView, ErrorViewTexts, type ErrorBoundaryProps } from './screen/ErrorBoundary';
export { ViewBackground } from './screen/ViewBackground';
export { getThemeStyle, type AppScreenOptions, type AppScreenOptionsInput, type AppScreenTheme, type BackgroundTheme, type BackRoute } from './screen/options';
export { addBackPressHandler, pressHardwareBack } from './screen/backNavigation';
// Transitions and deep links (the navigator tree itself is src/ui/navigation/RootStackNav)
export {
  CardStyleInterpolators,
  TransitionSpecs,
  defaultMainStackTransition,
  instantTransition,
  riseFromBottomTransition,
  transitionOptions,
} from './navigation/transitions';
export { Deeplink, isEmailSignInLink } from './navigation/deepLinks';
export { BottomTabBar, BottomTabIndicator } from './navigation/BottomTabBar';
// External links
export * from './links';
