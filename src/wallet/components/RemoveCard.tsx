import type { AnalyticsNode } from '../../core/analytics';
import { RequestStatus } from '../../core/kit';
import { Button, FocusAwareModal } from '../../ui/kit';
import { TestIDs } from '../../ui/testIDs';

interface RemoveCardButtonProps {
  title: string;
  /** The status of the card's deletion: the button spins while it runs. */
  deleting: RequestStatus | undefined;
  analyticsRef?: AnalyticsNode;
  onPress: () => void;
}

/** The button under a saved card that asks before the card is removed. */
export function RemoveCardButton({ title, deleting, analyticsRef, onPress }: RemoveCardButtonProps) {
  return (
    <Button
      title={title}
      variant="Secondary"
      size="Medium"
      accessibilityLabel={TestIDs.REMOVE_CARD}
      isLoading={deleting === RequestStatus.Pending}
      analyticsRef={analyticsRef}
      onPress={onPress}
    />
  );
}

interface RemoveCardConfirmProps {
  visible: boolean;
  parentHasFocus: boolean;
  /** The refusing button's title, as each page has always written it. */
  noTitle: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/** "Are you sure?" before a saved card goes; the device back key answers no. */
export function RemoveCardConfirm({ visible, parentHasFocus, noTitle, onConfirm, onCancel }: RemoveCardConfirmProps) {
  return (
    <FocusAwareModal
      parentHasFocus={parentHasFocus}
      visible={visible}
      title="REMOVE CARD"
      message="Are you sure you want to remove this card?"
      primaryButton={{ title: 'YES', onPress: onConfirm }}
      secondaryButton={{ title: noTitle, onPress: onCancel }}
      onBackButton={onCancel}
    />
  );
}
