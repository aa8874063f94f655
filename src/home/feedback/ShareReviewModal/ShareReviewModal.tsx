/*
 * Renders a prompt whose visibility belongs to the caller: each button handler asks to hide it
 * through `setVisible(false)`. Leaving a review also opens the store listing, stores that a review
 * was left and tells the caller through `onLeaveFeedback`. The opt-out row inside works on its own
 * through the shared toggle hook.
 */
import { Platform, View } from 'react-native';
import { UserActions } from '../../../account';
import { AnalyticsRegistry, logEvent } from '../../../core/analytics';
import { useActions } from '../../../core/kit';
import { Modal, Text } from '../../../ui/kit';
import { openListing } from '../../../ui/links';
import { OptOutRow } from '../optOut/OptOutRow';
import { useOptOutToggle } from '../optOut/useOptOutToggle';
import { styles } from './ShareReviewModal.styles';

const Events = AnalyticsRegistry.UserSettingsDomain.FeedbackScreen;

export const SHARE_REVIEW_TITLE = 'GREAT TO HEAR YOU ARE ENJOYING YOUR ORVANE EXPERIENCE!';

/**
 * Any system other than 'ios' gives 'Play Store', so 'web' does too.
 */
export const storeName = (os: string = Platform.OS) => (os === 'ios' ? 'App Store' : 'Play Store');

/** The prompt's copy of the store-review opt-out; it takes effect from the next visit. */
export function DontAskAgainControl() {
  return <OptOutRow {...useOptOutToggle('isReviewOptedOut', Events.FeedbackReviewDontAskClick)} />;
}

export interface ShareReviewModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Called after "LEAVE REVIEW". */
  onLeaveFeedback: () => void;
  /**
   * Used for both the store name in the question and the listing that is opened, so the two agree.
   */
  os?: string;
}

/** Invites a happy user to review the app in the store; a tap on the backdrop does nothing. */
export function ShareReviewModal({ visible, setVisible, onLeaveFeedback, os = Platform.OS }: ShareReviewModalProps) {
  const user = useActions(UserActions);
  // Shared by the X and the back button, so both log the same exit event.
  const exit = () => {
    logEvent(Events.FeedbackReviewExitClick);
    setVisible(false);
  };
  return (
    <Modal
      visible={visible}
      title={SHARE_REVIEW_TITLE}
      multilineTitle
      titleStyles={styles.title}
      messageElement={<Text style={styles.question}>{`Would you like to write your review on the ${storeName(os)}?`}</Text>}
      onXButton={exit}
      onBackButton={exit}
      primaryButton={{
        title: 'LEAVE REVIEW',
        onPress: () => {
          // `visible` is the value of the latest drawing, so a press on a prompt already drawn as
          // hidden does nothing.
          if (!visible) return;
          openListing(undefined, os);
          // `thanksViewModeFor` takes such a flag and then answers with the regular thanks, even
          // for 5 stars.
          user.setLeftReviewOnTheAppStore(true);
          onLeaveFeedback();
          setVisible(false);
          logEvent(Events.FeedbackReviewLeaveClick);
        },
      }}
      secondaryButton={{
        title: 'NOT NOW',
        onPress: () => {
          setVisible(false);
          logEvent(Events.FeedbackReviewNotNowClick);
        },
      }}
    >
      <View style={styles.optOut}>
        <DontAskAgainControl />
      </View>
    </Modal>
  );
}

export default ShareReviewModal;
