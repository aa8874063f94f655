import { useRef, type ReactElement, type ReactNode } from 'react';
import { Modal as NativeModal, View, type StyleProp, type TextStyle } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { CloseIcon } from '../icons';
import Button from './Button';
import Text from './Text';
import Touchable from './Touchable';
import { DEFAULT_BACKDROP_OPACITY, styles } from './Modal.styles';

export interface ModalPrimaryButton {
  title: string;
  onPress?: () => void;
  styleAsSecondary?: boolean;
}

export interface ModalSecondaryButton {
  title: string;
  onPress?: () => void;
  styleAsPrimary?: boolean;
}

export interface ModalProps {
  visible?: boolean;
  backdropOpacity?: number;
  title?: string;
  multilineTitle?: boolean;
  titleStyles?: StyleProp<TextStyle>;
  message?: string;
  messageElement?: ReactElement | null;
  children?: ReactNode;
  primaryButton?: ModalPrimaryButton;
  secondaryButton?: ModalSecondaryButton;
  primaryIsLoading?: boolean;
  disclaimer?: string;
  onBackButton?: () => void;
  onXButton?: () => void;
  /** The dialog's name for assistive technology when it has neither title nor message. */
  dialogName?: string;
}

export const exitBtn = <CloseIcon size={16} />;

const doNothing = () => undefined;

/**
 * The one dialog of the app. It holds no state: buttons, the close button and the back key
 * only call the caller's handlers, and it stays until the caller clears `visible`.
 */
export default function Modal({
  visible = false,
  backdropOpacity = DEFAULT_BACKDROP_OPACITY,
  title,
  multilineTitle = false,
  titleStyles,
  message,
  messageElement,
  children,
  primaryButton,
  secondaryButton,
  primaryIsLoading = false,
  disclaimer,
  onBackButton,
  onXButton,
  dialogName,
}: ModalProps) {
  // Built the first time it is shown and kept from then on, so it can fade out: a screen's dialogs
  // that never show cost its drawings nothing.
  const shown = useRef(false);
  shown.current ||= visible;
  if (!shown.current) return null;
  return (
    <NativeModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onBackButton ?? doNothing}
      // A dialog is announced by its title, or by its message when it has none.
      accessibilityLabel={title || message || dialogName || undefined}
    >
      <View style={styles.screen}>
        <View style={[styles.backdrop, { opacity: backdropOpacity }]} />
        <View style={styles.card} accessibilityViewIsModal>
          {title ? (
            <View style={[styles.header, multilineTitle ? styles.headerMultiline : null]}>
              <Text style={titleStyles ?? styles.title} numberOfLines={multilineTitle ? undefined : 1}>
                {title}
              </Text>
              {onXButton ? (
                <Touchable style={styles.close} onPress={onXButton} accessibilityRole="button" accessibilityLabel="btn.closeModal" testID="btn.closeModal">
                  {exitBtn}
                </Touchable>
              ) : null}
            </View>
          ) : null}
          {messageElement ? (
            messageElement
          ) : (
            <Text style={styles.message} accessibilityLabel={message}>
              {message}
            </Text>
          )}
          {children}
          <View style={styles.buttons}>
            {primaryButton ? (
              <View style={styles.buttonSlot}>
                <Button
                  size="Medium"
                  alignment="Horizontal"
                  variant={primaryButton.styleAsSecondary ? 'Secondary' : 'Primary'}
                  title={primaryButton.title}
                  accessibilityLabel={primaryButton.title}
                  isLoading={primaryIsLoading}
                  onPress={primaryButton.onPress}
                />
              </View>
            ) : null}
            {secondaryButton ? (
              <>
                <View style={styles.gap} />
                <View style={styles.buttonSlot}>
                  <Button
                    size="Medium"
                    alignment="Horizontal"
                    variant={secondaryButton.styleAsPrimary ? 'Primary' : 'Secondary'}
                    title={secondaryButton.title}
                    accessibilityLabel={secondaryButton.title}
                    onPress={secondaryButton.onPress}
                  />
                </View>
              </>
            ) : null}
          </View>
          {disclaimer ? <Text style={styles.disclaimer}>{disclaimer}</Text> : null}
        </View>
      </View>
    </NativeModal>
  );
}

export interface FocusAwareModalProps extends ModalProps {
  parentHasFocus?: boolean;
}

/** A dialog shown only while its screen has focus; the caller passes the screen's focus flag. */
export function FocusAwareModal({ parentHasFocus, visible, ...rest }: FocusAwareModalProps) {
  return <Modal {...rest} visible={Boolean(parentHasFocus) && Boolean(visible)} />;
}

/** A dialog shown only while the screen that holds it is focused in the navigator. */
export function NavigationFocusAwareModal({ visible, ...rest }: ModalProps) {
  const isFocused = useIsFocused();
  return <Modal {...rest} visible={isFocused && Boolean(visible)} />;
}
