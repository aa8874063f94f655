import { getActionFromState, type LinkingOptions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { IS_DEV_BUILD } from '../../core/config';
import { DynamicLinksControl } from '../../platform/dynamicLinks';
import { Page } from '../../platform/page';
import {
  buildLinkingScreens,
  DEEP_LINK_PREFIX,
  getPathWithoutParams,
  getStateFromLinkPath,
  isCredentialSignInPath,
  isEmailSignInLink,
  toLinkPath,
  type DeepLinkRules,
  type NavigatorShape,
} from './deepLinks';

function browserOrigin(): string | undefined {
  const location = Page.location();
  if (!location || !/^https?:$/.test(location.protocol)) return undefined;
  return location.origin;
}

/** The address the page was opened with, as the navigator reads it at launch. */
function browserLaunchPath(): string | undefined {
  const location = Page.location();
  return location ? location.pathname + location.search : undefined;
}

type Container = NavigationContainerRef<ParamListBase> | null | undefined;

export interface AppLinking {
  linking: LinkingOptions<ParamListBase>;
  rules: DeepLinkRules;
  /**
   * Opens one of the app's own links in the running app; false when it does not answer to links.
   * Until start-up navigation has finished, an allowed link is held instead (the newest wins).
   */
  openAppLink(url: string, container: Container): boolean;
  /** Where held links are opened: the root navigator hands its container over here. */
  attachContainer(getContainer: () => Container): void;
  /**
   * Start-up navigation has landed: the held link, the launch link included, opens now over the
   * start screen, and later links open at once. Calling it again does nothing.
   */
  finishStartupNavigation(): void;
  /**
   * Whether a person who may open the signed-in screens is there (signed in, account ready).
   * Until it says yes, a link into those screens is dropped, whenever and however it comes.
   */
  setSignedInGate(isSignedIn: () => boolean): void;
}

/**
 * E-mail sign-in links go to the dynamic-links layer, where the sign-in worker waits for
 * them: the one in the address bar at launch as the launch link, later ones as opened links.
 */
export function handOffEmailLink(url: string, atLaunch: boolean): void {
  if (atLaunch) DynamicLinksControl.setInitialLink(url);
  else DynamicLinksControl.openLink(url);
}

/**
 * The app's linking over the registered tree: only the allowed paths, never a parameter from the
 * address. A link that arrives before start-up navigation has finished (the launch link above all)
 * is held and opened after it, so start-up navigation never replaces it.
 */
export function createAppLinking(tree: NavigatorShape, devBuild: boolean = IS_DEV_BUILD, launchPath: string | undefined = browserLaunchPath()): AppLinking {
  const rules: DeepLinkRules = { tree, devBuild };
  const origin = browserOrigin();
  const config = {
    ...(tree.initialRouteName ? { initialRouteName: tree.initialRouteName } : {}),
    screens: buildLinkingScreens(rules),
  } as NonNullable<LinkingOptions<ParamListBase>['config']>;
  let startupNavigationDone = false;
  let launchTaken = false;
  let heldLink: string | undefined;
  let attached: () => Container = () => undefined;
  let signedIn: () => boolean = () => true;

  const pathOf = (url: string) => toLinkPath(url, origin ? [origin] : []);
  const stateOfLink = (url: string) => getStateFromLinkPath(pathOf(url), rules, config as any);
  // Every registered link leads into the signed-in app but the developer credential sign-in.
  const mayOpen = (url: string) => isCredentialSignInPath(pathOf(url)) || signedIn();

  const linking: LinkingOptions<ParamListBase> = {
    prefixes: origin ? [DEEP_LINK_PREFIX, origin] : [DEEP_LINK_PREFIX],
    config,
    getStateFromPath: (path, options) => {
      if (isEmailSignInLink(path)) return undefined;
      const state = getStateFromLinkPath(path, rules, options);
      // The launch address: the navigator starts on its initial screen and the link waits.
      if (state && !startupNavigationDone && !launchTaken && launchPath !== undefined && path === launchPath) {
        launchTaken = true;
        heldLink = path;
        return undefined;
      }
      // An address the browser goes back or forward to, or a link the system hands over.
      if (state && !mayOpen(path)) return undefined;
      return state;
    },
    getPathFromState: (state, options) => getPathWithoutParams(state, options),
  };

  function openNow(url: string, container: Container): boolean {
    if (!container || !container.isReady()) return false;
    const state = stateOfLink(url);
    if (!state) return false;
    // Signed out, or the account is not ready: the link is dropped and the person stays where
    // start-up or sign-out put them.
    if (!mayOpen(url)) return true;
    const action = getActionFromState(state, config as any);
    if (action) container.dispatch(action);
    else container.resetRoot(state as any);
    return true;
  }

  function openAppLink(url: string, container: Container): boolean {
    if (isEmailSignInLink(url)) {
      handOffEmailLink(url, false);
      return true;
    }
    if (!startupNavigationDone) {
      if (!stateOfLink(url)) return false;
      heldLink = url;
      return true;
    }
    return openNow(url, container);
  }

  function finishStartupNavigation(): void {
    if (startupNavigationDone) return;
    startupNavigationDone = true;
    const link = heldLink;
    heldLink = undefined;
    if (link !== undefined) openNow(link, attached());
  }

  return {
    linking,
    rules,
    openAppLink,
    attachContainer: (getContainer) => {
      attached = getContainer;
    },
    finishStartupNavigation,
    setSignedInGate: (isSignedIn) => {
      signedIn = isSignedIn;
    },
  };
}

/** At launch, the address bar may hold an e-mail sign-in link. */
export function takeLaunchEmailLink(): void {
  const href = Page.location()?.href;
  if (href === undefined) return;
  if (isEmailSignInLink(href)) handOffEmailLink(href, true);
}
