/*
 * Declares the loyalty actions and their payload types under one TANKLY prefix: balance, history
 * and multiplier fetches, promotion records, cache resets and check-in.
 */
import { createActions } from '../core/kit';
import type { CheckinError, PromoRecord, TanklyAccountType } from './constants';
import type { CheckinReply, RewardMultipliers, TanklyBalances, TanklyHistory } from './types';

/**
 * App, Flybuys and Airpoints histories are fetched by separate actions but share one result type,
 * while the two cache resets name their account in the payload. Check-in has its own error type in
 * place of the plain Error used by the balance and history fetches.
 */
export const TanklyActions = createActions('TANKLY', (a) => ({
  fetchTanklyBalances: a.asyncAction<unknown, TanklyBalances, Error, void>(),
  fetchTanklyAppHistory: a.asyncAction<void, TanklyHistory, Error, void>(),
  fetchTanklyFlybuysHistory: a.asyncAction<void, TanklyHistory, Error, void>(),
  fetchTanklyAirpointsHistory: a.asyncAction<void, TanklyHistory, Error, void>(),
  fetchMultipliers: a.asyncAction<void, RewardMultipliers, void, void>(),
  resetMultiplierRewards: a.action<void>(),
  resetCacheBalance: a.action<TanklyAccountType>(),
  resetCacheHistory: a.action<TanklyAccountType>(),
  conditionallyShow10cBanner: a.action<void>(),
  setTankly10cPromo: a.action<PromoRecord>(),
  setSupergold20cPromo: a.action<PromoRecord>(),
  setMultiplierRewardsPromo: a.action<PromoRecord>(),
  resetPromo: a.action<void>(),
  setBreadAndMilkLastShowDate: a.action<PromoRecord>(),
  checkin: a.asyncAction<void, CheckinReply, CheckinError, void>(),
  resetCheckinSession: a.action<void>(),
  resetCheckinSessionError: a.action<void>(),
  deleteCheckin: a.action<void>(),
}));
