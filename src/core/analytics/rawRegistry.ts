// The raw tree of analytics events: domain › screen (a route name) › event.
// Keys are the vocabulary of the analytics data; their event names follow from
// them by `translateEventName`, unless a node spells its own `eventName`.

export interface ParamFn<N extends readonly string[] = readonly string[]> {
  /**
   * Mapping over the tuple `N` gives a tuple of the same length, so the compiler demands one value
   * per name. `takes('rating', 'type', 'tag')` must be called with three values and returns a
   * record with those three keys. The values are `unknown`, so the compiler checks how many there
   * are but not what they are.
   */
  (...values: { [I in keyof N]: unknown }): { [K in N[number]]: unknown };
  /**
   * Keeps the names readable at run time, where the type parameter is gone. `enhanceNode` copies
   * them to the function it wraps around this one, and `formatAnalyticsRegistry` prints them, as
   * in `event_pma_fail(requestId, error)`.
   */
  readonly paramNames: N;
}

/** A leaf's `withParams`: positional values become a record under these names, in this order. */
export function takes<const N extends readonly string[]>(...names: N): ParamFn<N> {
  // Accepts any number of values at run time; the exact count is enforced by the `ParamFn` type
  // alone. A call through a looser type, such as `AnalyticsNode`, gets no such check.
  const fn = (...values: unknown[]) => {
    // A new record for each call, so two logged events of the same node never share their
    // parameters.
    const out: Record<string, unknown> = {};
    // Runs over the names, not the values, so the record has the same keys in the same order
    // whatever was passed. With `takes('requestId', 'error')`, a call with just `'r1'` gives `{
    // requestId: 'r1', error: undefined }`, and a third value would be dropped.
    names.forEach((name, i) => {
      // Position is the sole link between a value and its name. Reordering the names of a leaf
      // therefore changes what its existing callers log, and since the values are `unknown` the
      // compiler stays silent.
      out[name] = values[i];
    });
    return out;
  };
  // Not enumerable, so the list does not turn up when the function's keys are listed.
  // `defineProperty` also makes it read-only by default, which keeps the printed names equal to
  // those the loop above uses.
  Object.defineProperty(fn, 'paramNames', { value: names, enumerable: false });
  // The compiler sees neither the property added by `defineProperty` nor the exact keys built in
  // the loop, so the cast vouches for both. A change to the function body has to keep the
  // `ParamFn` shape by hand.
  return fn as unknown as ParamFn<N>;
}

/**
 * An event name comes from the leaf's key alone, not from the screen above it. `AddFlybuysClick`
 * stands under several screens and gives `click_add_flybuys` each time, so `place` is what can
 * tell those presses apart.
 */
const place = () => ({ withParams: takes('place') });
/**
 * Each call makes a new leaf with its own function, so leaves with equal parameters share no
 * object.
 */
const cardType = () => ({ withParams: takes('cardType') });
/**
 * The place comes first: `withParams('Wallet', 'visa')` gives `{ place: 'Wallet', cardType: 'visa'
 * }`. Swapped arguments would compile and log the values under the wrong names.
 */
const placeAndCardType = () => ({ withParams: takes('place', 'cardType') });
const rating = () => ({ withParams: takes('rating') });
/**
 * Parameter names are not translated as event keys are; they are logged as spelt here, hence the
 * underscore.
 */
const screenName = () => ({ withParams: takes('screen_name') });

/**
 * The endings of the keys carry meaning: `translateEventName` and the printed outline both go by
 * Domain, Screen, Click and Event. Renaming a key renames what is logged, so `PmaFailEvent` is
 * `event_pma_fail` for as long as it keeps that key. A screen's key must equal its route name, or
 * the lookup by route misses it; if a screen key occurs twice, the later one wins. An empty record
 * is an event without parameters. An `eventName` applies to its own node and leaves the names of
 * the events below it alone.
 */
export const RawAnalyticsRegistry = {
  SystemDomain: {
    AppInitializedEvent: {},
    UserLogoutEvent: {},
    AppConnectedEvent: {},
    AppDisconnectedEvent: {},
    AppMinimizedEvent: screenName(),
    AppRestoredEvent: screenName(),
  },
  SignupDomain: {
    SplashScreen: {},
    AuthLandingScreen: {
      AppleSignupClick: {},
      GoogleSignupClick: {},
      FbSignupClick: {},
      EmailSignupClick: {},
      PrivacyPolicyClick: place(),
      TermsAndConditionsClick: place(),
    },
    EnterEmailScreen: {
      BackSigninClick: {},
    },
    ConfirmEmailScreen: {
      BackAccActivationClick: {},
      ResendlinkAccActivationClick: {},
    },
    AccountCreationScreen: {
      InitAccountSuccessEvent: {},
      InitAccountErrorEvent: { withParams: takes('errCode') },
      RetryAccActivationClick: {},
      LogoutAccActivationClick: {},
    },
    EnterNameScreen: {},
    MaintenanceScreen: {},
    AccountSuspendedScreen: {},
    UpdateRequiredScreen: {
      UpdateNowClick: {},
    },
  },
  WalletDomain: {
    MyCardsScreen: {
      AddCreditcardClick: place(),
      AddBizcardClick: place(),
      AddFlybuysClick: place(),
      AddAirpointsClick: place(),
      CardViewClick: cardType(),
    },
    SelectPaymentTypeScreen: {
      AddCreditcardClick: place(),
      AddBizcardClick: place(),
    },
    AddPaymentScreen: {
      PmaStartEvent: {},
      PmaUrlResolvedEvent: { withParams: takes('requestId') },
      PmaUrlResolveFailedEvent: {},
      PmaWebviewPageEvent: { withParams: takes('requestId', 'hostname', 'pathname') },
      PmaCardTokenisedEvent: { withParams: takes('requestId') },
      PmaSuccessEvent: { withParams: takes('requestId') },
      PmaFailEvent: { withParams: takes('requestId', 'error') },
    },
    AddKBizCardScreen: {
      VoteYesForKbizClick: {},
      VoteNoForKbizClick: {},
      KBizAddedEvent: { withParams: takes('allowedFuelTypesNum') },
      KBizAddFailedEvent: { withParams: takes('errorCode', 'errorMessage') },
      AddKBizSaveClick: {},
    },
    KBizAllowedFuelGradesScreen: {
      AllowedFuelTypesOkayClick: {},
    },
    AddLoyaltyCardScreen: {
      SkipAddingLoyaltyClick: {},
      ScanLoyaltyCardClick: {},
      ManualLoyaltyCardEntryClick: {},
    },
    AddSuperGoldCardScreen: {},
    AddSuperGoldSuccessScreen: {},
    MySuperGoldCardScreen: {},
    WalletSuccessScreen: {
      SetupLoyaltyClick: {},
      AddFlybuysClick: place(),
      AddAirpointsClick: place(),
      PaymentCardAddedEvent: cardType(),
      LoyaltyCardAddedEvent: cardType(),
      WalletSuccessOkayClick: {},
    },
    LoyaltyCardScreen: {
      ChangeDefaultLoyaltyClick: placeAndCardType(),
      RemoveLoyaltyCardClick: cardType(),
    },
    PaymentDetailScreen: {
      ChangeDefaultPaymentClick: placeAndCardType(),
      RemovePaymentCardClick: cardType(),
    },
  },
  PayInAppDomain: {
    HomeScreen: {
      SetupWalletClick: {},
      NotNowToSetupWalletClick: {},
      DirectionsClick: { withParams: takes('siteName') },
      NextStationClick: {},
      PayInAppClick: { withParams: takes('siteName', 'place') },
      ScanInStoreClick: place(),
      PreparePapTimeoutEvent: {},
      AppSettingsClick: {},
      ComparePricesClick: place(),
      MyCardsClick: {},
      TanklyHistoryClick: {},
      PayInAppInstructionsClick: place(),
      SupergoldWhatsNewModalShareClick: {},
    },
    NoLocationScreen: {
      AppSettingsClick: {},
      NotNowInNoLocationClick: {},
    },
    PAPLandingScreen: {
      eventName: 'pap_landing_page',
      PapWithTanklyOfflineEvent: {},
    },
    PAPOptionsScreen: {
      eventName: 'pap_options_page',
      PapBackToHomeClick: {},
      PayInAppInstructionsClick: place(),
    },
    PAPPaymentScreen: {
      eventName: 'pap_payment_page',
      ChangeDefaultLoyaltyClick: placeAndCardType(),
      ChangeDefaultPaymentClick: placeAndCardType(),
      AddCreditcardClick: place(),
      AddBizcardClick: place(),
      AddFlybuysClick: place(),
      AddAirpointsClick: place(),
    },
    PAPStatusScreen: {
      eventName: 'pap_status_page',
      PapStartedEvent: { withParams: takes('siteName', 'preAuthAmount', 'loyalty', 'payment', 'tanklyIntention', 'fuelGrade') },
      PumpUnlockedEvent: { withParams: takes('timeToUnlock') },
      NozzlePickedUpEvent: {},
      PapCancelClick: {},
      PapCancelConfirmClick: {},
      PapCancelDeclineClick: {},
    },
    PAPCompletedScreen: {
      eventName: 'pap_completed_page',
      PapCompletedEvent: {
        withParams: takes('amount', 'litres', 'siteName', 'preAuthAmount', 'loyalty', 'payment', 'tanklyIntention'),
      },
      TransactionRatingEvent: rating(),
    },
    PIAErrorStateScreen: {
      PayInAppClick: { withParams: takes('siteName', 'place') },
    },
    RateThanksScreen: {
      StoreReviewDontAskClick: {},
      StoreReviewNotNowClick: {},
      StoreReviewLeaveClick: {},
    },
    PAPErrorScreen: {
      eventName: 'pap_error_page',
      PapErrorEvent: { withParams: takes('errCode', 'title', 'is_retryable', 'is_restartable') },
      ScanInStoreClick: place(),
      PapErrorRetryClick: {},
      PapErrorRestartClick: {},
      PapErrorDoneClick: {},
    },
    TransactionsScreen: {},
    TransactionDetailsScreen: {
      EmailReceiptClick: {},
      ResendModalCloseClick: {},
      ResendModalChangeEmailClick: {},
      ResendModalSendClick: {},
    },
  },
  TanklyDomain: {
    TanklyProgramScreen: {
      ScanInStoreClick: place(),
      AddFlybuysClick: place(),
      AddAirpointsClick: place(),
    },
    PayInStoreScreen: {
      ChangeDefaultLoyaltyClick: placeAndCardType(),
      AddFlybuysClick: place(),
      AddAirpointsClick: place(),
    },
    SuperTanklyDayScreen: {},
    SupergoldPromoScreen: {},
    RewardMultiplierDayScreen: {},
    TanklyHistoryDetailsScreen: {},
    BreadAndMilkPromoScreen: {},
    SpecialDiscountPromoScreen: {},
    TanklyHistoryAppScreen: {},
    TanklyHistoryFlybuysScreen: {
      AddFlybuysClick: place(),
    },
    TanklyHistoryAirpointsScreen: {
      AddAirpointsClick: place(),
    },
    CheckinFeedbackScreen: {
      CFeedbackReviewDontAskClick: {},
      CFeedbackNotNowClick: {},
      CFeedbackSubmitClick: {},
      CFeedbackContactUsClick: {},
      CFeedbackDontAskClick: {},
      CFeedbackRatingClick: rating(),
    },
    TransactionFeedbackScreen: {
      CFeedbackReviewDontAskClick: {},
      CFeedbackNotNowClick: {},
      CFeedbackSubmitClick: {},
      CFeedbackContactUsClick: {},
      CFeedbackDontAskClick: {},
      CFeedbackRatingClick: rating(),
      // A customer's comment is their own words: it never goes to analytics.
      TFeedbackRatingSubmitClick: { withParams: takes('rating', 'type', 'tag') },
    },
  },
  UserSettingsDomain: {
    AccountOverviewScreen: {
      LogoutClick: {},
      PayInAppInstructionsClick: place(),
      ContactUsClick: {},
      PrivacyPolicyClick: place(),
      TermsAndConditionsClick: place(),
      GiveFeedbackClick: {},
      FindAStationClick: {},
      NoPermissionsOpenSettingsClick: {},
      NoPermissionsDismissClick: {},
    },
    AccountSettingsScreen: {},
    AccountUserEditScreen: {},
    AccountDefaultSpendScreen: {},
    OnboardingPAPScreen: {
      OnboardingPayInAppOkayClick: {},
      OnboardingPayInAppDetailsClick: {},
    },
    OnboardingPAPDetailsScreen: {},
    FeedbackScreen: {
      FeedbackSubmitClick: {},
      FeedbackContactUsClick: {},
      FeedbackRatingClick: rating(),
      FeedbackReviewDontAskClick: {},
      FeedbackReviewNotNowClick: {},
      FeedbackReviewExitClick: {},
      FeedbackReviewLeaveClick: {},
    },
    LicensesScreen: {},
    CloseAccountScreen: {
      CloseAccountCancelClick: {},
      CloseAccountProceedClick: {},
    },
    CloseAccountConfirmScreen: {
      CloseAccountCancelClick: {},
      CloseAccountConfirmClick: {},
    },
  },
  FindOrvaneDomain: {
    FindOrvaneScreen: {},
    PriceFinderScreen: {
      PreferredFuelTypeChangeEvent: { withParams: takes('type') },
      PreferredSiteTypeChangeEvent: { withParams: takes('type') },
      PreferredTanklyTypeChangeEvent: { withParams: takes('type') },
    },
  },
  NotificationsDomain: {
    NotificationsScreen: {
      DeleteNotificationClick: {},
      UndoDeleteNotificationClick: {},
    },
    NotificationsPreferencesScreen: {
      ToggleSubscriptionClick: { withParams: takes('category', 'enabled') },
      ToggleAllSubscriptionClick: { withParams: takes('enabled') },
    },
  },
};

/**
 * Taken from the value, so it follows every key added or renamed above. Annotating the constant
 * with a general record type would lose the literal keys, and with them the compiler's check of
 * paths such as `PayInAppDomain.HomeScreen`.
 */
export type RawAnalyticsRegistryType = typeof RawAnalyticsRegistry;
