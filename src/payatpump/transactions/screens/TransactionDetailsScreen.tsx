/*
 * Shows the receipt of one purchase as rows of ready-made text and lets the user have it mailed
 * again or contact customer service. The receipt and its request status come from the store
 * through selectors, and missing fields become empty text, which also decides which optional
 * blocks appear. The screen owns the resend dialog's visibility; the dialog does its own sending
 * and asks to be closed through setVisible.
 */
import { useState } from 'react';
import { customerServiceEmail, sendFeedback } from '../../../account';
import { AnalyticsRegistry, logEvent } from '../../../core/analytics';
import { useStoreState } from '../../../core/kit';
import { Field, Separator, Text } from '../../../ui/kit';
import { AppScreen, type ScreenRouteProp } from '../../../ui/screen/AppScreen';
import { getTransactionDetailsRequestStatus, getTransactionReceipt } from '../selectors';
import type { TransactionReceipt } from '../transforms';
import { RequestStatus } from '../../../core/kit';
import { ResendInvoiceModal } from './ResendInvoiceModal';
import { TransactionDetails } from './TransactionDetails';
import { styles } from './TransactionDetailsScreen.styles';

const Events = AnalyticsRegistry.PayInAppDomain.TransactionDetailsScreen;

export const ReceiptTestIDs = {
  SEND_AGAIN: 'btn.sendReceiptAgain',
  CONTACT_EMAIL: 'btn.receiptContactEmail',
} as const;

export const ReceiptTexts = {
  emailed: "We've emailed your receipt for this transaction, but you can always",
  sendAgain: 'send it again.',
  questions: 'If you have any questions, feel free to contact us at',
} as const;

/** A receipt field as shown: empty text when the field or the receipt is missing. */
const shown = (receipt: TransactionReceipt | undefined, field: keyof TransactionReceipt): string => {
  // Anything but a string counts as missing, so callers can test for a field with a plain
  // comparison to ''.
  const value = receipt?.[field];
  return typeof value === 'string' ? value : '';
};

/** "Fly Buys" is written as the programme writes it. */
export const rewardTypeLabel = (rewardType: string) => (rewardType === 'Fly Buys' ? 'Flybuys' : rewardType);

/** Whether the receipt offers the resend: only for a charge. */
export const canResend = (amount: string) => amount !== '' && amount !== '$0.00';

/**
 * Defined outside the component so that useStoreState receives the same object at each render.
 */
const selectors = { receipt: getTransactionReceipt, status: getTransactionDetailsRequestStatus };

/**
 * route is optional; it only provides a station name for when the receipt has none.
 */
export interface TransactionDetailsScreenProps {
  route?: ScreenRouteProp;
}

/** The receipt of one purchase, with the resend dialog. */
export function TransactionDetailsScreenForStorybook({ route }: TransactionDetailsScreenProps) {
  const { receipt, status } = useStoreState(selectors);
  const [resendVisible, setResendVisible] = useState(false);
  // The || also passes over an empty siteName, which ?? would keep. The route's name fills the
  // heading while the receipt is absent, and the typeof test drops a parameter that isn't text.
  const siteName = receipt?.siteName || (typeof route?.params?.siteName === 'string' ? route.params.siteName : undefined);
  const value = (field: keyof TransactionReceipt) => shown(receipt, field);
  // Both parts are needed: a reward type of 'Fly Buys' with empty rewardsEarned hides the two rows
  // and their separator.
  const rewards = value('rewardType') !== '' && value('rewardsEarned') !== '';
  const address = customerServiceEmail();

  // Built once because both forms of the closing text end with it; only one of them is rendered at
  // a time.
  const contactLink = (
    <Text
      style={styles.link}
      accessibilityRole="link"
      accessibilityLabel={ReceiptTestIDs.CONTACT_EMAIL}
      testID={ReceiptTestIDs.CONTACT_EMAIL}
      onPress={() => void sendFeedback()}
    >
      {address}
    </Text>
  );

  // The rows are left out while Pending, when the frame shows its spinner. The closing text
  // depends on the formatted amount: '$45.10' brings the send-again link, while '$0.00' or an
  // empty amount leaves just the contact sentence. The dialog sits beside the frame, not among its
  // children, so a status change doesn't unmount it and lose its state.
  return (
    <>
      <TransactionDetails siteName={siteName} requestStatus={status}>
        {status === RequestStatus.Pending ? null : (
          <>
            <Field name="Date & time" value={value('date')} />
            <Field name="Fuel cost" value={value('amount')} />
            <Field name="Overfill amount (Not charged)" value={value('adjustmentAmount')} />
            <Separator style={styles.separator} />
            <Field name="Fuel type" value={value('fuelType')} />
            <Field name="Fuel amount" value={value('fuelAmount')} />
            {rewards ? (
              <>
                <Separator style={styles.separator} />
                <Field name="Reward type" value={rewardTypeLabel(value('rewardType'))} />
                <Field name="Rewards earned" value={value('rewardsEarned')} />
              </>
            ) : null}
            <Separator style={styles.separator} />
            {value('tanklyDiscount') !== '' ? (
              <>
                <Field name="Tankly discount" value={value('tanklyDiscount')} />
                <Separator style={styles.separator} />
              </>
            ) : null}
            <Field name="Transaction ID" value={value('transactionReference')} />
            <Field name="Payment type" value={value('cardType')} />
            <Field name="Card number" value={value('cardNumber')} />
            <Separator style={styles.separator} />
            <Text style={styles.closing}>
              {canResend(value('amount')) ? (
                <>
                  {`${ReceiptTexts.emailed} `}
                  <Text
                    style={styles.link}
                    accessibilityRole="link"
                    accessibilityLabel={ReceiptTestIDs.SEND_AGAIN}
                    testID={ReceiptTestIDs.SEND_AGAIN}
                    onPress={() => {
                      logEvent(Events.EmailReceiptClick);
                      // Turning visible on also makes the dialog start over from the receipt
                      // address.
                      setResendVisible(true);
                    }}
                  >
                    {ReceiptTexts.sendAgain}
                  </Text>
                  {` ${ReceiptTexts.questions} `}
                  {contactLink}
                </>
              ) : (
                <>
                  {`${ReceiptTexts.questions} `}
                  {contactLink}
                </>
              )}
            </Text>
          </>
        )}
      </TransactionDetails>
      <ResendInvoiceModal visible={resendVisible} setVisible={setResendVisible} transactionId={receipt?.id} />
    </>
  );
}

/**
 * The wrapper adds the dark theme and a back button that returns to the previous screen; the bare
 * component stays exported for rendering without them.
 */
export const TransactionDetailsScreen = AppScreen(TransactionDetailsScreenForStorybook, { theme: 'dark', backButtonRoute: 'goBack' });

export default TransactionDetailsScreen;
