/*
 * Lists the fuel types a card may buy and moves on to the success screen when OKAY is pressed. The
 * route's parameters are copied into state on the first render; the rows are built from that copy,
 * and its wallet parameters are handed on unread. Later changes to the route therefore affect
 * neither the list nor the next screen.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsRegistry } from '../../core/analytics';
import { replaceView, Routes } from '../../core/navigation';
import { Button, Space, Text } from '../../ui/kit';
import { AppScreen } from '../../ui/screen/AppScreen';
import { TestIDs } from '../../ui/testIDs';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';
import { transformFuelGrade } from '../payment/kbizEntry';
import type { WalletScreenProps } from './screenProps';

const M = Routes.MainStackNav;
const Events = AnalyticsRegistry.WalletDomain.KBizAllowedFuelGradesScreen;
const offset = Metrics.defaultOffset;

interface Params {
  walletParams?: unknown;
  allowedFuelGrades?: unknown;
}

/**
 * Accepts any value: something other than an array gives an empty list, and entries that are not
 * strings are dropped, so ['a', 5, 'b'] becomes ['a', 'b'].
 */
const gradeKeys = (value: unknown): string[] => (Array.isArray(value) ? value.filter((k): k is string => typeof k === 'string') : []);

/** The fuel grades a new KBiz card may buy; "OKAY" is the only way on. */
export function KBizAllowedFuelGradesScreenForStorybook({ route }: WalletScreenProps<Params>) {
  // The first drawing's parameters are the ones shown and passed on.
  const [copied] = useState(() => ({ walletParams: route?.params?.walletParams, grades: gradeKeys(route?.params?.allowedFuelGrades) }));
  // Built once from the copy, through the initialiser function, so the grades are not transformed
  // again on later renders.
  const [rows] = useState(() =>
    copied.grades.flatMap((key, index) => {
      // A key with no known grade yields an empty array, which flatMap removes, so it shows no
      // row. The index in the row key keeps duplicates apart: 'a' given twice becomes 'a-0' and
      // 'a-1'.
      const grade = transformFuelGrade(key);
      return grade ? [{ key: `${key}-${index}`, ...grade }] : [];
    }),
  );
  // Replaces this view instead of stacking on it, so going back from the success screen does not
  // return to the list. `copied` never changes, which keeps the callback stable.
  const okay = useCallback(() => replaceView(M.WalletSuccessScreen, { walletParams: copied.walletParams }), [copied]);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Space v={1} />
        <Text style={styles.heading}>Your fuel card has access to the following fuel type/s:</Text>
        <Space v={1} />
        {rows.map((row) => (
          <View key={row.key} style={styles.row}>
            {row.icon ?? null}
            <Space h={0.5} />
            <Text style={styles.name}>{row.name}</Text>
          </View>
        ))}
        <Space v={1} />
        <Text style={styles.note}>To fuel up with another fuel type, please contact your account holder.</Text>
        <View style={styles.flex} />
        <Button title="OKAY" variant="Primary" size="Large" accessibilityLabel={TestIDs.CONFIRM_K_CARD_OKAY} analyticsRef={Events.AllowedFuelTypesOkayClick} onPress={okay} />
        <Space v={1} />
      </ScrollView>
    </View>
  );
}

/**
 * `content` grows to at least the height of the scroll view and `flex` takes up the spare space,
 * which pushes the button to the bottom for a short list; a long list scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  flex: { flex: 1 },
  heading: { marginHorizontal: offset, color: Colors.primaryTextColorForLight, fontFamily: fontFamily.bold, ...fontSize(fontSizes.base, true) },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: offset, marginBottom: offset / 2 },
  name: { color: Colors.primaryTextColorForLight, fontFamily: fontFamily.regular, ...fontSize(fontSizes.small) },
  note: { marginHorizontal: offset, color: Colors.secondaryTextColor, fontFamily: fontFamily.regular, ...fontSize(fontSizes.small, true) },
});

export const KBizAllowedFuelGradesScreen = AppScreen(KBizAllowedFuelGradesScreenForStorybook, { theme: 'light', title: 'ADD K BUSINESS FUEL CARD' });

export default KBizAllowedFuelGradesScreen;
