import type { ComponentType } from 'react';
import type { Reducer, Store, StoreEnhancer, UnknownAction } from 'redux';
import type { SagaMonitor } from 'redux-saga';
import type { RouteEntry } from '../../ui/navigation/routeModel';
import type { EventsState } from '../events/slice';

/**
 * What the app takes from its developer tools. A development build gets the tools; a release
 * build gets an inert stand-in of the same form in their place (see vite.config.ts).
 */
export interface DeveloperTools {
  /** The inspector client's store enhancer and worker monitor. */
  enhancer: StoreEnhancer;
  sagaMonitor: SagaMonitor | undefined;
  /** Core sub-slices of the tools: the developer event log. */
  coreReducers: { events?: Reducer<EventsState, UnknownAction> };
  /** Once the store exists: the command set, the console views and the browser hooks. */
  install(store: Store): void;
  /** The root component, with the spoof bar over it when it is switched on. */
  wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /** Root routes of the tools: the credential sign-in link. */
  rootRoutes: readonly RouteEntry[];
  /** Developer sign-in from the launch argument `token`. */
  signInWithLaunchArguments(launchArguments: readonly string[] | undefined, dispatch: (action: UnknownAction) => unknown): void;
  /** Drawn over the whole app: the command panel. */
  Overlay: ComponentType | null;
}
