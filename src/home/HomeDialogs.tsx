/*
 * Draws the home screen's dialogs purely from props and keeps no state of its own. Visibility
 * comes in as flags, and closing a dialog calls back to the screen, which must change the flag for
 * the dialog to go.
 */
import React from 'react';
import { TermsModal, type TermsModalProps } from '../account';
import { FocusAwareModal } from '../ui/kit';
import { CBWhatsNewModal } from './whatsNew/CBWhatsNewModal';
import { SupergoldWhatsNewModal } from './whatsNew/SupergoldWhatsNewModal';

const SESSION_EXPIRED_TITLE = 'SESSION EXPIRED';
const SESSION_EXPIRED_MESSAGE = "Hmm, you've taken too long. For your security we have ended the pay-in-app session.";

export type WhatsNewShowing = 'combinedBalance' | 'supergold' | null;

export interface HomeDialogsProps {
  isFocused: boolean;
  sessionExpired: boolean;
  closeSessionExpired: () => void;
  /** The one what's-new dialog the screen places, and which one is up. */
  dialog: 'combinedBalance' | 'supergold';
  /**
   * The what's-new dialog is visible when this equals `dialog`. With `dialog` 'supergold' and
   * `showing` 'combinedBalance', the SuperGold dialog is placed but stays invisible. Null means
   * none is up.
   */
  showing: WhatsNewShowing;
  dismissWhatsNew: () => void;
  /**
   * Passed on to the SuperGold dialog alone; the other dialogs work without it.
   */
  navigation?: unknown;
  termsProps: TermsModalProps;
}

/** The home screen's four dialogs: the session-expired notice, one what's-new dialog and the terms. */
export function HomeDialogs({ isFocused, sessionExpired, closeSessionExpired, dialog, showing, dismissWhatsNew, navigation, termsProps }: HomeDialogsProps): React.JSX.Element {
  return (
    <>
      <FocusAwareModal
        parentHasFocus={isFocused}
        visible={sessionExpired}
        title={SESSION_EXPIRED_TITLE}
        message={SESSION_EXPIRED_MESSAGE}
        primaryButton={{ title: 'OKAY', onPress: closeSessionExpired }}
        onBackButton={closeSessionExpired}
      />
      {dialog === 'combinedBalance' ? (
        <CBWhatsNewModal visible={showing === 'combinedBalance'} focus={isFocused} onDismiss={dismissWhatsNew} />
      ) : (
        <SupergoldWhatsNewModal visible={showing === 'supergold'} focus={isFocused} onDismiss={dismissWhatsNew} navigation={navigation} />
      )}
      <TermsModal {...termsProps} />
    </>
  );
}
