import { BackHandler, Platform } from 'react-native';
import type { AnalyticsRef, BackRoute } from './options';

export interface BackActions {
  /** One step back in the screen's own navigator. */
  goBack(): void;
  /** Navigate by route name from the root down. */
  navigateTo(route: string): void;
  logEvent(ref: AnalyticsRef): void;
}

/**
 * Runs a back or close target: logs the analytics node first when one is given, then
 * steps back ("goBack") or navigates to the route. No target does nothing.
 */
export function followBackRoute(route: BackRoute | undefined, actions: BackActions, analyticsRef?: AnalyticsRef): void {
  if (analyticsRef) actions.logEvent(analyticsRef);
  if (route === 'goBack') actions.goBack();
  else if (typeof route === 'string' && route !== '') actions.navigateTo(route);
}

type BackPressHandler = () => boolean;

// Newest last; a press is offered newest first and stops at the first that handles it.
const handlers: BackPressHandler[] = [];
let subscribed = false;

function subscribe(): void {
  if (subscribed) return;
  subscribed = true;
  // Browsers have no hardware back button (their back button is the history's).
  if (Platform.OS === 'web') return;
  BackHandler.addEventListener('hardwareBackPress', pressHardwareBack);
}

/** Registers a hardware back-button handler; returns its removal. */
export function addBackPressHandler(handler: BackPressHandler): () => void {
  subscribe();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/**
 * Offers a hardware back press to the registered handlers, newest first. Returns whether
 * one handled it; when none did, the platform's default (leaving the app) applies.
 */
export function pressHardwareBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    const handler = handlers[i];
    try {
      if (handler && handler()) return true;
    } catch (error) {
      console.warn('Back handler failed', error);
      return true;
    }
  }
  return false;
}

export function backPressHandlerCount(): number {
  return handlers.length;
}
