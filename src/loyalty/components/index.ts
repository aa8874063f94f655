export { default as TanklyBalance, type TanklyBalanceProps } from './TanklyBalance';
export { default as TanklyBadge, type TanklyBadgeProps } from './TanklyBadge';
export { tanklyBalanceSizes, badgeMarginForScale, TANKLY_BADGE_SIZE } from './figures';
export { TanklyLogo } from './TanklyLogo';
export { default as TanklyLitre, type TanklyLitreProps } from './TanklyLitre';
