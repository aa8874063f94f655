import { EMAIL_MAX_LENGTH, isValidEmail } from '../auth/email';

export { EMAIL_MAX_LENGTH };
/** Longest first or last name the forms take. */
export const NAME_MAX_LENGTH = 50;

/** True when the text has at least one character besides white space. */
export function isStringWithValue(text: string): boolean {
  return text.replace(/\s/g, '').length > 0;
}

export const EnterNameTexts = {
  firstNameMissing: 'Enter your name above to continue',
  emailMissing: 'Please enter your email above to continue',
  emailInvalid: 'Invalid email format',
  updateFailed:
    "Hmm, seems like something has gone wrong, and we can't update your details right now. Please try again later.",
} as const;

export interface NameEntryCheck {
  firstNameError: boolean;
  emailError: string;
  /** The receipt address as it is sent: without the blanks around it. */
  contactEmail: string;
}

/** Name entry: any first name but the empty text passes; the receipt address is trimmed before it is checked. */
export function checkNameEntry(firstName: string, receiptAddress: string): NameEntryCheck {
  const contactEmail = receiptAddress.trim();
  let emailError = '';
  if (contactEmail === '') emailError = EnterNameTexts.emailMissing;
  else if (!isValidEmail(contactEmail)) emailError = EnterNameTexts.emailInvalid;
  return { firstNameError: firstName === '', emailError, contactEmail };
}

export const ProfileEditTexts = {
  firstNameInvalid: 'Please enter your first name.',
  emailInvalid: 'Invalid Email format.',
  updateFailed: EnterNameTexts.updateFailed,
} as const;

export interface ProfileEditCheck {
  firstNameError: string;
  emailError: string;
  contactEmail: string;
}

/** Profile edit: both checks always run, so both errors can show at once. */
export function checkProfileEdit(firstName: string, receiptAddress: string): ProfileEditCheck {
  const contactEmail = receiptAddress.trim();
  return {
    firstNameError: firstName !== '' && isStringWithValue(firstName) ? '' : ProfileEditTexts.firstNameInvalid,
    emailError: isValidEmail(contactEmail) ? '' : ProfileEditTexts.emailInvalid,
    contactEmail,
  };
}

export const CLOSE_CONFIRMATION_WORD = 'close';
export const COMMENT_MAX_LENGTH = 75;
/** The confirmation word needs no more room than this. */
export const CONFIRMATION_MAX_LENGTH = 20;

export const CloseAccountTexts = {
  required: 'This field is required.',
  invalid: 'Invalid input, please try again.',
  failed: 'Something went wrong. Please try again later',
} as const;

export type CloseConfirmation = { ok: true } | { ok: false; error: string };

/** The typed word, in any case and not trimmed: a blank before or after it fails. */
export function checkCloseConfirmation(text: string): CloseConfirmation {
  if (text === '') return { ok: false, error: CloseAccountTexts.required };
  if (text.toLowerCase() === CLOSE_CONFIRMATION_WORD) return { ok: true };
  return { ok: false, error: CloseAccountTexts.invalid };
}
