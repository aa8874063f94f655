/*
 * Shows one payment method taken from the route parameter and lets the user make it the default or
 * remove it. The card itself is the object passed on navigation, while the default id and the
 * delete status are read live from the store. So the checkbox follows the store after a dispatch,
 * but the card's own details stay as they were when the screen opened. Removal takes two steps:
 * the button opens a modal, and its YES button dispatches the delete action.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AnalyticsRegistry } from '../../core/analytics';
import { useAppDispatch, useStoreState } from '../../core/kit';
import { Checkbox, Modal, NotchedContainer, Separator, Space, Text } from '../../ui/kit';
import { AppScreen } from '../../ui/screen/AppScreen';
import { Colors, Metrics } from '../../ui/theme';
import CardDisplay from '../components/CardDisplay';
import { PaymentActions } from '../payment/actions';
import { getCensoredCardNumber, type PaymentMethod } from '../payment/constants';
import { expiryText, paymentTitleOf } from '../payment/display';
import { getDefaultPaymentMethodId, getDeletePaymentMethodStatus } from '../payment/selectors';
import type { WalletScreenProps } from './screenProps';
import { styles } from './PaymentDetailScreen.styles';
import { RemoveCardButton } from '../components/RemoveCard';

const Events = AnalyticsRegistry.WalletDomain.PaymentDetailScreen;

/**
 * Used as the checkbox's accessibility label, so renaming the value changes what looks it up by
 * that label.
 */
export const PaymentDetailTestIDs = { defaultMethod: 'chk.defaultPaymentMethod' } as const;

const selectors = { deleting: getDeletePaymentMethodStatus, defaultId: getDefaultPaymentMethodId };

/** The route's method when it is a record with an id and a type; a bad parameter shows no card. */
function readMethod(value: unknown): PaymentMethod | undefined {
  // The first test also catches null, whose typeof is 'object' and which would throw on the
  // property reads below.
  if (!value || typeof value !== 'object') return undefined;
  const m = value as Partial<PaymentMethod>;
  // Only id and type are checked at run time; the cast vouches for the rest. For example, { id:
  // '', type: 'x' } gives undefined, and { id: '7', type: 'x' } passes even without a number.
  return typeof m.id === 'string' && m.id !== '' && typeof m.type === 'string' ? (m as PaymentMethod) : undefined;
}

/** One stored payment method: its card, its expiry, the default choice and removal. */
export function PaymentDetailScreenForStorybook({ route }: WalletScreenProps<{ paymentMethod?: unknown }>) {
  const method = readMethod(route?.params?.paymentMethod);
  const { deleting, defaultId } = useStoreState(selectors);
  const dispatch = useAppDispatch();
  const [confirming, setConfirming] = useState(false);
  // The empty string stands in when there is no method, so the two memos below can run before the
  // early return.
  const type = method?.type ?? '';
  // Keyed on the type, so the event is rebuilt only when the kind of method changes.
  const changeDefault = useMemo(() => Events.ChangeDefaultPaymentClick.withParams('Account', type), [type]);
  const removeClick = useMemo(() => Events.RemovePaymentCardClick.withParams(type), [type]);

  // This return must stay below every hook call: React needs the same hooks in the same order on
  // each render, whether or not the parameter is valid.
  if (!method) return <View style={{ flex: 1 }} />;
  // Compared with the store on each render rather than read from the passed method, which may be
  // older than the latest choice.
  const isDefault = method.id === defaultId;
  // An empty result draws a spacer instead of the expiry line, which keeps a gap above the remove
  // button.
  const expiry = expiryText(method);

  // The checkbox is disabled while this method is the default, so the default cannot be cleared
  // here, only moved by choosing another method. That is why onToggle can ignore the new value and
  // always set this id.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <Text style={styles.label}>Payment method</Text>
        <Text style={styles.title}>{paymentTitleOf(type)}</Text>
        <NotchedContainer backgroundColor={Colors.section} style={styles.card}>
          <CardDisplay cardDetails={method} scale={1} />
        </NotchedContainer>
        <View style={styles.pane}>
          <Checkbox
            value={isDefault}
            titleActive="Default payment method"
            titleInactive="Save as default payment method"
            disabled={isDefault}
            accessibilityLabel={PaymentDetailTestIDs.defaultMethod}
            analyticsRef={changeDefault}
            onToggle={() => dispatch(PaymentActions.setDefaultPaymentMethod(method.id))}
          />
          <Separator marginHorizontal={Metrics.defaultOffset} marginVertical={Metrics.defaultOffset} />
          <Text style={styles.number}>{getCensoredCardNumber(method.number)}</Text>
          {expiry ? <Text style={styles.expiry}>{expiry}</Text> : <Space v={1} />}
          <RemoveCardButton title="Remove card" deleting={deleting} analyticsRef={removeClick} onPress={() => setConfirming(true)} />
          <Separator marginHorizontal={Metrics.defaultOffset} marginVertical={Metrics.defaultOffset} />
          <Text style={styles.disclaimer}>Your payment info is stored securely by Worldline™.</Text>
          <Space v={1} />
        </View>
      </ScrollView>
      <Modal
        visible={confirming}
        title="REMOVE CARD"
        message="Are you sure you want to remove this card?"
        primaryButton={{
          title: 'YES',
          // The id comes from the checked method of this render, so it is never empty. The modal
          // closes without waiting for the request, whose progress shows on the remove button
          // through the deleting status.
          onPress: () => {
            dispatch(PaymentActions.deletePaymentMethod(method.id));
            setConfirming(false);
          },
        }}
        secondaryButton={{ title: 'NO', onPress: () => setConfirming(false) }}
        onBackButton={() => setConfirming(false)}
      />
    </View>
  );
}

export const PaymentDetailScreen = AppScreen(PaymentDetailScreenForStorybook, { theme: 'dark', title: 'PAYMENT METHOD', backButtonRoute: 'goBack' });

export default PaymentDetailScreen;
