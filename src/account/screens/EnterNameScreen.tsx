/*
 * Asks for the first name, an optional last name and the receipt address while the user is being
 * set up. The fields start from what the store holds, live in local state from then on, and are
 * checked before updateNameWhileInitUser is called. Pending and failure come back as the update
 * status; the screen does not leave by itself on success. The line above the button shows the
 * failure text or, without a failure, a prompt or greeting that depends on the first name.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { RequestStatus, useActions, useStoreState } from '../../core/kit';
import { Button, Space, Text, TextInput } from '../../ui/kit';
import { UserActions } from '../user/actions';
import {
  getUpdateNameStatus,
  getUserContactEmail,
  getUserEditError,
  getUserEmail,
  getUserFirstName,
  getUserLastName,
  getUserPhone,
} from '../user/selectors';
import type { ScreenProps } from './screenProps';
import { dismissKeyboard, useKeyboardShown } from './useKeyboardShown';
import { checkNameEntry, EMAIL_MAX_LENGTH, EnterNameTexts, NAME_MAX_LENGTH } from './validation';
import { styles } from './EnterNameScreen.styles';
import { AppScreen } from '../../ui/screen/AppScreen';

export const EnterNameTestIDs = {
  firstName: 'input.enterName.firstName',
  lastName: 'input.enterName.lastName',
  receiptEmail: 'input.enterName.receiptEmail',
} as const;

const selectors = {
  firstName: getUserFirstName,
  lastName: getUserLastName,
  mobileNumber: getUserPhone,
  contactEmail: getUserContactEmail,
  signInEmail: getUserEmail,
  status: getUpdateNameStatus,
  editError: getUserEditError,
};

/** First name, last name and receipt address of a new account, during the start-up tasks. */
export function EnterNameScreenForStorybook(_props: ScreenProps): React.JSX.Element {
  const stored = useStoreState(selectors);
  const user = useActions(UserActions);
  const keyboardShown = useKeyboardShown();
  // Read from the store at the first drawing only; values that arrive later do not change the
  // fields.
  const [firstName, setFirstName] = useState(stored.firstName ?? '');
  const [lastName, setLastName] = useState(stored.lastName ?? '');
  // Uses || where the names use ??, so an empty contact address also falls back to the sign-in
  // e-mail.
  const [receiptAddress, setReceiptAddress] = useState(stored.contactEmail || stored.signInEmail || '');
  // A flag is enough here, as the first name has a single fixed message; the e-mail error holds
  // the text that the check returns.
  const [firstNameError, setFirstNameError] = useState(false);
  const [emailError, setEmailError] = useState('');
  // Changes when the first name field loses focus, not while typing: entering Sam and moving on
  // gives "Nice to meet you Sam!", and leaving it empty brings the prompt back.
  const [message, setMessage] = useState<string>(EnterNameTexts.firstNameMissing);

  // Runs on mounting, so the result of an earlier edit is not carried into this one.
  useEffect(() => {
    user.clearUserEditStatus();
  }, [user]);

  // Called from all three fields while typing; the condition keeps it from sending an action when
  // the store holds no edit error.
  const clearStoredError = () => {
    if (stored.editError) user.clearUserEditStatus();
  };

  const save = () => {
    // Comes before the check, so an old failure is cleared even if the input is then rejected.
    user.clearUserEditStatus();
    dismissKeyboard();
    const check = checkNameEntry(firstName, receiptAddress);
    // Both results are stored before the early return, so two bad fields are marked in one go and
    // a corrected one loses its mark.
    setFirstNameError(check.firstNameError);
    setEmailError(check.emailError);
    if (check.firstNameError || check.emailError) return;
    // Sends the address as the check returned it. The phone number is not asked for here; the
    // stored one goes along, or an empty string when it is null or undefined.
    user.updateNameWhileInitUser({
      firstName,
      lastName,
      contactEmail: check.contactEmail,
      mobileNumber: stored.mobileNumber ?? '',
    });
  };

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.welcome}>
        {"Welcome to Orvane family. It's great to have you. Please confirm your details below:"}
      </Text>
      {keyboardShown ? null : <View style={styles.flexSpace} />}
      <TextInput
        title="First name"
        testID={EnterNameTestIDs.firstName}
        maxLength={NAME_MAX_LENGTH}
        autoFocus
        defaultValue={firstName}
        error={firstNameError ? EnterNameTexts.firstNameMissing : undefined}
        onChangeText={(text) => {
          setFirstName(text);
          // The mark goes at the first change, without a new check; the next one happens on save.
          setFirstNameError(false);
          clearStoredError();
        }}
        onBlur={() => setMessage(firstName ? `Nice to meet you ${firstName}!` : EnterNameTexts.firstNameMissing)}
      />
      <TextInput
        title="Last name (Optional)"
        testID={EnterNameTestIDs.lastName}
        maxLength={NAME_MAX_LENGTH}
        defaultValue={lastName}
        onChangeText={(text) => {
          setLastName(text);
          clearStoredError();
        }}
      />
      <TextInput
        title="Send transaction receipts to:"
        testID={EnterNameTestIDs.receiptEmail}
        maxLength={EMAIL_MAX_LENGTH}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        defaultValue={receiptAddress}
        error={emailError || undefined}
        onChangeText={(text) => {
          setReceiptAddress(text);
          setEmailError('');
          clearStoredError();
        }}
      />
      {stored.status === RequestStatus.Failed ? (
        <Text style={styles.failure}>{EnterNameTexts.updateFailed}</Text>
      ) : (
        <Text style={styles.message}>{message}</Text>
      )}
      <Button
        title="SAVE"
        variant="Primary"
        isLoading={stored.status === RequestStatus.Pending}
        onPress={save}
      />
      <Space v={1} />
      {keyboardShown ? <View style={styles.keyboardSpace} /> : null}
    </ScrollView>
  );
}

export const EnterNameScreen = AppScreen(EnterNameScreenForStorybook, { title: 'HELLO THERE', theme: 'light' });

export default EnterNameScreen;
