/*
 * Draws past pay-in-app purchases as sliding rows, or a picture with a line of text when there are
 * none. Gaining focus in an active app, or a pull on the list, dispatches a fetch, and the rows,
 * request status and failure text come back through the store selectors. Pressing a row dispatches
 * the pick of its transaction and opens the receipt screen. The route carries just the station
 * name, so the receipt itself has to travel through the store.
 */
import { memo, useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { FlatList } from '../../../platform/lists';
import { FIGURE_UNAVAILABLE } from '../../../core/figures';
import { RequestStatus, useActions, useStoreState } from '../../../core/kit';
import { navigate, Routes } from '../../../core/navigation';
import { Animations, HistoryItem, PullToRefresh, Separator, Text } from '../../../ui/kit';
import { AppScreen } from '../../../ui/screen/AppScreen';
import { TestIDs } from '../../../ui/testIDs';
import { PAPActions } from '../../actions';
import { getTransactionHistoryItems, getTransactionHistoryRequestStatus, getTransactionsRequestFailure } from '../selectors';
import type { TransactionHistoryItem } from '../transforms';
import { NoTransactionsPicture } from './pictures';
import { styles } from './TransactionsScreen.styles';

export const TransactionsTexts = {
  title: 'MY PAY-IN-APP TRANSACTIONS',
  empty: 'Looks like your transactions history is empty',
  failed: 'Unable to retrieve your transactions: ',
} as const;

/** Rows slide in one after another; from the tenth on they all come at once. */
export const rowSlideDelay = (index: number) => (index <= 8 ? (index + 1) * 50 : 500);

interface RowProps {
  item: TransactionHistoryItem;
  index: number;
  onPress: (id: string, siteName: string | undefined) => void;
}

/**
 * Memoised, so a row is drawn again only when its item, index or onPress changes. This pays off
 * because the selector keeps its rows for an unchanged list and the screen hands down a stable
 * callback. The unavailable marker is printed bare, while '50.00' becomes '$50.00'.
 */
const TransactionRow = memo(function TransactionRow({ item, index, onPress }: RowProps) {
  return (
    <Animations.Slide axis="y" delayValue={rowSlideDelay(index)}>
      <HistoryItem index={index} date={item.date ?? ''} name={item.siteName} onPress={() => onPress(item.id, item.siteName)}>
        <Text style={styles.amount}>{item.amount === FIGURE_UNAVAILABLE ? item.amount : `$${item.amount}`}</Text>
      </HistoryItem>
      <Separator />
    </Animations.Slide>
  );
});

/**
 * Draws nothing while the request is idle or pending, so the history is not called empty before a
 * reply has come.
 */
export function TransactionsEmpty({ status, failure }: { status: RequestStatus; failure?: string }) {
  if (status !== RequestStatus.Failed && status !== RequestStatus.Fulfilled) return null;
  return (
    <View style={styles.empty}>
      <NoTransactionsPicture />
      {status === RequestStatus.Failed ? (
        <Text style={styles.emptyText}>{`${TransactionsTexts.failed}${failure ?? ''}`}</Text>
      ) : (
        <Text style={styles.emptyText} testID={TestIDs.TRANSACTION_EMPTY_TEXT} accessibilityLabel={TestIDs.TRANSACTION_EMPTY_TEXT}>
          {TransactionsTexts.empty}
        </Text>
      )}
    </View>
  );
}

const selectors = { rows: getTransactionHistoryItems, status: getTransactionHistoryRequestStatus, failure: getTransactionsRequestFailure };

export interface TransactionsScreenProps {
  isFocused?: boolean;
  isAppActive?: boolean | null;
}

/** The past pay-in-app purchases, fetched again on every visit. */
export function TransactionsScreenForStorybook({ isFocused, isAppActive }: TransactionsScreenProps) {
  const { rows, status, failure } = useStoreState(selectors);
  const pap = useActions(PAPActions);

  // Both flags must be true, and a flag left out counts as false. Leaving the screen or the app
  // and coming back changes a dependency, which is what triggers the new fetch.
  useEffect(() => {
    if (isFocused && isAppActive) pap.fetchTransactions();
  }, [isFocused, isAppActive, pap]);

  // The pick is dispatched before the navigation, so the store already has the request when the
  // receipt screen opens.
  const open = useCallback(
    (id: string, siteName: string | undefined) => {
      pap.fetchTransactionDetails(id);
      navigate(Routes.MainStackNav.TransactionDetailsScreen, { siteName });
    },
    [pap],
  );
  const renderItem = useCallback(({ item, index }: { item: TransactionHistoryItem; index: number }) => (
    <TransactionRow item={item} index={index} onPress={open} />
  ), [open]);

  // Row keys join id and index, so two records with the same id still get different keys.
  return (
    <View style={styles.screen}>
      <PullToRefresh refreshing={status === RequestStatus.Pending} onRefresh={() => pap.fetchTransactions()}>
        {(scroll) => (
          <FlatList
            data={rows}
            keyExtractor={(item, index) => `${item.id}:${index}`}
            renderItem={renderItem}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            ListEmptyComponent={<TransactionsEmpty status={status} failure={failure} />}
            {...scroll}
          />
        )}
      </PullToRefresh>
    </View>
  );
}

export const TransactionsScreen = AppScreen(TransactionsScreenForStorybook, {
  theme: 'dark',
  title: TransactionsTexts.title,
  backButtonRoute: 'goBack',
});

export default TransactionsScreen;
