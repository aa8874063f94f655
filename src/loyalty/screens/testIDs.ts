/** Test identifiers of the loyalty screens; each doubles as the element's accessibility label. */
export const LoyaltyTestIDs = {
  // Loyalty tab
  SCAN_IN_STORE: 'btn.scanInStore',
  TANKLY_TRANSACTIONS: 'btn.tanklyTransactions',
  TILE_TANKLY: 'tile.tankly',
  TILE_FLYBUYS: 'tile.flybuys',
  TILE_AIRPOINTS: 'tile.airpoints',
  DISCOUNT_INFO: 'btn.discountInfo',
  DISCOUNT_BREAKDOWN: 'btn.discountBreakdown',
  BALANCES_RETRY: 'btn.tanklyBalancesRetry',
  BALANCES_LOADING: 'view.tanklyBalancesLoading',
  EXPIRING_BALANCE: 'txt.expiringBalance',
  PROGRAM_SCROLL: 'tanklyProgramScrollView',
  // Scan in-store
  QR_AREA: 'payInStoreQRArea',
  QR_CODE: 'img.payInStoreQR',
  QR_LOADING: 'view.payInStoreQRLoading',
  QR_ERROR_CARD: 'view.payInStoreError',
  QR_RETRY: 'btn.payInStoreRetry',
  PAY_IN_STORE_DRAWER: 'drawer.payInStore',
  DRAWER_REWARD_CARD: 'txt.rewardPointsCard',
  PREFERRED_FLYBUYS: 'checkbox.preferFlybuys',
  PREFERRED_AIRPOINTS: 'checkbox.preferAirpoints',
  SUPERGOLD_CARD: 'checkbox.superGold',
  // History
  HISTORY_LIST: 'tanklyHistoryList',
  HISTORY_SAVINGS: 'txt.tanklySavings',
  HISTORY_ERROR: 'txt.tanklyHistoryError',
} as const;
