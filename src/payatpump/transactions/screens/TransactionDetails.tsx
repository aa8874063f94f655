/*
 * Lays out a receipt from its props alone, with no state and no access to the store. The caller
 * supplies the rows as children, and the request status decides whether they or the spinner fill
 * the card.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { RequestStatus } from '../../../core/kit';
import { NotchedContainer, Text } from '../../../ui/kit';
import { Colors } from '../../../ui/theme';
import { styles } from './TransactionDetails.styles';

/**
 * A missing siteName leaves the heading empty.
 */
export interface TransactionDetailsProps {
  siteName?: string;
  requestStatus: RequestStatus;
  children?: ReactNode;
}

/** The receipt frame: the station over a notched white card, a spinner in it while the receipt is being picked. */
export function TransactionDetails({ siteName, requestStatus, children }: TransactionDetailsProps) {
  // Only Pending hides the children. With a Failed status they are still drawn, so the caller's
  // rows must cope with a missing receipt.
  const pending = requestStatus === RequestStatus.Pending;
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.head}>
        <Text style={styles.paidInApp}>Paid in app</Text>
        <Text style={styles.siteName}>{siteName ?? ''}</Text>
      </View>
      <NotchedContainer style={styles.card}>
        {pending ? <ActivityIndicator size="large" color={Colors.primaryTextColorForLight} style={styles.loading} /> : children}
      </NotchedContainer>
      <View style={styles.rest} />
    </ScrollView>
  );
}

export default TransactionDetails;
