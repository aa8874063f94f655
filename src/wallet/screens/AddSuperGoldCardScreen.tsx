/*
 * Takes a client number and a date of birth, reshapes both as they are typed, and dispatches them
 * with the flow from the route. The error text lives in the store and not in the screen: it is
 * cleared on mount, set by submit when the number is empty, and otherwise arrives from the add
 * itself. The request status drives the button's loading state. The screen does no navigation
 * after submitting.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, TextInput as NativeTextInput, View } from 'react-native';
import { RequestStatus, useAppDispatch, useStoreState } from '../../core/kit';
import { dismissKeyboard, useKeyboardShown } from '../../platform/keyboard';
import { Button, Text } from '../../ui/kit';
import { openUrlExternal, PRIVACY_POLICY_URL, SUPERGOLD_TNC_URL } from '../../ui/links';
import { AppScreen } from '../../ui/screen/AppScreen';
import { Colors, Metrics } from '../../ui/theme';
import { readSuperGoldFlow } from '../flows';
import { SupergoldActions } from '../supergold/actions';
import { AddSupergoldCardError, EMPTY_CARD_NUMBER_TEXT, formatCardNum, formatDOB } from '../supergold/formats';
import { getAddSupergoldRequestStatus, getSupergoldError } from '../supergold/selectors';
import { SuperGoldCardPicture } from '../supergold/SuperGoldCardPicture';
import type { WalletScreenProps } from './screenProps';
import { styles } from './SuperGoldScreens.styles';

/**
 * The two input ids serve as testID and accessibility label alike, so changing one alters what a
 * screen reader announces as well as what tests look for.
 */
export const AddSuperGoldTestIDs = {
  clientNumber: 'input.supergoldClientNumber',
  dateOfBirth: 'input.supergoldDateOfBirth',
  submit: 'btn.acceptAndSubmit',
} as const;

/**
 * Declared once outside the component, so useStoreState receives the same object on each render.
 */
const selectors = { error: getSupergoldError, status: getAddSupergoldRequestStatus };
const openTerms = () => openUrlExternal(SUPERGOLD_TNC_URL);
const openPrivacy = () => openUrlExternal(PRIVACY_POLICY_URL);

/** The SuperGold client number and date of birth, the verification consent and the submit. */
export function AddSuperGoldCardScreenForStorybook({ route }: WalletScreenProps<{ flow?: unknown }>) {
  // The route value is untyped, so it goes through the reader before it is used; the result
  // travels unchanged with the submitted card.
  const flow = readSuperGoldFlow(route?.params?.flow);
  const { error, status } = useStoreState(selectors);
  const dispatch = useAppDispatch();
  // While the keyboard is up, the card picture and the closing space at the bottom are dropped to
  // leave room for the fields. An error hides the picture too, even with the keyboard down.
  const keyboardShown = useKeyboardShown();
  // Holds the text as displayed, separators included. The field accepts 11 characters, which fits
  // nine digits in three groups: 9 digits + 2 spaces, as in the placeholder.
  const [cardNumber, setCardNumber] = useState('');
  // Also the displayed text; the limit of 10 characters matches DD/MM/YYYY, which is 8 digits and
  // 2 slashes.
  const [dateOfBirth, setDateOfBirth] = useState('');

  // The store outlives the screen, so an error from an earlier attempt would otherwise show above
  // untouched fields. The empty string is falsy and therefore reads as no error in the checks
  // below.
  useEffect(() => {
    dispatch(SupergoldActions.setSupergoldCardError(''));
  }, [dispatch]);

  // The updater form hands the formatter both the new text and the text before it, and it keeps
  // the callback free of dependencies. What the formatter returns is what the controlled field
  // shows.
  const onNumber = useCallback((text: string) => setCardNumber((prev) => formatCardNum(text, prev)), []);
  const onDate = useCallback((text: string) => setDateOfBirth((prev) => formatDOB(text, prev)), []);

  const submit = () => {
    dismissKeyboard();
    // An empty number is answered here with an error text and no add is dispatched. Any other
    // number goes on, and the date is passed along even when it is empty.
    if (cardNumber === '') {
      dispatch(SupergoldActions.setSupergoldCardError(EMPTY_CARD_NUMBER_TEXT));
      return;
    }
    // The number is sent just as formatCardNum left it in state; nothing is stripped from it at
    // this point.
    dispatch(SupergoldActions.addSupergoldCard({ accountNumber: cardNumber, dateOfBirth, flow }));
  };

  // There is one error for both fields. This particular value outlines both and repeats the text
  // under the date; any other error marks the number field alone.
  const dateError = error === AddSupergoldCardError.InvalidInputString;
  // The top margin is read once per mount and offsets the keyboard avoidance, so the view's
  // position below the header is allowed for.
  const offset = useMemo(() => Metrics.appScreenTopMargin, []);
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={offset}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {!keyboardShown && !error ? (
          <View style={styles.picture}>
            <SuperGoldCardPicture height={130} />
          </View>
        ) : null}
        <Text style={styles.intro}>Simply add your SuperGold card in the app and recieve an extra discount!</Text>
        <Text style={styles.label}>
          {'Client No. '}
          <Text style={styles.labelHint}>(9 digits number on the back of your card)</Text>
        </Text>
        <NativeTextInput
          style={[styles.field, error ? styles.fieldError : null]}
          value={cardNumber}
          placeholder="Eg. 123 567 910"
          placeholderTextColor={Colors.secondaryTextColor}
          keyboardType="numeric"
          maxLength={11}
          accessibilityLabel={AddSuperGoldTestIDs.clientNumber}
          testID={AddSuperGoldTestIDs.clientNumber}
          onChangeText={onNumber}
        />
        {error ? <Text style={styles.errorText}>{error}</Text> : <View style={styles.gap} />}
        <Text style={styles.label}>Date of birth</Text>
        <NativeTextInput
          style={[styles.field, dateError ? styles.fieldError : null]}
          value={dateOfBirth}
          placeholder="DD/MM/YYYY"
          placeholderTextColor={Colors.secondaryTextColor}
          keyboardType="numeric"
          maxLength={10}
          accessibilityLabel={AddSuperGoldTestIDs.dateOfBirth}
          testID={AddSuperGoldTestIDs.dateOfBirth}
          onChangeText={onDate}
        />
        {dateError ? <Text style={styles.errorText}>{error}</Text> : <View style={styles.gap} />}
        <Text style={styles.consent}>By submitting the above details, I agree:</Text>
        <View style={styles.bulletRow}>
          <Text style={styles.bullet}>• </Text>
          <Text style={styles.bulletText}>
            to this information being shared with the Ministry of Social Development for automated verification, who will return to us a yes or no answer; and
          </Text>
        </View>
        <View style={styles.bulletRow}>
          <Text style={styles.bullet}>• </Text>
          <Text style={styles.bulletText}>
            {'to '}
            <Text style={styles.link} accessibilityRole="link" accessibilityLabel="Orvane's SuperGold T&Cs" onPress={openTerms}>
              Orvane&apos;s SuperGold T&amp;Cs
            </Text>
            {' and '}
            <Text style={styles.link} accessibilityRole="link" accessibilityLabel="Orvane's Privacy Policy." onPress={openPrivacy}>
              Orvane&apos;s Privacy Policy.
            </Text>
          </Text>
        </View>
        {!keyboardShown ? <View style={styles.closing} /> : null}
      </ScrollView>
      <View style={styles.submit}>
        <Button
          title="ACCEPT AND SUBMIT"
          variant="DarkBackgroundTertiary"
          size="Large"
          accessibilityLabel={AddSuperGoldTestIDs.submit}
          isLoading={status === RequestStatus.Pending}
          onPress={submit}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

export const AddSuperGoldCardScreen = AppScreen(AddSuperGoldCardScreenForStorybook, { title: 'ADD SUPERGOLD CARD', theme: 'white', backButtonRoute: 'goBack' });

export default AddSuperGoldCardScreen;
