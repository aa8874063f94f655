import { getEnvConfig } from '../../core/config';

export const DEFAULT_ACCOUNT_SUPPORT_PHONE = '0800 678 263';

export interface SupportPhone {
  /** As written to the person: digit groups with single blanks between them. */
  display: string;
  /** The dial address, digits only (a leading "+" kept). */
  telUrl: string;
}

/** The account-support line from its setting; a setting without digits falls back to the default line. */
export function supportPhone(setting: string | undefined = getEnvConfig().ACCOUNT_SUPPORT_PHONE): SupportPhone {
  const text = (setting ?? '').trim();
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return supportPhone(DEFAULT_ACCOUNT_SUPPORT_PHONE);
  const plus = text.startsWith('+') ? '+' : '';
  const display = text.split(/[^0-9+]+/).filter((group) => group !== '').join(' ');
  return { display, telUrl: `tel:${plus}${digits}` };
}
