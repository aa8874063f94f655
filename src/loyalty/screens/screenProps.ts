import type { ScreenNavigation as WrapperNavigation } from '../../ui/screen/AppScreen';

/** What the loyalty screens use of the navigation object their navigator hands them. */
export type ScreenNavigation = WrapperNavigation & {
  navigate?: (name: string, params?: object) => void;
  getParent?: () => ScreenNavigation | undefined;
};

/** The properties a loyalty screen receives through the screen wrapper and the navigator. */
export interface LoyaltyScreenProps<Params = Record<string, unknown>> {
  navigation?: ScreenNavigation;
  route?: { key?: string; name?: string; params?: Params };
  isFocused?: boolean;
  isAppActive?: boolean | null;
}
