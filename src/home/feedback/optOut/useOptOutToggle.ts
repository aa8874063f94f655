import { getUserSettings, getUserSettingsStatus, UserActions, type UserSettings } from '../../../account';
import { logEvent, type AnalyticsNode } from '../../../core/analytics';
import { RequestStatus, useActions, useAppStore, useStoreState } from '../../../core/kit';

export type OptOutSetting = keyof Pick<UserSettings, 'isReviewOptedOut' | 'isTanklyFeedbackOptedOut'>;

export interface OptOutToggle {
  checked: boolean;
  pending: boolean;
  toggle: () => void;
}

const selectors = { settings: getUserSettings, status: getUserSettingsStatus };

/**
 * One of the user's two feedback opt-outs, flipped by saving the whole settings record. The tick
 * follows the stored record, so it changes only once the backend has taken the new one.
 */
export function useOptOutToggle(setting: OptOutSetting, node: AnalyticsNode): OptOutToggle {
  const { settings, status } = useStoreState(selectors);
  const store = useAppStore();
  const user = useActions(UserActions);
  const pending = status === RequestStatus.Pending;
  const toggle = () => {
    // Read the store itself: a second press can arrive before the spinner is drawn.
    const live = store.getState() as Parameters<typeof getUserSettings>[0];
    if (getUserSettingsStatus(live) === RequestStatus.Pending) return;
    const current = getUserSettings(live);
    user.updateUserSettings({ ...current, [setting]: !current[setting] });
    logEvent(node);
  };
  return { checked: settings[setting] === true, pending, toggle };
}
