import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { formatDateString } from '../../core/date';
import { getIsFlybuysRebrandingActive } from '../../core/features/selectors';
import { useStoreState } from '../../core/kit';
import { Field, NotchedContainer, Separator, Text } from '../../ui/kit';
import { AppScreen } from '../../ui/screen/AppScreen';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';
import { historyDetailLines, historyDetailTitle, historyLineValueText, type HistoryLineFormat } from '../historyTexts';
import type { TanklyHistoryItem } from '../types';
import type { LoyaltyScreenProps } from './screenProps';

/** One amount of the details; nothing for 0 or a missing value. */
export function HistoryLineCPL({ name, value, type }: { name: string; value?: number; type?: HistoryLineFormat }): React.JSX.Element | null {
  const text = historyLineValueText(value, type);
  return text === undefined ? null : <Field name={name} value={text} />;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const EMPTY_ROW: TanklyHistoryItem = {};

export interface TanklyHistoryDetailsParams {
  historyItem?: TanklyHistoryItem;
}

/** One history row in full: where and when, and the amounts of its kind. */
export function TanklyHistoryDetailsScreenForStorybook({ route }: LoyaltyScreenProps<TanklyHistoryDetailsParams>): React.JSX.Element {
  const given = route?.params?.historyItem;
  const row = given && typeof given === 'object' ? given : EMPTY_ROW;
  const rebranded = useStoreState(getIsFlybuysRebrandingActive);
  const date = textOf(row.transactionDate);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Tankly transaction</Text>
      <Text style={styles.title}>{historyDetailTitle(row)}</Text>
      <NotchedContainer backgroundColor={Colors.white} style={styles.card}>
        <Field name="Location" value={textOf(row.location)} />
        <Field name="Date & time" value={date ? formatDateString(date, '/', true) : undefined} />
        {historyDetailLines(row, rebranded).map((line, i) =>
          line === 'separator' ? (
            <View key={`separator${i}`} style={styles.separator}>
              <Separator />
            </View>
          ) : (
            <HistoryLineCPL key={line.name} name={line.name} value={line.value} type={line.type} />
          ),
        )}
        <View style={styles.separator}>
          <Separator />
        </View>
      </NotchedContainer>
    </ScrollView>
  );
}

export const TanklyHistoryDetailsScreen = AppScreen(TanklyHistoryDetailsScreenForStorybook, { theme: 'dark', backButtonRoute: 'goBack' });

export default TanklyHistoryDetailsScreen;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: Metrics.defaultOffset, paddingBottom: Metrics.defaultOffset },
  heading: {
    ...fontSize(fontSizes.smaller),
    fontFamily: fontFamily.regular,
    color: Colors.primaryTextColorForDark,
    marginHorizontal: Metrics.defaultOffset,
  },
  title: {
    ...fontSize(fontSizes.biggest),
    fontFamily: fontFamily.boldcompressed,
    color: Colors.primaryTextColorForDark,
    marginHorizontal: Metrics.defaultOffset,
    marginTop: 4,
    marginBottom: Metrics.defaultOffset,
  },
  card: { paddingHorizontal: Metrics.defaultOffset, paddingTop: Metrics.defaultOffset / 2, paddingBottom: Metrics.defaultOffset },
  separator: { marginVertical: Metrics.defaultOffset / 2 },
});
