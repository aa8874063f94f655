import { FIGURE_UNAVAILABLE } from '../../core/figures';
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsRegistry } from '../../core/analytics';
import { RequestStatus, useActions, useStoreState, type RequestStatus as Status } from '../../core/kit';
import { navigate, RouteRoot, Routes } from '../../core/navigation';
import { Animations, CallToActionItem, HistoryItem, PullToRefresh, Separator, Text } from '../../ui/kit';
import { AppScreen } from '../../ui/screen/AppScreen';
import { TestIDs } from '../../ui/testIDs';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';
import { AddCardIcon, getHasAirPointsCard, getHasFlyBuysCard } from '../../wallet';
import { TanklyActions } from '../actions';
import { TanklyPane } from '../components';
import { isTanklyAccountType, TanklyAccountType } from '../constants';
import { historyAmountText, historyRowName } from '../historyTexts';
import {
  getCombinedTanklyLifetimeSavings,
  getTanklyAccount,
  getTanklyBalancesRequestStatus,
  getTanklyHistory,
  getTanklyHistoryRequestStatus,
} from '../selectors';
import type { TanklyHistoryItem } from '../types';
import { EmptyHistoryIllustration } from './images';
import type { LoyaltyScreenProps } from './screenProps';
import { LoyaltyTestIDs as ID } from './testIDs';

const M = Routes.MainStackNav;
const Events = AnalyticsRegistry.TanklyDomain;
const PLACE = 'TanklyHistory';
const NO_ROWS: TanklyHistoryItem[] = [];
const ALL_ACCOUNTS = [TanklyAccountType.App, TanklyAccountType.FlyBuys, TanklyAccountType.Airpoints] as const;

const isWaiting = (status: Status | undefined) => status === RequestStatus.Pending || status === RequestStatus.Idle || status === undefined;

/** Error wins over loading: either fetch failing shows the error at once. */
export function historyScreenState(balanceStatus: Status | undefined, historyStatus: Status | undefined): { error: boolean; loading: boolean } {
  const error = balanceStatus === RequestStatus.Failed || historyStatus === RequestStatus.Failed;
  return { error, loading: !error && (isWaiting(balanceStatus) || isWaiting(historyStatus)) };
}

const LIFETIME_SAVINGS_LIMIT = 10_000_000;

/** "$928.72" once loaded, " - " while loading or on error. */
export function savingsText(savings: number | undefined, waitingOrFailed: boolean): string {
  if (waitingOrFailed) return ' - ';
  // Savings of a lifetime can pass one purchase's bound, never a negative or endless figure.
  if (typeof savings === 'number' && !(Number.isFinite(savings) && savings >= 0 && savings < LIFETIME_SAVINGS_LIMIT)) return FIGURE_UNAVAILABLE;
  return `$${(typeof savings === 'number' ? savings : 0).toFixed(2)}`;
}

interface HistoryRowProps {
  row: TanklyHistoryItem;
  index: number;
  onOpen: (index: number) => void;
}

const HistoryRow = memo(function HistoryRow({ row, index, onOpen }: HistoryRowProps) {
  const press = useCallback(() => onOpen(index), [onOpen, index]);
  const amount = historyAmountText(row);
  return (
    <Animations.Scale>
      <HistoryItem index={index} date={(row.transactionDate as string | undefined) ?? ''} name={historyRowName(row)} onPress={press}>
        {amount !== undefined ? <Text style={styles.amount}>{amount}</Text> : null}
      </HistoryItem>
      <Separator marginHorizontal={Metrics.defaultOffset} />
    </Animations.Scale>
  );
});

const ADD_ICON = <AddCardIcon color={Colors.white} />;

function MissingCardView({ accountType }: { accountType: TanklyAccountType }) {
  const flybuys = accountType === TanklyAccountType.FlyBuys;
  const name = flybuys ? 'Flybuys' : 'Airpoints™';
  const analyticsRef = useMemo(
    () => (flybuys ? Events.TanklyHistoryFlybuysScreen.AddFlybuysClick : Events.TanklyHistoryAirpointsScreen.AddAirpointsClick).withParams(PLACE),
    [flybuys],
  );
  return (
    <View style={styles.missing}>
      <Text style={styles.missingText}>{`No existing ${name} card`}</Text>
      <View style={styles.missingRow}>
        <CallToActionItem
          title={`Add ${name} card`}
          icon={ADD_ICON}
          decorator="none"
          centered
          titleColor={Colors.white}
          analyticsRef={analyticsRef}
          onPress={() => navigate(M.AddLoyaltyCardScreen)}
        />
      </View>
    </View>
  );
}

export interface TanklyHistoryParams {
  accountType?: TanklyAccountType;
}

export interface TanklyHistoryScreenProps extends LoyaltyScreenProps<TanklyHistoryParams> {
  /** The account shown; from the route parameter unless given. */
  accountType?: TanklyAccountType;
}

/** One account's history: its balance, the lifetime savings of the app account, and its transactions. */
export function TanklyHistoryScreenForStorybook({ route, accountType: given, isFocused = false, isAppActive = null }: TanklyHistoryScreenProps): React.JSX.Element {
  const fromRoute = route?.params?.accountType;
  const accountType: TanklyAccountType = given ?? (isTanklyAccountType(fromRoute) ? fromRoute : TanklyAccountType.App);
  const selectors = useMemo(
    () => ({
      account: getTanklyAccount(accountType),
      history: getTanklyHistory(accountType),
      balanceStatus: getTanklyBalancesRequestStatus,
      historyStatus: getTanklyHistoryRequestStatus(accountType),
      savings: getCombinedTanklyLifetimeSavings,
      hasFlybuys: getHasFlyBuysCard,
      hasAirpoints: getHasAirPointsCard,
    }),
    [accountType],
  );
  const { account, history, balanceStatus, historyStatus, savings, hasFlybuys, hasAirpoints } = useStoreState(selectors);
  const tankly = useActions(TanklyActions);
  const [refreshing, setRefreshing] = useState(false);

  const hasCard = accountType === TanklyAccountType.App || (accountType === TanklyAccountType.FlyBuys ? hasFlybuys : hasAirpoints);

  const refresh = useCallback(
    (resetHistory: boolean) => {
      if (resetHistory) tankly.resetCacheHistory(accountType);
      for (const type of ALL_ACCOUNTS) tankly.resetCacheBalance(type);
      tankly.fetchTanklyBalances(true);
      if (accountType === TanklyAccountType.App) tankly.fetchTanklyAppHistory();
      else if (accountType === TanklyAccountType.FlyBuys && hasFlybuys) tankly.fetchTanklyFlybuysHistory();
      else if (accountType === TanklyAccountType.Airpoints && hasAirpoints) tankly.fetchTanklyAirpointsHistory();
    },
    [tankly, accountType, hasFlybuys, hasAirpoints],
  );

  // Focus of an active app, the app's return while focused, and a card added or removed meanwhile.
  useEffect(() => {
    if (isFocused && isAppActive === true) refresh(false);
    // refresh follows the cards too, so it is named by what triggers it.
  }, [isFocused, isAppActive, hasFlybuys, hasAirpoints, refresh]);

  // The pull's own indicator goes at once: the pane shows the progress.
  useEffect(() => {
    if (refreshing) setRefreshing(false);
  }, [refreshing, balanceStatus]);

  const pull = useCallback(() => {
    setRefreshing(true);
    refresh(true);
  }, [refresh]);
  const retry = useCallback(() => refresh(true), [refresh]);

  const rows = Array.isArray(history?.transactions) ? history.transactions : NO_ROWS;
  const openRow = useCallback(
    (index: number) => {
      const row = rows[index];
      if (row) navigate(M.TanklyHistoryDetailsScreen, { historyItem: row });
    },
    [rows],
  );

  if (!hasCard) return <MissingCardView accountType={accountType} />;

  const { error, loading } = historyScreenState(balanceStatus, historyStatus);

  return (
    <PullToRefresh refreshing={refreshing} onRefresh={pull} color={Colors.white}>
      {(scrollProps) => (
        <ScrollView {...scrollProps} style={styles.scroll} contentContainerStyle={styles.content} testID={ID.HISTORY_LIST}>
          <TanklyPane title="Tankly stacked balance" isDark cpl={account?.currentBalance ?? 0} isError={error} isLoading={loading && !error} onHandleResfresh={retry} />
          <View style={styles.sheet}>
            {accountType === TanklyAccountType.App ? (
              <>
                <Text style={styles.savingsLabel}>Total Tankly savings</Text>
                <Text style={styles.savings} testID={ID.HISTORY_SAVINGS}>
                  {savingsText(savings, loading || error)}
                </Text>
                <Separator marginHorizontal={Metrics.defaultOffset} />
              </>
            ) : null}
            {error ? (
              <Text style={styles.message} testID={ID.HISTORY_ERROR}>
                Sorry, we could not load your Tankly history at this time.
              </Text>
            ) : loading ? null : rows.length === 0 ? (
              <View style={styles.empty}>
                <EmptyHistoryIllustration />
                <Text style={styles.message} accessibilityLabel={TestIDs.TRANSACTION_EMPTY_TEXT} testID={TestIDs.TRANSACTION_EMPTY_TEXT}>
                  Looks like your Tankly history is empty
                </Text>
              </View>
            ) : (
              rows.map((row, index) => <HistoryRow key={index} row={row} index={index} onOpen={openRow} />)
            )}
          </View>
        </ScrollView>
      )}
    </PullToRefresh>
  );
}

export const TanklyHistoryScreen = AppScreen(TanklyHistoryScreenForStorybook, {
  theme: 'dark',
  title: 'TANKLY TRANSACTIONS',
  backButtonRoute: RouteRoot,
  topBarMargin: true,
});

export default TanklyHistoryScreen;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: Metrics.defaultOffset / 2, flexGrow: 1 },
  sheet: {
    flexGrow: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    marginTop: Metrics.defaultOffset,
    paddingTop: Metrics.defaultOffset / 2,
    paddingBottom: Metrics.defaultOffset,
  },
  savingsLabel: {
    ...fontSize(fontSizes.smaller),
    fontFamily: fontFamily.regular,
    color: Colors.secondaryTextColor,
    marginHorizontal: Metrics.defaultOffset,
    marginTop: Metrics.defaultOffset / 2,
  },
  savings: {
    ...fontSize(fontSizes.biggest),
    fontFamily: fontFamily.bold,
    color: Colors.primaryTextColorForLight,
    marginHorizontal: Metrics.defaultOffset,
    marginBottom: Metrics.defaultOffset / 2,
  },
  amount: { ...fontSize(fontSizes.base), fontFamily: fontFamily.bold, color: Colors.primaryTextColorForLight },
  message: {
    ...fontSize(fontSizes.small),
    fontFamily: fontFamily.regular,
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
    marginHorizontal: Metrics.defaultOffset,
    marginTop: Metrics.defaultOffset,
  },
  empty: { alignItems: 'center', paddingTop: Metrics.defaultOffset },
  missing: { flex: 1, alignItems: 'center', paddingTop: 2 * Metrics.defaultOffset },
  missingText: { ...fontSize(fontSizes.base), fontFamily: fontFamily.regular, color: Colors.white, textAlign: 'center' },
  missingRow: { alignSelf: 'stretch', marginTop: Metrics.defaultOffset },
});
