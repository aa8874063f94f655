import { describeError } from '../kit/errors';
import { IS_DEV_BUILD } from '../config';
import { scrubSecrets } from '../crashlog/redact';
import { analyticsPlatform, type AnalyticsPlatformInstance } from '../../platform/analytics';
import type { AnalyticsNode } from './registry';

/** Development builds echo every analytics call to the console. */
export const MIRROR_LOGS_TO_CONSOLE: boolean = IS_DEV_BUILD;

/** The analytics platform instance; collection is on from the first load. */
export const firebaseAnalytics: AnalyticsPlatformInstance = analyticsPlatform;
firebaseAnalytics.setAnalyticsCollectionEnabled(true).catch(() => undefined);

function fireAndForget(result: Promise<unknown> | unknown): void {
  if (result && typeof (result as Promise<unknown>).catch === 'function') (result as Promise<unknown>).catch(() => undefined);
}

function mirror(text: string): void {
  if (MIRROR_LOGS_TO_CONSOLE) console.log(`<ANALYTICS> ${text}`);
}

/** Logs a registry node, or the record its `withParams` made. A node that needs parameters and has none is refused. */
export function logEvent(node: AnalyticsNode | null | undefined): void {
  if (!node || typeof node.eventName !== 'string') return;
  try {
    if (typeof node.withParams === 'function' && node.params === undefined) {
      console.warn(
        `[${node.eventName}] event wasn't  logged. You are trying to log the event that requires params with no params specified. Please use withParams() function`,
      );
      return;
    }
    if (node.params !== undefined) {
      const params = scrubSecrets(node.params);
      mirror(`logEvent(${node.eventName}, ${JSON.stringify(params)})`);
      fireAndForget(firebaseAnalytics.logEvent(node.eventName, params));
    } else {
      mirror(`logEvent(${node.eventName})`);
      fireAndForget(firebaseAnalytics.logEvent(node.eventName));
    }
  } catch (error) {
    console.warn('Analytics event not logged', describeError(error));
  }
}

/** A screen view named by the node's event name. */
export function setCurrentScreen(node: AnalyticsNode | null | undefined): void {
  if (!node || typeof node.eventName !== 'string') return;
  try {
    mirror(`setCurrentScreen(${node.eventName})`);
    fireAndForget(firebaseAnalytics.logScreenView({ screen_name: node.eventName, screen_class: node.eventName }));
  } catch (error) {
    console.warn('Screen view not logged', describeError(error));
  }
}

/** Sets the analytics user id (null when signed out). */
export function setAnalyticsUserId(id: string | null | undefined): void {
  const value = id ?? null;
  mirror(`setUserId(${value ?? 'null'})`);
  fireAndForget(firebaseAnalytics.setUserId(value));
}

export const Analytics = { logEvent, setCurrentScreen, setUserId: setAnalyticsUserId };
