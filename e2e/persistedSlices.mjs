// Every slice of the root state: its storage key and version when it persists itself, null when it
// lives only as long as the run. A unit test holds the store to this table; the boot browser test
// checks the persisted ones in the browser.
export const SLICES = {
  'core.device': ['@Orvane:device', 3],
  'core.bootstrap': null,
  'core.lifecycle': null,
  'core.navigation': null,
  'core.location': null,
  'core.permissions': ['@Orvane:permissions', 2],
  'core.events': ['@Orvane:Events', 1],
  'core.features': ['@Orvane:features', 3],
  'core.notifications': ['orvaneNotifications', 6],
  payAtPump: ['@Orvane:payAtPump', 8],
  tankly: ['@Orvane:tankly', 1],
  user: ['@Orvane:user', 2],
  auth: ['@Orvane:auth', 3],
  station: ['@Orvane:station', 4],
  loyaltyCards: ['@orvane-v1:loyalty', 1],
  paymentMethods: ['@Orvane:paymentmethods', 2],
  logger: ['@Orvane:logger', 1],
  guide: ['@Orvane:guide', 1],
  supergold: ['@Orvane:supergold', 1],
};

/** [key, version] of each persisted slice. */
export const PERSISTED = Object.values(SLICES).filter((entry) => entry !== null);
