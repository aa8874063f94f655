import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { getLoyaltyAccountCode } from '../../account';
import { AnalyticsRegistry } from '../../core/analytics';
import { getIsSupergoldFeatureEnabled } from '../../core/features/selectors';
import { RequestStatus, useActions, useStoreState } from '../../core/kit';
import { navigate, RouteRoot, Routes } from '../../core/navigation';
import { QRCode } from '../../platform/barcode';
import { CallToActionItem, Checkbox, PeekedOutDrawer, PullToRefresh, Section, Separator, Space, Text, Touchable, useMaxBrightnessEffect } from '../../ui/kit';
import { AppScreen } from '../../ui/screen/AppScreen';
import { Colors } from '../../ui/theme';
import {
  AddCardIcon,
  AirpointsCardSmall,
  FlybuysCardSmall,
  getHasAirPointsCard,
  getHasFlyBuysCard,
  getPreferredLoyaltyCardType,
  getPreferredRewardAccountName,
  getSuperGoldActive,
  getSupergoldDefaultDiscount,
  LoyaltyCardsActions,
  LoyaltyCardType,
  SuperGoldCardSmall,
  SuperGoldOperationFlow,
} from '../../wallet';
import { TanklyActions } from '../actions';
import { RefreshIcon } from '../components/RefreshIcon';
import { CheckinError } from '../constants';
import { wholeCents } from '../../ui/format/money';
import { buildCheckinQRText } from '../qrContent';
import { getCheckinError, getCheckinSessionToken, getCheckinStatus, getIsTanklyBalanceCombined, getSupergoldDiscountWithoutTransform } from '../selectors';
import type { LoyaltyScreenProps, ScreenNavigation } from './screenProps';
import { LoyaltyTestIDs as ID } from './testIDs';
import { QR_SIZE, styles } from './PayInStoreScreen.styles';

const M = Routes.MainStackNav;
const Events = AnalyticsRegistry.TanklyDomain.PayInStoreScreen;
const PLACE = 'PayInStore';

export const PAY_IN_STORE_TEXTS = {
  loading: 'We are loading your QR code, please wait...',
  ready: 'Tell our friendly staff at the counter whether you would like to stack or use your Tankly discount today.',
  lockedTitle: 'WE ARE UNABLE TO CREATE QR CODE WHILE A SALE IS STILL IN PROGRESS.',
  lockedHint: 'Please wait until the transaction is finalised.',
  unknownTitle: 'WE ARE UNABLE TO LOAD YOUR QR CODE AT THIS TIME',
  unknownHint: 'Please try again later.',
} as const;

/** Peek and full heights of the drawer: the SuperGold rows need room when the feature is on. */
export function payInStoreDrawerHeights(supergoldFeature: boolean, supergoldCard: boolean): { peekHeight: number; height: number } {
  return { peekHeight: supergoldFeature && supergoldCard ? 170 : 120, height: supergoldFeature ? 360 : 260 };
}

const getSupergoldShownDiscount = (s: Parameters<typeof getSupergoldDiscountWithoutTransform>[0] & Parameters<typeof getSupergoldDefaultDiscount>[0]) => {
  const fetched = getSupergoldDiscountWithoutTransform(s);
  return typeof fetched === 'number' && fetched !== 0 ? fetched : getSupergoldDefaultDiscount(s);
};

const headerSelectors = {
  preferred: getPreferredLoyaltyCardType,
  supergoldCard: getSuperGoldActive,
  supergoldDiscount: getSupergoldShownDiscount,
};

/** The drawer's summary at its peek: the rewards card that earns, and the SuperGold discount. */
export function PayInStoreDrawerHeader(_props: { shouldExpand?: boolean; minimized?: boolean }): React.JSX.Element {
  const { preferred, supergoldCard, supergoldDiscount } = useStoreState(headerSelectors);
  const preferredName = preferred === LoyaltyCardType.FlyBuys ? 'Flybuys' : preferred === LoyaltyCardType.Airpoints ? 'Airpoints™' : 'None';
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <View>
          <Text style={styles.caption}>REWARD POINTS</Text>
          <Text style={styles.headerValue} testID={ID.DRAWER_REWARD_CARD}>
            {preferredName}
          </Text>
        </View>
        {preferred === LoyaltyCardType.FlyBuys ? <FlybuysCardSmall /> : preferred === LoyaltyCardType.Airpoints ? <AirpointsCardSmall /> : null}
      </View>
      {supergoldCard ? (
        <View style={styles.headerRow}>
          <View>
            <Text style={styles.caption}>SUPERGOLD</Text>
            <Text style={styles.headerValue}>{`${wholeCents(supergoldDiscount)}cpl is added to your total discount`}</Text>
          </View>
          <SuperGoldCardSmall />
        </View>
      ) : null}
      <Space v={1} />
    </View>
  );
}

const subHeaderSelectors = {
  hasFlybuys: getHasFlyBuysCard,
  hasAirpoints: getHasAirPointsCard,
  preferred: getPreferredLoyaltyCardType,
  supergoldFeature: getIsSupergoldFeatureEnabled,
  supergoldCard: getSuperGoldActive,
};

const ADD_ICON = <AddCardIcon />;
const FLYBUYS_ICON = <FlybuysCardSmall />;
const AIRPOINTS_ICON = <AirpointsCardSmall />;
const SUPERGOLD_ICON = <SuperGoldCardSmall />;
const CHOOSE_FLYBUYS = Events.ChangeDefaultLoyaltyClick.withParams(PLACE, 'FlybuysCard');
const CHOOSE_AIRPOINTS = Events.ChangeDefaultLoyaltyClick.withParams(PLACE, 'AirpointsCard');
const ADD_FLYBUYS = Events.AddFlybuysClick.withParams(PLACE);
const ADD_AIRPOINTS = Events.AddAirpointsClick.withParams(PLACE);
const openAddLoyaltyCard = () => navigate(M.AddLoyaltyCardScreen);
const openAddSuperGold = () => navigate(M.AddSuperGoldCardScreen, { flow: SuperGoldOperationFlow.InStoreFlow });

/** The drawer's body: choose the card that earns, or add the missing ones. */
export function PayInStoreDrawerSubHeader(_props: { navigation?: ScreenNavigation }): React.JSX.Element {
  const { hasFlybuys, hasAirpoints, preferred, supergoldFeature, supergoldCard } = useStoreState(subHeaderSelectors);
  const cards = useActions(LoyaltyCardsActions);
  const flybuysPreferred = preferred === LoyaltyCardType.FlyBuys;
  const airpointsPreferred = preferred === LoyaltyCardType.Airpoints;
  return (
    <View>
      <Section title="Rewards cards" />
      {hasFlybuys ? (
        <Checkbox
          icon={FLYBUYS_ICON}
          titleActive="Flybuys"
          titleInactive="Flybuys"
          value={flybuysPreferred}
          disabled={flybuysPreferred}
          accessibilityLabel={ID.PREFERRED_FLYBUYS}
          analyticsRef={CHOOSE_FLYBUYS}
          onToggle={() => cards.selectPreferredLoyaltyCard(LoyaltyCardType.FlyBuys)}
        />
      ) : (
        <CallToActionItem title="Add Flybuys card" icon={ADD_ICON} decorator="none" analyticsRef={ADD_FLYBUYS} onPress={openAddLoyaltyCard} />
      )}
      <Separator />
      {hasAirpoints ? (
        <Checkbox
          icon={AIRPOINTS_ICON}
          titleActive="Airpoints™"
          titleInactive="Airpoints™"
          value={airpointsPreferred}
          disabled={airpointsPreferred}
          accessibilityLabel={ID.PREFERRED_AIRPOINTS}
          analyticsRef={CHOOSE_AIRPOINTS}
          onToggle={() => cards.selectPreferredLoyaltyCard(LoyaltyCardType.Airpoints)}
        />
      ) : (
        <CallToActionItem title="Add Airpoints™ card" icon={ADD_ICON} decorator="none" analyticsRef={ADD_AIRPOINTS} onPress={openAddLoyaltyCard} />
      )}
      {supergoldFeature ? (
        <>
          <Section title="SuperGold card" />
          {supergoldCard ? (
            <Checkbox icon={SUPERGOLD_ICON} titleActive="SuperGold" titleInactive="SuperGold" value disabled accessibilityLabel={ID.SUPERGOLD_CARD} />
          ) : (
            <CallToActionItem title="Add SuperGold card" icon={ADD_ICON} decorator="none" onPress={openAddSuperGold} />
          )}
        </>
      ) : null}
      <Space v={1} />
    </View>
  );
}

const screenSelectors = {
  status: getCheckinStatus,
  error: getCheckinError,
  combined: getIsTanklyBalanceCombined,
  token: getCheckinSessionToken,
  customerNumber: getLoyaltyAccountCode,
  cardNumber: getPreferredRewardAccountName,
  supergoldFeature: getIsSupergoldFeatureEnabled,
  supergoldCard: getSuperGoldActive,
};

function ErrorCard({ error, onRetry }: { error: CheckinError | null | undefined; onRetry: () => void }) {
  const locked = error === CheckinError.SessionLocked;
  return (
    <View style={styles.errorCard} testID={ID.QR_ERROR_CARD}>
      <Text style={styles.errorSorry}>Sorry</Text>
      <Text style={styles.errorTitle}>{locked ? PAY_IN_STORE_TEXTS.lockedTitle : PAY_IN_STORE_TEXTS.unknownTitle}</Text>
      <Text style={styles.errorHint}>{locked ? PAY_IN_STORE_TEXTS.lockedHint : PAY_IN_STORE_TEXTS.unknownHint}</Text>
      <Touchable style={styles.refresh} onPress={onRetry} accessibilityRole="button" accessibilityLabel={ID.QR_RETRY} testID={ID.QR_RETRY}>
        <RefreshIcon />
      </Touchable>
    </View>
  );
}

/** The QR code the counter scans: who the customer is, which card earns, and the check-in for the combined balance. */
export function PayInStoreScreenForStoryBook({ isFocused = false, isAppActive = null, navigation }: LoyaltyScreenProps): React.JSX.Element {
  const { status, error, combined, token, customerNumber, cardNumber, supergoldFeature, supergoldCard } = useStoreState(screenSelectors);
  const tankly = useActions(TanklyActions);
  const [headerShown, setHeaderShown] = useState(true);
  useMaxBrightnessEffect(isFocused);

  // The step reads the combined flag as it is when it runs.
  const combinedNow = useRef(combined);
  combinedNow.current = combined;
  const checkInStep = useCallback(() => {
    if (combinedNow.current) tankly.checkin();
    else tankly.deleteCheckin();
  }, [tankly]);

  useEffect(() => {
    checkInStep();
    return () => tankly.resetCheckinSession();
  }, [checkInStep, tankly]);

  // A balance combined while the screen is open needs its check-in, or the spinner would stay.
  const wasCombined = useRef(combined);
  useEffect(() => {
    const was = wasCombined.current;
    wasCombined.current = combined;
    if (combined && !was) checkInStep();
  }, [combined, checkInStep]);

  // Back in the foreground: a fresh check-in. Coming back from a screen over this one is not that.
  const lastActive = useRef(isAppActive);
  useEffect(() => {
    const was = lastActive.current;
    lastActive.current = isAppActive;
    if (isAppActive === true && was !== true && isFocused) checkInStep();
  }, [isAppActive, isFocused, checkInStep]);

  const qrText = useMemo(
    () => buildCheckinQRText({ externalCardNumber: cardNumber, customerNumber, checkInToken: combined ? token : undefined }),
    [cardNumber, customerNumber, combined, token],
  );

  const waiting = combined && (status === RequestStatus.Idle || status === RequestStatus.Pending);
  const failed = combined && status === RequestStatus.Failed;
  const { peekHeight, height } = payInStoreDrawerHeights(supergoldFeature, supergoldCard);

  return (
    <View style={styles.container}>
      {/* The pull runs the step and lets go at once: the progress shows in the content. */}
      <PullToRefresh refreshing={false} onRefresh={checkInStep} color={Colors.white}>
        {(pull) => (
          <ScrollView {...pull} style={styles.scroll} contentContainerStyle={styles.content}>
            {failed ? null : (
              <View style={styles.qrPane} testID={ID.QR_AREA}>
                {waiting ? (
                  <ActivityIndicator size="large" color="lightgrey" testID={ID.QR_LOADING} />
                ) : (
                  <QRCode value={qrText} size={QR_SIZE} testID={ID.QR_CODE} accessibilityLabel="Your check-in QR code" />
                )}
              </View>
            )}
            {failed ? null : <Text style={styles.line}>{waiting ? PAY_IN_STORE_TEXTS.loading : PAY_IN_STORE_TEXTS.ready}</Text>}
            {failed ? <ErrorCard error={error} onRetry={checkInStep} /> : null}
          </ScrollView>
        )}
      </PullToRefresh>
      <PeekedOutDrawer
        testID={ID.PAY_IN_STORE_DRAWER}
        peekHeight={peekHeight}
        height={height}
        header={headerShown ? <PayInStoreDrawerHeader /> : <View style={styles.headerSpacer} />}
        body={<PayInStoreDrawerSubHeader navigation={navigation} />}
        onShouldExpand={() => setHeaderShown(false)}
        onMinimize={() => setHeaderShown(true)}
      />
    </View>
  );
}

export const PayInStoreScreen = AppScreen(PayInStoreScreenForStoryBook, {
  theme: 'dark',
  title: 'SCAN IN-STORE',
  backButtonRoute: RouteRoot,
});

export default PayInStoreScreen;
