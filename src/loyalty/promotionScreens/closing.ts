import { useCallback, useState } from 'react';
import { Alert } from 'react-native';
import { navigate } from '../../core/navigation';

/** What a promotion uses of its navigation object; a component catalogue gives one without these. */
export interface PromotionNavigation {
  navigate?: (name: string, params?: object) => void;
  goBack?: () => void;
}

export interface PromotionScreenProps {
  navigation?: PromotionNavigation;
  route?: { name?: string };
}

/**
 * The reverse flag of a promotion and its close: the content slides back out while the route
 * closes, in one step.
 */
export function usePromotionClose(navigation: PromotionNavigation | undefined, name: string): [boolean, () => void] {
  const [reverse, setReverse] = useState(false);
  const close = useCallback(() => {
    setReverse(true);
    if (typeof navigation?.goBack === 'function') navigation.goBack();
    else Alert.alert(`dismiss: ${name}`);
  }, [navigation, name]);
  return [reverse, close];
}

/** Opens a route of the app; without a navigator (a catalogue) it only says where it would go. */
export function goTo(navigation: PromotionNavigation | undefined, route: string, params?: Record<string, unknown>): void {
  if (typeof navigation?.navigate === 'function') navigate(route, params);
  else Alert.alert(`navigate: ${route}`);
}
