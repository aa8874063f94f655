import { TestIDs } from '../ui/testIDs';

/** Test identifiers of the home screen; each doubles as the element's accessibility label. */
export const HomeTestIDs = {
  PAY_IN_APP_TILE: TestIDs.HOMESCREEN_PAY_AT_PUMP,
  MAP_TILE: TestIDs.HOMESCREEN_FIND_A_STATION,
  SCAN_IN_STORE: TestIDs.HOMESCREEN_PAY_IN_STORE,
  MY_CARDS: 'btn.quickMyCards',
  TANKLY_HISTORY: 'btn.quickTanklyHistory',
  FIND_AND_COMPARE: 'btn.quickFindAndCompare',
  PAY_IN_APP_HELP: 'btn.quickPayInAppHelp',
  SETUP_WALLET: TestIDs.HOMESCREEN_SETUP_WALLET,
  NOT_NOW: TestIDs.HOMESCREEN_NO_THANKS,
  TURN_LOCATION_ON: 'btn.turnLocationServicesOn',
  FIND_A_STATION_HEADER: TestIDs.MENU_FIND_A_STATION,
  NEWS_BANNER: 'tile.newsBanner',
  NEWS_LINK: 'link.newsBanner',
  NEWS_CLOSE: 'btn.closeNewsBanner',
  TARGETED_OFFER: 'tile.targetedOffer',
  SESSION_EXPIRED_OKAY: 'btn.sessionExpiredOkay',
  CB_GOT_IT: 'btn.combinedBalanceGotIt',
  SUPERGOLD_ADD: 'btn.supergoldWhatsNewAdd',
  SUPERGOLD_SHARE: 'btn.supergoldWhatsNewShare',
  SUPERGOLD_LATER: 'btn.supergoldWhatsNewLater',
} as const;
