import { is, type FieldCheck } from '../../core/persistence';

const textOrNumber: FieldCheck = (v) => is.text(v) || is.number(v);

/** A backend account record as the app reads it: an id, and the named fields absent, null or of their type. */
export const isUserAccountRecord: FieldCheck = is.recordWith({
  id: (v) => is.text(v) && v !== '',
  firstName: is.optionalText,
  lastName: is.optionalText,
  email: is.optionalText,
  contactEmail: is.optionalText,
  displayName: is.optionalText,
  mobileNumber: is.optionalText,
  appIdentifier: is.optionalText,
  region: is.optionalText,
  loyaltyAccountCode: is.optional(is.nullable(textOrNumber)),
  isDisposableEmail: is.optional(is.boolean),
});

export const isUserSettingsRecord: FieldCheck = is.recordWith({ isReviewOptedOut: is.boolean, isTanklyFeedbackOptedOut: is.boolean });
