/*
 * Lets a signed-in user change the name and receipt address. The store's values are read once into
 * local state when the screen opens; from then on the inputs report their text to that state, and
 * saving checks it and hands it to UserActions. The answer comes back as the edit status in the
 * store: pending shows on the button, failure puts a text above it, and fulfilment leaves the
 * screen. That status outlives a visit, so it must be cleared on opening, before a save and after
 * success, or an old result would act on a new visit.
 */
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { RequestStatus, useActions, useStoreState } from '../../core/kit';
import { Button, Space, Text, TextInput } from '../../ui/kit';
import { TestIDs } from '../../ui/testIDs';
import { UserActions } from '../user/actions';
import {
  getAnyDisplayName,
  getUserContactEmail,
  getUserEditStatus,
  getUserEmail,
  getUserFirstName,
  getUserLastName,
  getUserPhone,
} from '../user/selectors';
import { goBack, type ScreenProps } from './screenProps';
import { dismissKeyboard, useKeyboardShown } from './useKeyboardShown';
import { checkProfileEdit, EMAIL_MAX_LENGTH, isStringWithValue, NAME_MAX_LENGTH, ProfileEditTexts } from './validation';
import { styles } from './AccountUserEditScreen.styles';
import { AppScreen } from '../../ui/screen/AppScreen';

/**
 * Kept outside the component, so useStoreState gets the same object on each drawing.
 */
const selectors = {
  firstName: getUserFirstName,
  lastName: getUserLastName,
  anyDisplayName: getAnyDisplayName,
  signInEmail: getUserEmail,
  mobileNumber: getUserPhone,
  contactEmail: getUserContactEmail,
  editStatus: getUserEditStatus,
};

export interface ProfileSource {
  firstName?: string | null;
  lastName?: string | null;
  anyDisplayName?: string | null;
  signInEmail?: string | null;
  contactEmail?: string | null;
}

/** The editor's starting texts, from what the store holds when it opens. */
export function initialProfileTexts(stored: ProfileSource) {
  // The fallbacks use ||, so an empty string counts as missing just like null: a firstName of ''
  // with an anyDisplayName of 'Sam' starts the field with 'Sam'. The receipt address falls back to
  // the sign-in e-mail in the same way.
  const firstName = stored.firstName || stored.anyDisplayName || '';
  return {
    firstName: isStringWithValue(firstName) ? firstName : '',
    lastName: stored.lastName || '',
    accountEmail: stored.signInEmail || '',
    receiptAddress: stored.contactEmail || stored.signInEmail || '',
  };
}

/** Edits the name and the receipt address; the sign-in e-mail is shown, never sent. */
export function AccountUserEditScreenForStorybook({ navigation, isFocused }: ScreenProps): React.JSX.Element {
  const stored = useStoreState(selectors);
  const user = useActions(UserActions);
  const keyboardShown = useKeyboardShown();
  // The initialiser runs on the first drawing alone, so a later change in the store does not
  // overwrite what the user is typing. The inputs take these texts as defaultValue, while the
  // states below follow the typing.
  const [initial] = useState(() => initialProfileTexts(stored));
  const [firstName, setFirstName] = useState(initial.firstName);
  const [lastName, setLastName] = useState(initial.lastName);
  const [receiptAddress, setReceiptAddress] = useState(initial.receiptAddress);
  const [firstNameError, setFirstNameError] = useState('');
  const [emailError, setEmailError] = useState('');
  // A status left from an earlier visit counts only after this visit has cleared it.
  const [cleared, setCleared] = useState(false);
  // With an old Fulfilled in the store, the first drawing still sees Idle here; without that, the
  // effect that goes back would close the screen as soon as it opened.
  const status = cleared ? stored.editStatus : RequestStatus.Idle;

  // The store is cleared before the flag is set, so the stored status starts to count only once
  // the clearing has been asked for.
  useEffect(() => {
    user.clearUserEditStatus();
    setCleared(true);
  }, [user]);

  // Losing focus does not have to unmount the screen, so the keyboard is put away here explicitly.
  useEffect(() => {
    if (!isFocused) dismissKeyboard();
  }, [isFocused]);

  // Success is handled here and not in save, because the result arrives later through the store.
  // Clearing after going back keeps this Fulfilled from being left for the next visit; the effect
  // then runs again for the new status and returns early.
  useEffect(() => {
    if (status !== RequestStatus.Fulfilled) return;
    goBack(navigation);
    user.clearUserEditStatus();
  }, [status, navigation, user]);

  // Typing removes the failure text, but a Pending status is left alone, since clearing it would
  // stop the button's loading state while the request is still running.
  const clearFailure = () => {
    if (status === RequestStatus.Failed) user.clearUserEditStatus();
  };

  const save = () => {
    // Cleared before the check, so an earlier failure text goes away even when the new input is
    // rejected and nothing is sent.
    user.clearUserEditStatus();
    dismissKeyboard();
    const check = checkProfileEdit(firstName, receiptAddress);
    // Both errors are written on each attempt, also when they are empty, so a message from the
    // previous attempt cannot stay beside a field that now passes.
    setFirstNameError(check.firstNameError);
    setEmailError(check.emailError);
    if (check.firstNameError || check.emailError) return;
    // The address sent is the one the check returns, not the raw state, while the names go as
    // typed. The phone number has no field here and is passed along from the store with the rest.
    user.changeUserDetails({
      firstName,
      lastName,
      contactEmail: check.contactEmail,
      mobileNumber: stored.mobileNumber,
    });
  };

  return (
    <KeyboardAvoidingView style={styles.avoider} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          title="First name"
          testID={TestIDs.FIRST_NAME_TEXTBOX}
          maxLength={NAME_MAX_LENGTH}
          autoFocus
          defaultValue={initial.firstName}
          error={firstNameError || undefined}
          onChangeText={(text) => {
            setFirstName(text);
            setFirstNameError('');
            clearFailure();
          }}
        />
        <TextInput
          title="Last name (Optional)"
          testID={TestIDs.LAST_NAME_TEXTBOX}
          maxLength={NAME_MAX_LENGTH}
          defaultValue={initial.lastName}
          onChangeText={(text) => {
            setLastName(text);
            clearFailure();
          }}
        />
        <TextInput title="Account Email" keyboardType="email-address" defaultValue={initial.accountEmail} editable={false} />
        <TextInput
          title="Send transaction receipts to:"
          testID={TestIDs.RECEIPT_EMAIL_TEXTBOX}
          maxLength={EMAIL_MAX_LENGTH}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          defaultValue={initial.receiptAddress}
          error={emailError || undefined}
          onChangeText={(text) => {
            setReceiptAddress(text);
            setEmailError('');
            clearFailure();
          }}
        />
        {keyboardShown ? <Space v={0.5} /> : <View style={styles.flexSpace} />}
        {status === RequestStatus.Failed ? (
          <>
            <Text style={styles.failure}>{ProfileEditTexts.updateFailed}</Text>
            <Space v={0.5} />
          </>
        ) : null}
        <Button
          title="SAVE"
          variant="Primary"
          size="Large"
          accessibilityLabel={TestIDs.SAVE_ACCOUNT_DETAILS}
          isLoading={status === RequestStatus.Pending}
          onPress={save}
        />
        <Space v={1} />
        {keyboardShown ? <View style={styles.keyboardSpace} /> : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export const AccountUserEditScreen = AppScreen(AccountUserEditScreenForStorybook, { title: 'ACCOUNT SETTINGS', theme: 'light', backButtonRoute: 'goBack' });

export default AccountUserEditScreen;
