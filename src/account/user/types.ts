/** The backend account of the signed-in person. */
export interface UserAccount {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  contactEmail?: string | null;
  displayName?: string | null;
  mobileNumber?: string | null;
  loyaltyAccountCode?: string | number | null;
  appIdentifier?: string | null;
  region?: string | null;
  isDisposableEmail?: boolean;
  /**
   * Any other key compiles too and reads as unknown, so a misspelt field name goes unnoticed and
   * extra fields need narrowing before use.
   */
  [key: string]: unknown;
}

export interface UserSettings {
  isReviewOptedOut: boolean;
  isTanklyFeedbackOptedOut: boolean;
}
