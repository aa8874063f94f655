/*
 * Shows a dialog that has a receipt mailed again and follows the request to its end. A press on
 * SEND passes through checkResend, and a valid result goes out as the sendReceiptAgain action. The
 * outcome comes back only as a status in the store, which an effect turns into closing the dialog
 * or showing the failure text. Address, edit mode and errors are local state, while visibility
 * belongs to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, LayoutAnimation, Modal, Platform, View } from 'react-native';
import { customerServiceEmail, getUserContactEmail, isValidEmail } from '../../../account';
import { AnalyticsRegistry, logEvent } from '../../../core/analytics';
import { RequestStatus, useActions, useStoreState } from '../../../core/kit';
import { CloseIcon } from '../../../ui/icons';
import { Button, Text, TextInput, Touchable } from '../../../ui/kit';
import { PAPActions } from '../../actions';
import { getSendingReceiptStatus } from '../selectors';
import { styles } from './ResendInvoiceModal.styles';

const Events = AnalyticsRegistry.PayInAppDomain.TransactionDetailsScreen;

export const ResendTestIDs = {
  EXIT: 'btn.resendInvoiceExit',
  EMAIL: 'input.resendInvoiceEmail',
  CHANGE_EMAIL: 'btn.resendInvoiceChangeEmail',
  SEND: 'btn.resendInvoiceSend',
} as const;

export const ResendTexts = {
  title: 'RESEND INVOICE',
  sentTo: 'A copy of this invoice will be sent to',
  hint: 'Edit your email',
  empty: 'Please enter your email above to continue',
  invalid: 'Invalid email format',
  noTransaction: 'Invalid transaction',
  failure: (address: string) => `Hmmm, something went wrong. Please try again later. Or contact ${address} if this problem continues.`,
} as const;

/** Marks the field as wrong without words under it. */
const FAILED_MARK = ' ';

/**
 * Holds either a message or the payload to send, told apart by the 'error' key. A payload without
 * email means the account's receipt address.
 */
export type ResendCheck = { error: string } | { send: { transactionId: string; email?: string } };

/**
 * What SEND does with the address: it is trimmed before it is checked and sent, and the account's
 * own receipt address is not sent at all (the backend uses it when none is given).
 */
export function checkResend(address: string, receiptAddress: string | undefined, transactionId: string | undefined): ResendCheck {
  const email = address.trim();
  // Input of blanks only is '' after the trim and gets its own message here, before the format
  // check could call it invalid.
  if (email === '') return { error: ResendTexts.empty };
  if (!isValidEmail(email)) return { error: ResendTexts.invalid };
  if (!transactionId) return { error: ResendTexts.noTransaction };
  // The comparison is exact, so an address that differs from the receipt address in letter case
  // alone is sent as a different one.
  return { send: email === receiptAddress ? { transactionId } : { transactionId, email } };
}

const EDIT_ANIMATION = {
  duration: 700,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.6 },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

/**
 * transactionId may be missing while no receipt is there; the dialog still opens, and SEND then
 * answers with the noTransaction text.
 */
export interface ResendInvoiceModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  transactionId?: string;
}

/** Asks the backend to mail the receipt again, to the receipt address or another one. */
export function ResendInvoiceModal({ visible, setVisible, transactionId }: ResendInvoiceModalProps) {
  const receiptAddress = useStoreState(getUserContactEmail) as string | undefined;
  const status = useStoreState(getSendingReceiptStatus);
  const pap = useActions(PAPActions);
  const sending = status === RequestStatus.Pending;

  const [editing, setEditing] = useState(false);
  const [address, setAddress] = useState(receiptAddress ?? '');
  const [error, setError] = useState('');
  // Set when the request itself failed, whereas error holds what checkResend objected to. They are
  // separate because a failed request shows the customer service text below the field, not a
  // validation message.
  const [failed, setFailed] = useState(false);

  // Each opening, and a new receipt address while open, starts from the receipt address.
  useEffect(() => {
    // The reset waits for the next opening instead of running at closing, so the contents don't
    // change while the dialog fades out.
    if (!visible) return;
    setAddress(receiptAddress ?? '');
    setEditing(false);
    setError('');
    setFailed(false);
  }, [visible, receiptAddress]);

  // Only a change of the status while the dialog is open counts: an earlier success stays as it was.
  const previous = useRef(status);
  useEffect(() => {
    const before = previous.current;
    // Recorded before the visibility test, so that a change made while the dialog is hidden is not
    // mistaken for a new one later. If the last request ended Fulfilled and the dialog opens
    // again, before equals status and the effect returns, where it would otherwise close the
    // dialog at once.
    previous.current = status;
    if (!visible || before === status) return;
    if (status === RequestStatus.Fulfilled) setVisible(false);
    if (status === RequestStatus.Failed) {
      setFailed(true);
      // The blank only marks the input; outside edit mode the error.trim() test in the markup
      // keeps it from adding an empty line. The words shown come from failed.
      setError(FAILED_MARK);
    }
  }, [status, visible, setVisible]);

  // Also runs for the system's close request, such as the Android back button. It doesn't stop a
  // request already under way; an outcome that arrives afterwards is merely recorded by the status
  // effect.
  const close = () => {
    logEvent(Events.ResendModalCloseClick);
    setVisible(false);
  };

  const changeEmail = () => {
    // The address stays as it is while a request for it is pending.
    if (sending) return;
    // The failed flag mirrors an outcome kept in the store, so both are reset together.
    if (failed) pap.resetSendReceiptStatus();
    // Must come before the state updates, since it animates the next layout change: here the
    // address text giving way to the input and the CHANGE EMAIL button leaving the row.
    if (Platform.OS !== 'web') LayoutAnimation.configureNext(EDIT_ANIMATION);
    setAddress('');
    setError('');
    setFailed(false);
    setEditing(true);
  };

  const type = (text: string) => {
    // Runs for the first keystroke after a failure only, as failed is cleared below. Clearing
    // error as well keeps a message from outliving the text it was about.
    if (failed) pap.resetSendReceiptStatus();
    setAddress(text);
    setError('');
    setFailed(false);
  };

  const send = () => {
    // A second press during a pending request would mail the receipt twice.
    if (sending) return;
    // Without a visit to edit mode, address still holds the receipt address, so the payload
    // carries the transactionId alone. With no receipt address it is '' and the check returns the
    // empty text, shown under the address line.
    const check = checkResend(address, receiptAddress, transactionId);
    if ('error' in check) {
      setError(check.error);
      setFailed(false);
      return;
    }
    // The dialog stays open from here; the status effect closes it on Fulfilled.
    pap.sendReceiptAgain(check.send);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.backdrop} />
        <View style={styles.card} accessibilityViewIsModal>
          <View style={styles.header}>
            <Text style={styles.title}>{ResendTexts.title}</Text>
            <Touchable
              style={styles.exit}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={ResendTestIDs.EXIT}
              testID={ResendTestIDs.EXIT}
            >
              <CloseIcon size={16} />
            </Touchable>
          </View>
          <Text style={styles.text}>{ResendTexts.sentTo}</Text>
          {editing ? (
            <View style={styles.field}>
              <TextInput
                testID={ResendTestIDs.EMAIL}
                accessibilityLabel={ResendTestIDs.EMAIL}
                value={address}
                onChangeText={type}
                autoFocus
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                error={error}
                hint={sending ? undefined : ResendTexts.hint}
                marginHorizontal={0}
                noHPadding
                singleInputInModal
              />
            </View>
          ) : (
            <Text style={styles.address}>{receiptAddress ?? ''}</Text>
          )}
          {!editing && error.trim() !== '' ? <Text style={styles.failure}>{error}</Text> : null}
          {failed ? <Text style={styles.failure}>{ResendTexts.failure(customerServiceEmail())}</Text> : null}
          <View style={styles.buttons}>
            {editing ? null : (
              <>
                <View style={styles.slot}>
                  <Button
                    title="CHANGE EMAIL"
                    variant="Primary"
                    size="Medium"
                    alignment="Horizontal"
                    accessibilityLabel={ResendTestIDs.CHANGE_EMAIL}
                    analyticsRef={Events.ResendModalChangeEmailClick}
                    onPress={changeEmail}
                  />
                </View>
                <View style={styles.gap} />
              </>
            )}
            <View style={styles.slot}>
              <Button
                title="SEND"
                variant="Secondary"
                size="Medium"
                alignment="Horizontal"
                isLoading={sending}
                accessibilityLabel={ResendTestIDs.SEND}
                analyticsRef={Events.ResendModalSendClick}
                onPress={send}
              />
            </View>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

export default ResendInvoiceModal;
