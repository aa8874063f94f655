import { getActionFromState, type LinkingOptions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { IS_DEV_BUILD } from '../../core/config';
import { DynamicLinksControl } from '../../platform/dynamicLinks';
import {
  buildLinkingScreens,
  DEEP_LINK_PREFIX,
  getPathWithoutParams,
  getStateFromLinkPath,
  isEmailSignInLink,
  toLinkPath,
  type DeepLinkRules,
  type NavigatorShape,
} from './deepLinks';

function browserOrigin(): string | undefined {
  if (typeof window === 'undefined' || !window.location || !/^https?:$/.test(window.location.protocol)) return undefined;
  return window.location.origin;
}

export interface AppLinking {
  linking: LinkingOptions<ParamListBase>;
  rules: DeepLinkRules;
  /** Opens one of the app's own links in the running app; false when it does not answer to links. */
  openAppLink(url: string, container: NavigationContainerRef<ParamListBase> | null | undefined): boolean;
}

/**
 * E-mail sign-in links go to the dynamic-links layer, where the sign-in worker waits for
 * them: the one in the address bar at launch as the launch link, later ones as opened links.
 */
export function handOffEmailLink(url: string, atLaunch: boolean): void {
  if (atLaunch) DynamicLinksControl.setInitialLink(url);
  else DynamicLinksControl.openLink(url);
}

/** The app's linking over the registered tree: only the allowed paths, never a parameter from the address. */
export function createAppLinking(tree: NavigatorShape, devBuild: boolean = IS_DEV_BUILD): AppLinking {
  const rules: DeepLinkRules = { tree, devBuild };
  const origin = browserOrigin();
  const config = {
    ...(tree.initialRouteName ? { initialRouteName: tree.initialRouteName } : {}),
    screens: buildLinkingScreens(rules),
  } as NonNullable<LinkingOptions<ParamListBase>['config']>;

  const linking: LinkingOptions<ParamListBase> = {
    prefixes: origin ? [DEEP_LINK_PREFIX, origin] : [DEEP_LINK_PREFIX],
    config,
    getStateFromPath: (path, options) => (isEmailSignInLink(path) ? undefined : getStateFromLinkPath(path, rules, options)),
    getPathFromState: (state, options) => getPathWithoutParams(state, options),
  };

  function openAppLink(url: string, container: NavigationContainerRef<ParamListBase> | null | undefined): boolean {
    if (isEmailSignInLink(url)) {
      handOffEmailLink(url, false);
      return true;
    }
    if (!container || !container.isReady()) return false;
    const state = getStateFromLinkPath(toLinkPath(url, origin ? [origin] : []), rules, config as any);
    if (!state) return false;
    const action = getActionFromState(state, config as any);
    if (action) container.dispatch(action);
    else container.resetRoot(state as any);
    return true;
  }

  return { linking, rules, openAppLink };
}

/** At launch, the address bar may hold an e-mail sign-in link. */
export function takeLaunchEmailLink(): void {
  if (typeof window === 'undefined' || !window.location) return;
  const href = window.location.href;
  if (isEmailSignInLink(href)) handOffEmailLink(href, true);
}
