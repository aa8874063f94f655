/*
 * Shows a one-button announcement whose visibility belongs to the parent. The button and the back
 * action both report through onDismiss, and the component keeps no state, so the dialog stays up
 * until the parent changes visible. Its props type also serves the SuperGold announcement.
 */
import React from 'react';
import { FocusAwareModal, Text } from '../../ui/kit';
import { styles } from './whatsNew.styles';

export interface WhatsNewModalProps {
  visible: boolean;
  focus: boolean;
  /** Every closing control calls it. */
  onDismiss: () => void;
}

export const CB_WHATS_NEW_TITLE = 'NOW ALL YOUR DISCOUNTS IN ONE PLACE';

/**
 * The paragraphs are joined by a blank line into one string, so a single Text draws them all in
 * one style.
 */
export const CB_WHATS_NEW_BODY = [
  'Love Tankly? Get ready to love it even more with the new update.',
  'Now you can combine your Tankly stacked balances while earning Flybuys or Airpoints Dollars™ in one easy place. Just enter your rewards details into your Orvane App if you haven’t already and start scanning.',
  'It’s never been easier to save, track and earn with Tankly. Nice!',
].join('\n\n');

/** Announces the combined balance; a tap outside does nothing. */
export function CBWhatsNewModal({ visible, focus, onDismiss }: WhatsNewModalProps): React.JSX.Element {
  return (
    <FocusAwareModal
      parentHasFocus={focus}
      visible={visible}
      title={CB_WHATS_NEW_TITLE}
      multilineTitle
      titleStyles={styles.cbTitle}
      messageElement={<Text style={styles.cbBody}>{CB_WHATS_NEW_BODY}</Text>}
      primaryButton={{ title: 'GOT IT!', styleAsSecondary: true, onPress: onDismiss }}
      onBackButton={onDismiss}
    />
  );
}
