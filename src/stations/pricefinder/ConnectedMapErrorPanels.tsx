import React, { useCallback } from 'react';
import { useActions, useStoreState } from '../../core/kit';
import { getLocationError } from '../../core/location/selectors';
import { StationActions } from '../actions';
import { getPriceFetchError } from '../selectors';
import MapErrorPanels from './MapErrorPanels';

const FAULTS = { locationError: getLocationError, priceFetchError: getPriceFetchError };
const doNothing = () => undefined;

/** The price finder's fault panels over the store: closing the price panel restarts the price watch. */
export default function ConnectedMapErrorPanels() {
  const { locationError, priceFetchError } = useStoreState(FAULTS);
  const actions = useActions(StationActions);
  const restartPrices = useCallback(() => actions.watchPrices(), [actions]);
  return (
    <MapErrorPanels locationError={locationError} priceFetchError={priceFetchError} onPriceMinimized={restartPrices} onLocationMinimized={doNothing} />
  );
}
