import type { Store } from 'redux';
import { Settings } from '../../core/config';
import { RouteCredentialSignIn } from '../../core/navigation';
import { registerDevHook } from '../../platform/devHooks';
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { eventsReducer } from '../events/slice';
import { DevToolsClient } from '../inspector/client';
import { registerDevCommands } from '../inspector/commands';
import { createCommandsPanel, createPanelState } from '../inspector/CommandsPanel';
import { installRecorders } from '../recorders';
import { signInWithLaunchArguments } from '../signin/credentialSignIn';
import { withSpoofBar } from '../spoofbar/withSpoofBar';
import { installTanklyDevHooks } from '../../loyalty';
import { installNotificationDevHooks } from '../../notifications';
import { installPayAtPumpDevHooks } from '../../payatpump';
import { installStationDevHooks } from '../../stations';
import { installWalletDevHooks } from '../../wallet';
import type { DeveloperTools } from './types';

// The developer tools of a development build. The app reaches them only through this module,
// which a release build replaces with ./release.ts.

const panel = createPanelState();

export const developerTools: DeveloperTools = {
  enhancer: DevToolsClient.enhancer,
  sagaMonitor: DevToolsClient.sagaMonitor,
  coreReducers: { events: eventsReducer },
  install(store: Store): void {
    DevToolsClient.configure({ host: Settings.inspectorHost });
    DevToolsClient.mirrorConsole();
    registerDevCommands(DevToolsClient, store);
    installRecorders();
    // The features' console hooks (fixture builds): failure schedules, canned inboxes, session events.
    installNotificationDevHooks();
    installWalletDevHooks();
    installPayAtPumpDevHooks();
    installTanklyDevHooks();
    installStationDevHooks();
    registerDevHook('commands', {
      list: () => DevToolsClient.commands().map(({ title, description }) => ({ title, description })),
      run: (title: string) => DevToolsClient.run(title),
      log: () => DevToolsClient.log().map((entry) => ({ ...entry })),
      open: () => panel.setOpen(true),
      close: () => panel.setOpen(false),
    });
  },
  // The spoof bar needs its own switch as well.
  wrapRoot: (component) => (Settings.enableSpoofbar ? withSpoofBar(component) : component),
  rootRoutes: [lazyScreen(RouteCredentialSignIn, () => import('../signin/CredentialSignInScreen'), 'CredentialSignInScreen')],
  signInWithLaunchArguments,
  Overlay: createCommandsPanel(DevToolsClient, panel),
};
