/*
 * Watches a group of store values and logs a usage event when they change in a way that counts.
 * The first effect run stores a starting state and logs the open event; each later run passes the
 * kept state and the new inputs to `nextUsageEvents`, keeps the state it returns and logs its
 * events. The component renders an empty view, so mounting and unmounting it is what starts and
 * ends the logging.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useAppDispatch } from '../../core/kit/hooks';
import { getLoyaltyAccountCode, getUserAppId, getUserUid } from '../../account';
import { getCurrentTime } from '../../core/config';
import { useStoreState } from '../../core/kit';
import { getIsAppActive } from '../../core/lifecycle/slice';
import { LoggerActions } from '../../core/logger/actions';
import { getAirpointsCardNumberOrNull, getFlybuysCardNumberOrNull } from '../../wallet';
import { getHasPaymentMethod } from '../../wallet';
import { getDistanceBetweenCoords } from '../geo';
import { getGeolocation } from '../neighbours';
import { getNearestServiceStations, getPreferredFuelType, getPreferredStationType, getPreferredTanklyDiscountType, getVisibleStationIds } from '../selectors';
import {
  buildPriceFinderUsageRecord,
  nextUsageEvents,
  PriceFinderUsageEvent,
  startUsageTracking,
  type UsageInputs,
  type UsageTrackerState,
} from './usageLog';

/**
 * Kept outside the component so that each render passes the same object to `useStoreState`. The
 * result is cast to `UsageInputs`, so the compiler may not report a key that doesn't match.
 */
const USAGE_INPUTS = {
  userId: getUserUid,
  flybuys: getFlybuysCardNumberOrNull,
  airpoints: getAirpointsCardNumberOrNull,
  loyaltyAccountCode: getLoyaltyAccountCode,
  appIdentifier: getUserAppId,
  hasPaymentMethod: getHasPaymentMethod,
  nearestServiceStations: getNearestServiceStations,
  position: getGeolocation,
  visibleStationIds: getVisibleStationIds,
  stationType: getPreferredStationType,
  fuelType: getPreferredFuelType,
  discountType: getPreferredTanklyDiscountType,
  isAppActive: getIsAppActive,
};

/** Records how the price finder is used, in the telemetry log, for as long as it is open. Draws nothing. */
export default function FraudDetectionLogger() {
  const inputs = useStoreState(USAGE_INPUTS) as UsageInputs;
  const dispatch = useAppDispatch();
  // Null means that no event has been logged since mounting. A ref is used because updating it
  // must not cause another render.
  const kept = useRef<UsageTrackerState | null>(null);

  useEffect(() => {
    // The time is read for each event as it is logged, while the record takes its other values
    // from the inputs of this render.
    const log = (event: PriceFinderUsageEvent) => dispatch(LoggerActions.log({ ...buildPriceFinderUsageRecord(event, inputs, getCurrentTime()) }));
    if (kept.current === null) {
      kept.current = startUsageTracking(inputs);
      log(PriceFinderUsageEvent.Open);
      return;
    }
    const next = nextUsageEvents(kept.current, inputs, getDistanceBetweenCoords);
    // The new state is stored before the events are dispatched, so a later run compares with it
    // and doesn't report the same change twice.
    kept.current = next.kept;
    next.events.forEach(log);
  }, [inputs, dispatch]);

  return <View />;
}
