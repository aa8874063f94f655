export { default as TanklyBalance, type TanklyBalanceProps } from './TanklyBalance';
export { default as TanklyBadge, type TanklyBadgeProps } from './TanklyBadge';
export { default as TanklyLitre, type TanklyLitreProps } from './TanklyLitre';
export { default as TanklyBalanceSmall, type TanklyBalanceSmallProps } from './TanklyBalanceSmall';
export { default as TanklyPane, TANKLY_PANE_HEIGHT, TANKLY_PANE_LOADING_TEXT, TANKLY_PANE_ERROR_TEXTS, type TanklyPaneProps } from './TanklyPane';
export { tanklyBalanceSizes, tanklyLitreSizes, badgeMarginForScale, TANKLY_BADGE_SIZE } from './figures';
