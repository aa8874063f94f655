/*
 * Pins the type text of the action creators in five groups, together with the companions of the
 * asynchronous ones. One table drives the checks: a parameterised test goes through its rows, and
 * a second test compares the rows with the keys of the groups, so neither side can gain or lose a
 * creator unnoticed. In the table's texts an underscore stands where a small letter meets a
 * capital, while runs of capitals and digits stay joined: eventPAPError gives EVENT_PAPERROR, and
 * setTankly10cPromo gives SET_TANKLY10C_PROMO. The last test covers the form of the action
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { TanklyActions } from '../loyalty';
import { LoyaltyCardsActions } from '../wallet';
import { PaymentActions } from '../wallet';
import { PAPActions } from './actions';
import { GuideActions } from './guide/actions';

/**
 * Endings that an asynchronous creator's companions add to its type. The property names are
 * derived from the same strings, so both must keep matching.
 */
const ASYNC = ['_REQUEST', '_SUCCESS', '_FAILURE', '_CANCEL'];

// [group, creator name, type text, asynchronous]
const TABLE: [Record<string, any>, string, string, boolean][] = [
  [PAPActions, 'preparePAP', 'PAP/PREPARE_PAP', true],
  [PAPActions, 'startPAP', 'PAP/START_PAP', true],
  [PAPActions, 'cancelPAP', 'PAP/CANCEL_PAP', true],
  [PAPActions, '_resetCancelPAP', 'PAP/_RESET_CANCEL_PAP', false],
  [PAPActions, 'retryPAP', 'PAP/RETRY_PAP', true],
  [PAPActions, 'resetRetryPAP', 'PAP/RESET_RETRY_PAP', false],
  [PAPActions, 'endPAP', 'PAP/END_PAP', true],
  [PAPActions, 'eventPAPStarted', 'PAP/EVENT_PAPSTARTED', false],
  [PAPActions, 'eventPumpUnlocked', 'PAP/EVENT_PUMP_UNLOCKED', false],
  [PAPActions, 'eventNozzlePickedUp', 'PAP/EVENT_NOZZLE_PICKED_UP', false],
  [PAPActions, 'eventPAPTransactionCompleted', 'PAP/EVENT_PAPTRANSACTION_COMPLETED', false],
  [PAPActions, 'eventPAPCancelling', 'PAP/EVENT_PAPCANCELLING', false],
  [PAPActions, 'eventPAPRestarting', 'PAP/EVENT_PAPRESTARTING', false],
  [PAPActions, 'eventPAPError', 'PAP/EVENT_PAPERROR', false],
  [PAPActions, 'setLastEvent', 'PAP/SET_LAST_EVENT', false],
  [PAPActions, 'setSelectedStation', 'PAP/SET_SELECTED_STATION', false],
  [PAPActions, 'setPumpsList', 'PAP/SET_PUMPS_LIST', false],
  [PAPActions, 'setSelectedPump', 'PAP/SET_SELECTED_PUMP', false],
  [PAPActions, 'setSelectedAmount', 'PAP/SET_SELECTED_AMOUNT', false],
  [PAPActions, 'setCurrentTanklyBalance', 'PAP/SET_CURRENT_TANKLY_BALANCE', false],
  [PAPActions, 'setCurrentTanklyDailyDiscount', 'PAP/SET_CURRENT_TANKLY_DAILY_DISCOUNT', false],
  [PAPActions, 'setSelectedTanklyDiscount', 'PAP/SET_SELECTED_TANKLY_DISCOUNT', false],
  [PAPActions, 'setDefaultFuelAmount', 'PAP/SET_DEFAULT_FUEL_AMOUNT', false],
  [PAPActions, 'watchSession', 'PAP/WATCH_SESSION', true],
  [PAPActions, 'restoreSession', 'PAP/RESTORE_SESSION', false],
  [PAPActions, 'fetchTransactions', 'PAP/FETCH_TRANSACTIONS', true],
  [PAPActions, 'fetchTransactionDetails', 'PAP/FETCH_TRANSACTION_DETAILS', true],
  [PAPActions, 'sendReceiptAgain', 'PAP/SEND_RECEIPT_AGAIN', true],
  [PAPActions, 'resetSendReceiptStatus', 'PAP/RESET_SEND_RECEIPT_STATUS', false],
  [PAPActions, 'setPreparePAPSessionInProgress', 'PAP/SET_PREPARE_PAPSESSION_IN_PROGRESS', false],
  [PAPActions, 'extendExpiry', 'PAP/EXTEND_EXPIRY', false],
  [PAPActions, '_NO_OP', 'PAP/_NO_OP', false],
  [PAPActions, 'spoofBarSetSessionId', 'PAP/SPOOF_BAR_SET_SESSION_ID', false],
  [TanklyActions, 'fetchTanklyBalances', 'TANKLY/FETCH_TANKLY_BALANCES', true],
  [TanklyActions, 'fetchTanklyAppHistory', 'TANKLY/FETCH_TANKLY_APP_HISTORY', true],
  [TanklyActions, 'fetchTanklyFlybuysHistory', 'TANKLY/FETCH_TANKLY_FLYBUYS_HISTORY', true],
  [TanklyActions, 'fetchTanklyAirpointsHistory', 'TANKLY/FETCH_TANKLY_AIRPOINTS_HISTORY', true],
  [TanklyActions, 'fetchMultipliers', 'TANKLY/FETCH_MULTIPLIERS', true],
  [TanklyActions, 'resetMultiplierRewards', 'TANKLY/RESET_MULTIPLIER_REWARDS', false],
  [TanklyActions, 'resetCacheBalance', 'TANKLY/RESET_CACHE_BALANCE', false],
  [TanklyActions, 'resetCacheHistory', 'TANKLY/RESET_CACHE_HISTORY', false],
  [TanklyActions, 'conditionallyShow10cBanner', 'TANKLY/CONDITIONALLY_SHOW10C_BANNER', false],
  [TanklyActions, 'setTankly10cPromo', 'TANKLY/SET_TANKLY10C_PROMO', false],
  [TanklyActions, 'setSupergold20cPromo', 'TANKLY/SET_SUPERGOLD20C_PROMO', false],
  [TanklyActions, 'setMultiplierRewardsPromo', 'TANKLY/SET_MULTIPLIER_REWARDS_PROMO', false],
  [TanklyActions, 'resetPromo', 'TANKLY/RESET_PROMO', false],
  [TanklyActions, 'setBreadAndMilkLastShowDate', 'TANKLY/SET_BREAD_AND_MILK_LAST_SHOW_DATE', false],
  [TanklyActions, 'checkin', 'TANKLY/CHECKIN', true],
  [TanklyActions, 'resetCheckinSession', 'TANKLY/RESET_CHECKIN_SESSION', false],
  [TanklyActions, 'resetCheckinSessionError', 'TANKLY/RESET_CHECKIN_SESSION_ERROR', false],
  [TanklyActions, 'deleteCheckin', 'TANKLY/DELETE_CHECKIN', false],
  [GuideActions, 'setOnboardedPAP', 'GUIDE/SET_ONBOARDED_PAP', false],
  [LoyaltyCardsActions, 'fetchLoyaltyCards', 'LOYALTY/FETCH_LOYALTY_CARDS', true],
  [LoyaltyCardsActions, 'addCard', 'LOYALTY/ADD_CARD', true],
  [LoyaltyCardsActions, 'deleteCard', 'LOYALTY/DELETE_CARD', true],
  [LoyaltyCardsActions, 'updateCombinedBalanceOptin', 'LOYALTY/UPDATE_COMBINED_BALANCE_OPTIN', true],
  [LoyaltyCardsActions, 'selectPreferredLoyaltyCard', 'LOYALTY/SELECT_PREFERRED_LOYALTY_CARD', false],
  [LoyaltyCardsActions, 'setAddingCardError', 'LOYALTY/SET_ADDING_CARD_ERROR', false],
  [LoyaltyCardsActions, 'resetDeleteCardStatus', 'LOYALTY/RESET_DELETE_CARD_STATUS', false],
  [PaymentActions, 'getPaymentMethods', 'PAYMENTMETHODS/GET_PAYMENT_METHODS', true],
  [PaymentActions, 'deletePaymentMethod', 'PAYMENTMETHODS/DELETE_PAYMENT_METHOD', true],
  [PaymentActions, 'addKBizCard', 'PAYMENTMETHODS/ADD_KBIZ_CARD', true],
  [PaymentActions, 'requestPaymentMethodAddition', 'PAYMENTMETHODS/REQUEST_PAYMENT_METHOD_ADDITION', true],
  [PaymentActions, 'waitForNewPaymentMethod', 'PAYMENTMETHODS/WAIT_FOR_NEW_PAYMENT_METHOD', true],
  [PaymentActions, 'clearRequestStatus', 'PAYMENTMETHODS/CLEAR_REQUEST_STATUS', false],
  [PaymentActions, 'setDefaultPaymentMethod', 'PAYMENTMETHODS/SET_DEFAULT_PAYMENT_METHOD', false],
  [PaymentActions, 'setDefaultFuelType', 'PAYMENTMETHODS/SET_DEFAULT_FUEL_TYPE', false],
  [PaymentActions, 'resetPaymentMethodRequest', 'PAYMENTMETHODS/RESET_PAYMENT_METHOD_REQUEST', false],
];

// The expected texts are written out in full rather than computed from the names, so a change in
// how types are built shows up here as a failure.
describe('action type texts', () => {
  it.each(TABLE)('%#: %s -> %s', (group, name, type, isAsync) => {
    // The groups are typed loosely in the table, so a misspelt name compiles. It yields undefined,
    // and reading its type on the next line then fails the row.
    const creator = group[name];
    // The prefix does not follow from the group's name: LoyaltyCardsActions uses LOYALTY and
    // PaymentActions uses PAYMENTMETHODS.
    expect(creator.type).toBe(type);
    // The argument must arrive as the payload unchanged, under the same type the creator exposes;
    // reducers and watchers that compare with creator.type rely on that.
    expect(creator({ x: 1 })).toEqual({ type, payload: { x: 1 } });
    for (const suffix of ASYNC) {
      // Turns the ending into a property name: '_REQUEST' loses its underscore and becomes
      // 'request'.
      const companion = creator[suffix.slice(1).toLowerCase()];
      // For startPAP this expects 'PAP/START_PAP_REQUEST' on startPAP.request, and likewise for
      // the other three. A creator marked false in the table must have none of the four, so
      // changing its kind means changing its row too.
      if (isAsync) expect(companion.type).toBe(type + suffix);
      else expect(companion).toBeUndefined();
    }
  });

  it('each group holds exactly the creators of the table, in order', () => {
    for (const group of [PAPActions, TanklyActions, GuideActions, LoyaltyCardsActions, PaymentActions]) {
      // Rows are picked by the identity of the group object, not by the type prefix, and keep
      // their order in the table.
      const names = TABLE.filter(([g]) => g === group).map(([, name]) => name);
      // Object.keys returns such names in the order they were defined, and the array comparison
      // respects order. A new creator therefore needs its row at the matching place among the rows
      // of its group.
      expect(Object.keys(group)).toEqual(names);
    }
    // The comparison above would still pass if a creator and its row were removed together; the
    // fixed counts catch that for the two largest groups. Adding a creator to either means raising
    // its number here as well.
    expect(Object.keys(PAPActions)).toHaveLength(33);
    expect(Object.keys(TanklyActions)).toHaveLength(18);
  });

  // Uses one creator called without arguments and one called with a payload and a second argument.
  it('a creator passes error and meta on, and makes a bare action without a payload', () => {
    // Called with nothing, the creator must not make up a payload such as null or an empty object.
    expect(PAPActions.restoreSession()).toEqual({ type: 'PAP/RESTORE_SESSION' });
    // The second argument is spread over the action itself: meta and error end up beside the
    // payload, not inside it.
    expect(PAPActions.eventPAPError({ title: 'T' }, { meta: 'm', error: true })).toEqual({
      type: 'PAP/EVENT_PAPERROR',
      payload: { title: 'T' },
      meta: 'm',
      error: true,
    });
  });
});
