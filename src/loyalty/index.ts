// What the other features use of the Tankly programme.
export { TanklyActions } from './actions';
export { badgeMarginForScale, TanklyBadge, TanklyBalance } from './components';
export { TanklyAccountType } from './constants';
export { getCombinedTanklyBalanceWithTodayDiscount, getTanklyBalancesRequestStatus } from './selectors';
export { TanklyBalanceSmall, TanklyLitre, TanklyPane, TANKLY_PANE_HEIGHT } from './components';
export { getCombinedTanklyBalance } from './selectors';
export { timesHundred, wholeCents } from './money';
