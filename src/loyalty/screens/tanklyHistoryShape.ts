import { Routes } from '../../core/navigation';
import type { NavigatorShape } from '../../ui/navigation/deepLinks';
import { TanklyAccountType } from '../constants';

const H = Routes.MainStackNav.TanklyHistoryTabNav;

/** The three tabs of the history, in order: tab route, label, the stack's one screen and its account. */
export const TANKLY_HISTORY_TABS = [
  { tab: H.TabAppHistoryStackNav.name, label: 'Orvane App', screen: H.TabAppHistoryStackNav.TanklyHistoryAppScreen, accountType: TanklyAccountType.App },
  { tab: H.TabFlybuysHistoryStackNav.name, label: 'Flybuys', screen: H.TabFlybuysHistoryStackNav.TanklyHistoryFlybuysScreen, accountType: TanklyAccountType.FlyBuys },
  {
    tab: H.TabAirpointsHistoryStackNav.name,
    label: 'Airpoints™',
    screen: H.TabAirpointsHistoryStackNav.TanklyHistoryAirpointsScreen,
    accountType: TanklyAccountType.Airpoints,
  },
] as const;

/** The history's routes as the deep links see them: each tab a stack of its one screen. */
export const tanklyHistoryShape: NavigatorShape = {
  initialRouteName: H.TabAppHistoryStackNav.name,
  routes: TANKLY_HISTORY_TABS.map(({ tab, screen }) => ({ name: tab, navigator: { initialRouteName: screen, routes: [{ name: screen }] } })),
};
