/** Test identifiers; each doubles as the element's accessibility label. */
export const TestIDs = {
  LIST_REFRESHING: 'list.refreshing',
  LIST_PULL: 'list.pullIndicator',
  SIGN_IN_WITH_GOOGLE: 'btn.google',
  SIGN_IN_WITH_FACEBOOK: 'btn.facebook',
  SIGN_IN_WITH_APPLE: 'btn.apple',
  SPLASHCREEN_LOGO: 'img.welcome',
  BANNER_MULTIPLIER_CLOSE: 'btn.multiplierClose',
  TAB_HOMESCREEN: 'tab.home',
  TAB_TANKLY: 'tab.tankly',
  TAB_ACCOUNT: 'tab.account',
  HOMESCREEN_FIND_A_STATION: 'btn.findAStation',
  HOMESCREEN_PAY_IN_STORE: 'btn.payInStore',
  HOMESCREEN_PAY_AT_PUMP: 'btn.payAtPump',
  HOMESCREEN_PAY_AT_PUMP_UNAVAILABLE: 'text.payAtPumpUnavailable',
  HOMESCREEN_SETUP_WALLET: 'btn.setupWallet',
  HOMESCREEN_NO_THANKS: 'btn.noThanks',
  HOMESCREEN_DIRECTIONS: 'btn.directions',
  HOMESCREEN_NEXT_STATION: 'btn.nextStation',
  MENU_FIND_A_STATION: 'menu.findAStation',
  MENU_NOTIFICATIONS: 'menu.notifications',
  ADD_FLYBUYS_INPUT: 'input.addFlybuys',
  ADD_LOYALTY_CARD_BUTTON: 'btn.addLoyaltyCard',
  ADD_FLYBUYS_OR_AIRPOINTS_BUTTON: 'btn.addLoyaltyOrAirpoints',
  ADD_K_CARD_TEXTBOX: 'input.kCardNumber',
  ADD_K_CARD_ACCOUNT_TEXTBOX: 'input.kCardAccount',
  ADD_K_CARD_EXPIRY_TEXTBOX: 'input.kCardExpiry',
  SAVE_K_CARD: 'btn.saveKCardButton',
  CONFIRM_K_CARD_OKAY: 'btn.kCardOkayButton',
  ACCOUNTSCREEN_MY_CARDS: 'btn.myCards',
  CONTACT_US_BUTTON: 'btn.contactUs',
  PRIVACY_POLICY_BUTTON: 'btn.privacyPolicy',
  LOGOUT_BUTTON: 'btn.logout',
  TRANSACTION_EMPTY_TEXT: 'txt.transactionEmpty',
  REMOVE_CARD: 'btn.removeCard',
  EDIT_DETAILS_BUTTON: 'btn.editDetails',
  CHANGE_DEFAULT_SPEND_BUTTON: 'btn.changeDefaultSpend',
  FIRST_NAME_TEXTBOX: 'input.firstName',
  LAST_NAME_TEXTBOX: 'input.lastName',
  RECEIPT_EMAIL_TEXTBOX: 'input.receiptEmail',
  SAVE_ACCOUNT_DETAILS: 'btn.saveAccountDetails',
  SAVE_DEFAULT_SPEND_BUTTON: 'btn.saveDefaultSpend',
  PAYMENT_CONTINUE: 'btn.continueToPayment',
  PAYMENT_CHECKOUT: 'btn.checkout',
  PAYMENT_SETUP_WALLET: 'btn.setupWallet',
  TRANSACTION_COMPLETE_REWARD_TYPE_LOGO: 'img.rewardTypeLogo',
  HORIZONTAL_PICKER: 'frame.horizontalpicker',
  EMAIL_LOGIN_BUTTON: 'btn.emailLogin',
  CLOSE_PAP_ONBOARDING: 'btn.closePAPOnboarding',
  SCREEN_LOADING: 'view.screenLoading',
  SCREEN_LOAD_RETRY: 'btn.screenLoadRetry',
  ERROR_VIEW: 'view.error',
  ERROR_TRY_AGAIN: 'btn.errorTryAgain',
  ERROR_GO_BACK: 'btn.errorGoBack',
} as const;

/**
 * A union of the string values, not of the keys: 'btn.google' fits it and 'SIGN_IN_WITH_GOOGLE'
 * does not. It depends on the `as const` above, without which it would widen to string. Values may
 * repeat: HOMESCREEN_SETUP_WALLET and PAYMENT_SETUP_WALLET are both 'btn.setupWallet', so they
 * form one member here and a lookup by that id can match either element. The ids made by
 * ratingStarID are plain strings outside this union.
 */
export type TestID = (typeof TestIDs)[keyof typeof TestIDs];

/** The star of `rating` (1 to 5) in the star rating. */
export const ratingStarID = (rating: number) => `btn.ratingStar${rating}`;

/** Props that give an element the same test identifier and accessibility label. */
export function testProps(id: string): { testID: string; accessibilityLabel: string } {
  // The id is not checked against TestID, so built ids work too: testProps(ratingStarID(3)) sets
  // both props to 'btn.ratingStar3'. When spread into an element, the result replaces an
  // accessibilityLabel written before the spread and yields to one written after it. An empty id
  // would be passed on as it is, which is why SplashView leaves the call out when it has no id.
  return { testID: id, accessibilityLabel: id };
}
