/*
 * Collects a card number, account number and expiry, checks them locally and dispatches the KBiz
 * add request. The entries and field errors live in this component, while the request's progress
 * and the server's error text come from the payment slice. Saving ends with the dispatch: the
 * screen does not navigate afterwards, it only shows the loading state or the error that the store
 * reports. When the feature is off, the form is replaced by a question whose answers are logged
 * and lead back.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsRegistry } from '../../core/analytics';
import { getIsKBizEnabled } from '../../core/features/selectors';
import { RequestStatus, useAppDispatch, useStoreState } from '../../core/kit';
import { navigateBack } from '../../core/navigation';
import { dismissKeyboard, useKeyboardShown } from '../../platform/keyboard';
import { Button, FocusAwareModal, Space, Text, TextInput } from '../../ui/kit';
import { usePressWithEvent } from '../../ui/kit/analyticsHook';
import { AppScreen } from '../../ui/screen/AppScreen';
import { TestIDs } from '../../ui/testIDs';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';
import { DEFAULT_ADD_PAYMENT_METHOD_PARAMS, readWalletParams } from '../flows';
import { PaymentActions } from '../payment/actions';
import { checkKBizEntries, formatExpiry, type KBizEntries } from '../payment/kbizEntry';
import { getAddingKBizCardStatus, getAddKBizCardError } from '../payment/selectors';
import type { WalletScreenProps } from './screenProps';

const Events = AnalyticsRegistry.WalletDomain.AddKBizCardScreen;
const offset = Metrics.defaultOffset;

/**
 * Each value serves as both the testID and the accessibilityLabel of its field, so a change here
 * affects assistive technology as well as tests.
 */
export const KBizTestIDs = {
  cardNumber: 'kBizCardNumberTextInput',
  accountNumber: 'kBizCardAccountNumberTextInput',
  expiry: 'kBizCardExpiryTextInput',
} as const;

/**
 * Kept at module level so that useStoreState receives the same object on every render.
 */
const selectors = { status: getAddingKBizCardStatus, serverError: getAddKBizCardError, enabled: getIsKBizEnabled };
const EMPTY: KBizEntries = { cardNumber: '', accountNumber: '', expiry: '' };
type Field = keyof KBizEntries;

/** Adds a KBiz business fuel card by its numbers; without the feature it asks whether one would be used. */
export function AddKBizCardScreenForStorybook({ route, isFocused }: WalletScreenProps<{ walletParams?: unknown }>) {
  // Memoised on the raw route value, so the parsed params are rebuilt only when that value
  // changes.
  const walletParams = useMemo(() => readWalletParams(route?.params?.walletParams, DEFAULT_ADD_PAYMENT_METHOD_PARAMS), [route?.params?.walletParams]);
  const { status, serverError, enabled } = useStoreState(selectors);
  const dispatch = useAppDispatch();
  const keyboardShown = useKeyboardShown();
  const [entries, setEntries] = useState<KBizEntries>(EMPTY);
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  // Controls only the visibility of the unavailable-feature question; it has no effect while the
  // feature is on.
  const [askingVote, setAskingVote] = useState(true);

  // The slice outlives this screen, so a failure from an earlier visit would otherwise show its
  // error on opening. The action also resets the list and delete statuses.
  useEffect(() => {
    dispatch(PaymentActions.clearRequestStatus());
  }, [dispatch]);
  // Closes the keyboard when the screen loses focus, since the screen may stay mounted behind
  // another one.
  useEffect(() => {
    if (!isFocused) dismissKeyboard();
  }, [isFocused]);

  // Builds the change handler for one field. It depends on status, so the handlers are rebuilt
  // when the request's progress changes and see whether the last save failed.
  const change = useCallback(
    (field: Field) => (text: string) => {
      // The functional update hands formatExpiry the latest earlier text along with the new one.
      // The other two fields store the text as typed.
      setEntries((prev) => ({ ...prev, [field]: field === 'expiry' ? formatExpiry(text, prev.expiry) : text }));
      // Editing a field removes its own error and leaves the others. Returning the same object
      // when there is nothing to clear lets React skip the update.
      setErrors((prev) => (prev[field] ? { ...prev, [field]: undefined } : prev));
      // The first edit after a failed save returns the status to Idle, which hides the server's
      // message although its text stays in the store.
      if (status === RequestStatus.Failed) dispatch(PaymentActions.clearRequestStatus());
    },
    [dispatch, status],
  );
  const onCardNumber = useMemo(() => change('cardNumber'), [change]);
  const onAccountNumber = useMemo(() => change('accountNumber'), [change]);
  const onExpiry = useMemo(() => change('expiry'), [change]);

  // Validates all three entries together and sends a request only when the check yields a dto.
  const save = () => {
    // Done before the check, so an old server error is not shown beside new field errors when the
    // entries turn out to be invalid.
    dispatch(PaymentActions.clearRequestStatus());
    dismissKeyboard();
    const checked = checkKBizEntries(entries);
    // Replaces the whole error set, so messages from an earlier attempt do not linger on fields
    // that now pass.
    setErrors(checked.errors);
    if (checked.dto) dispatch(PaymentActions.addKBizCard({ walletParams, dto: checked.dto }));
  };

  // Shared by YES, NO and the back button. The question is hidden before navigating, so it does
  // not stay up over the previous screen.
  const leave = useCallback(() => {
    setAskingVote(false);
    navigateBack();
  }, []);
  // Both answers do the same thing and differ only in the analytics event; the back button logs
  // neither vote.
  const voteYes = usePressWithEvent(leave, Events.VoteYesForKbizClick);
  const voteNo = usePressWithEvent(leave, Events.VoteNoForKbizClick);

  // This return must stay below all the hooks: React needs the same hooks in the same order on
  // each render, and the flag can change while the screen is mounted.
  if (!enabled) {
    return (
      <FocusAwareModal
        parentHasFocus={isFocused}
        visible={askingVote}
        multilineTitle
        title="K BUSINESS FUEL CARD IS UNAVAILABLE"
        message="Sorry, K Business fuel card is currently not available. Is this something that you would like to use in the future?"
        primaryButton={{ title: 'YES', onPress: voteYes }}
        secondaryButton={{ title: 'NO', onPress: voteNo }}
        onBackButton={leave}
      />
    );
  }

  // Both parts are needed. The text survives clearRequestStatus, so it alone could be out of date,
  // and a failure without a message stores an empty string, which would leave an empty line.
  const failed = status === RequestStatus.Failed && !!serverError;
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          title="Card number"
          placeholder="16 digit number with no spaces"
          keyboardType="numeric"
          maxLength={16}
          autoFocus
          value={entries.cardNumber}
          error={errors.cardNumber}
          testID={KBizTestIDs.cardNumber}
          accessibilityLabel={KBizTestIDs.cardNumber}
          onChangeText={onCardNumber}
        />
        <TextInput
          title="Account number"
          placeholder="8 digit number"
          keyboardType="numeric"
          maxLength={8}
          value={entries.accountNumber}
          error={errors.accountNumber}
          testID={KBizTestIDs.accountNumber}
          accessibilityLabel={KBizTestIDs.accountNumber}
          onChangeText={onAccountNumber}
        />
        <View style={styles.expiryRow}>
          <View style={styles.half}>
            <TextInput
              title="Expiry"
              placeholder="MM/YY"
              keyboardType="numeric"
              maxLength={5}
              value={entries.expiry}
              error={errors.expiry}
              testID={KBizTestIDs.expiry}
              accessibilityLabel={KBizTestIDs.expiry}
              onChangeText={onExpiry}
            />
          </View>
          <View style={styles.spacer} />
        </View>
        <Text style={styles.disclaimer}>Your payment info is securely stored by Worldline™</Text>
        {keyboardShown ? <Space v={0.5} /> : <View style={styles.flex} />}
        {failed ? (
          <>
            <Text style={styles.serverError} accessibilityLabel={serverError}>
              {serverError}
            </Text>
            <Space v={1} />
          </>
        ) : null}
        <Button
          title="ADD CARD"
          variant="Primary"
          size="Large"
          accessibilityLabel={TestIDs.SAVE_K_CARD}
          isLoading={status === RequestStatus.Pending}
          analyticsRef={Events.AddKBizSaveClick}
          onPress={save}
        />
        <Space v={1} />
        {keyboardShown ? <View style={styles.keyboardRoom} /> : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The spacer holds the expiry field to about half the row: with a 400 wide screen and an offset of
 * 20 it takes 180, leaving 220 for the field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: offset / 2 },
  flex: { flex: 1, minHeight: offset },
  expiryRow: { flexDirection: 'row' },
  half: { flex: 1 },
  spacer: { width: Metrics.screenWidth / 2 - offset },
  disclaimer: { marginTop: offset / 2, marginHorizontal: offset, textAlign: 'center', color: Colors.secondaryTextColor, fontFamily: fontFamily.regular, ...fontSize(fontSizes.smaller) },
  serverError: { marginHorizontal: offset, color: Colors.error, fontFamily: fontFamily.regular, ...fontSize(fontSizes.smaller, true), textAlign: 'center' },
  keyboardRoom: { height: Metrics.tabBarHeight + offset },
});

export const AddKBizCardScreen = AppScreen(AddKBizCardScreenForStorybook, { theme: 'light', title: 'ADD K BUSINESS FUEL CARD', backButtonRoute: 'goBack' });

export default AddKBizCardScreen;
