// What the other features use of the Tankly programme.
export { TanklyActions } from './actions';
export { badgeMarginForScale, TanklyBadge, TanklyBalance } from './components';
export { TanklyAccountType } from './constants';
export { getCombinedTanklyBalanceWithTodayDiscount, getTanklyBalancesRequestStatus } from './selectors';
