/*
 * Draws the row of three image buttons for fuel type, station type and discount preference, along
 * with the dialogs they open and the update notice. Current presets come from the store through
 * the selector map; a choice in a dialog is dispatched as an action, logged, and returns through
 * the store as a new prop for the button and dialog. Dialog visibility is local state, while the
 * notice flag belongs to the parent and arrives as a prop with its setter. An effect walks a new
 * user through the missing presets, opening a dialog once running interactions are over.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AnalyticsRegistry, logEvent } from '../../core/analytics';
import { useActions, useStoreState } from '../../core/kit';
import { getIsAppActive } from '../../core/lifecycle/slice';
import { TanklyActions } from '../../loyalty';
import { TanklyAccountType } from '../../loyalty';
import { runAfterInteractions, type Deferred } from '../../platform/interactions';
import { FocusAwareModal, Touchable } from '../../ui/kit';
import { StationActions } from '../actions';
import type { PreferredStationType, PreferredTanklyDiscountType } from '../constants';
import { getPriceFinderRadius, getTanklyBalancesRequestStatus } from '../neighbours';
import { getPreferredFuelType, getPreferredStationType, getPreferredTanklyDiscountType } from '../selectors';
import { PresetButtonImage } from './images';
import {
  discountButtonContent,
  firstRunStep,
  fuelButtonImage,
  fuelFilterOptions,
  stationButtonImage,
  stationFilterOptions,
  UPDATE_NOTICE_TITLE,
  updateNoticeMessage,
} from './presetRules';
import SingleSelectModal from './SingleSelectModal';
import TanklyPrefsModal from './TanklyPrefsModal';

/** What the bar needs of the price finder's navigation: its route parameters. */
export interface PresetNavigation {
  /**
   * Both this method and the navigation object are optional; without either, the intro flag reads
   * as false.
   */
  getParam?: (name: string, fallback?: unknown) => unknown;
}

export interface FilterPresetsProps {
  navigation?: PresetNavigation;
  /**
   * Null and undefined keep the notice closed, since it opens on exactly true. The raw value still
   * goes to firstRunStep, which can tell an unset flag from false.
   */
  showFindStationUpdateModal?: boolean | null;
  setShowFindStationUpdateModal: (value: boolean) => void;
}

const Events = AnalyticsRegistry.FindOrvaneDomain.PriceFinderScreen;

/**
 * Defined outside the component, so the hook receives the same map object on each render.
 */
const PRESETS = {
  fuelType: getPreferredFuelType,
  stationType: getPreferredStationType,
  discountType: getPreferredTanklyDiscountType,
  isAppActive: getIsAppActive,
  radius: getPriceFinderRadius,
  balanceStatus: getTanklyBalancesRequestStatus,
};

/** The price finder's preset bar: fuel type, station type and discount preference, with their dialogs. */
export default function FilterPresets({ navigation, showFindStationUpdateModal, setShowFindStationUpdateModal }: FilterPresetsProps) {
  const { fuelType, stationType, discountType, isAppActive, radius, balanceStatus } = useStoreState(PRESETS);
  const stations = useActions(StationActions);
  const tankly = useActions(TanklyActions);
  const [fuelVisible, setFuelVisible] = useState(false);
  const [stationVisible, setStationVisible] = useState(false);
  const [discountVisible, setDiscountVisible] = useState(false);
  // The strict comparison means a parameter such as the text "true" does not count as set.
  const showIntroModal = navigation?.getParam?.('showIntroModal', false) === true;
  // Under this preset the fuel button is disabled, but the stored fuel type is left untouched.
  const truckStop = stationType === 'TruckStop';

  // The balance is refreshed whenever the bar is shown with the app active (the worker may answer from its cache).
  useEffect(() => {
    if (isAppActive === true) tankly.fetchTanklyBalances();
  }, [isAppActive, tankly]);

  // Missing presets are asked for on arrival, one dialog after the other.
  useEffect(() => {
    // Closing the fuel dialog changes fuelVisible, which is a dependency, so the step is worked
    // out again and the next question can follow. The discount dialog's visibility is not a
    // dependency, so closing that one does not by itself restart the sequence.
    const step = firstRunStep({ showIntroModal, noticeFlag: showFindStationUpdateModal, fuelType, discountType, fuelDialogVisible: fuelVisible });
    let deferred: Deferred | undefined;
    // The parent's setter changes the flag, which comes back as a prop and runs this effect again.
    if (step === 'notice') deferred = runAfterInteractions(() => setShowFindStationUpdateModal(true));
    else if (step === 'fuel') deferred = runAfterInteractions(() => setFuelVisible(true));
    else if (step === 'discount') {
      logEvent(Events.PreferredSiteTypeChangeEvent.withParams(stationType));
      deferred = runAfterInteractions(() => setDiscountVisible(true));
    }
    // Runs before the next pass of the effect and on unmount, so an opening still waiting for an
    // outdated step is dropped. If the fuel type arrives from the store before the callback fires,
    // the pending fuel dialog does not open.
    return () => deferred?.cancel();
    // The sequence looks again only when one of these changes.
  }, [fuelType, discountType, stationType, fuelVisible, showFindStationUpdateModal, showIntroModal]);

  // Each choice is compared with the preset as this render saw it.
  const onFuelChosen = (id: string) => {
    // Picking the preset already in force neither writes to the store nor logs a change event.
    if (id === fuelType) return;
    stations.setPreferredFuelType(id);
    logEvent(Events.PreferredFuelTypeChangeEvent.withParams(id));
  };
  const onStationTypeChosen = (id: string) => {
    if (id === stationType) return;
    // The dialog reports a plain string. The cast is for the compiler alone and checks nothing at
    // run time, so the ids in stationFilterOptions have to be valid station types.
    stations.setPreferredStationType(id as PreferredStationType);
    logEvent(Events.PreferredSiteTypeChangeEvent.withParams(id));
  };
  const onDiscountChosen = (value: PreferredTanklyDiscountType) => {
    if (value === discountType) return;
    stations.setPreferredTanklyDiscountType(value);
    logEvent(Events.PreferredTanklyTypeChangeEvent.withParams(value));
  };
  const refreshBalance = () => {
    // The cached balance has to be reset before the fetch, because a fetch alone may be answered
    // from the cache and bring back the old figure.
    tankly.resetCacheBalance(TanklyAccountType.App);
    tankly.fetchTanklyBalances();
  };

  // Yields an image name; the one value 'TanklyLoading' is treated specially below, with a spinner
  // laid over its image.
  const discountContent = discountButtonContent(stationType, balanceStatus, discountType);
  // Shared by the OKAY button and the back button, so both ways out clear the parent's flag.
  const dismissNotice = () => setShowFindStationUpdateModal(false);

  // The dialogs stay in the tree and are shown through their visible props, so opening one does
  // not disturb the bar's layout.
  return (
    <View style={styles.bar}>
      <Touchable
        style={styles.button}
        disabled={truckStop}
        onPress={() => setFuelVisible(true)}
        testID="btn.presetFuel"
        accessibilityLabel="btn.presetFuel"
      >
        <PresetButtonImage name={fuelButtonImage(stationType, fuelType)} />
      </Touchable>
      <Touchable style={styles.button} onPress={() => setStationVisible(true)} testID="btn.presetStation" accessibilityLabel="btn.presetStation">
        <PresetButtonImage name={stationButtonImage(stationType)} />
      </Touchable>
      <Touchable style={styles.button} onPress={() => setDiscountVisible(true)} testID="btn.presetDiscount" accessibilityLabel="btn.presetDiscount">
        {discountContent === 'TanklyLoading' ? (
          <View>
            <PresetButtonImage name="TanklyLoading" />
            <View style={styles.spinner}>
              <ActivityIndicator size="small" color="lightgrey" />
            </View>
          </View>
        ) : (
          <PresetButtonImage name={discountContent} />
        )}
      </Touchable>

      <SingleSelectModal
        testID="dialog.fuelType"
        visible={fuelVisible}
        setVisible={setFuelVisible}
        title="FUEL TYPE"
        items={fuelFilterOptions}
        defaultItemId={fuelType}
        onChangeSelection={onFuelChosen}
      />
      <SingleSelectModal
        testID="dialog.stationType"
        visible={stationVisible}
        setVisible={setStationVisible}
        title="STATION TYPE"
        items={stationFilterOptions}
        defaultItemId={stationType}
        onChangeSelection={onStationTypeChosen}
      />
      <TanklyPrefsModal
        visible={discountVisible}
        setVisible={setDiscountVisible}
        refreshBalance={refreshBalance}
        onChangeSelection={onDiscountChosen}
        itemId={discountType}
        tanklyBalanceRequestStatus={balanceStatus}
        stationType={stationType}
      />
      <FocusAwareModal
        parentHasFocus
        visible={showFindStationUpdateModal === true}
        title={UPDATE_NOTICE_TITLE}
        message={updateNoticeMessage(radius as number)}
        primaryButton={{ title: 'OKAY', onPress: dismissNotice, styleAsSecondary: true }}
        onBackButton={dismissNotice}
      />
    </View>
  );
}

/**
 * The spinner box is pinned to all four edges of the wrapper around the loading image, which
 * centres the indicator over it without adding to the button's size.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  button: { alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
