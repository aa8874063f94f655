// What the fixture twin of the user service holds "on the server": the fixture account with the
// details the person saved (name entry and the profile edit). The saved fields are kept in the
// browser's storage, so a reload finds them as a real backend would.
import { fixtureUserAccount } from '../../devtools';
import { browserStorage } from '../../platform/browserStorage';
import type { UserDetails } from './actions';
import type { UserAccount } from './types';

export const FIXTURE_ACCOUNT_STORAGE_KEY = '@Orvane:fixtureUserAccount';

const EDITABLE = ['firstName', 'lastName', 'contactEmail', 'mobileNumber'] as const satisfies readonly (keyof UserDetails)[];

/** The saved details; a stored field that is not text is left out, a damaged copy gives none. */
function saved(): UserDetails {
  try {
    const raw = browserStorage()?.getItem(FIXTURE_ACCOUNT_STORAGE_KEY);
    if (!raw) return {};
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    const record = parsed as Record<string, unknown>;
    const details: UserDetails = {};
    for (const key of EDITABLE) {
      const value = record[key];
      if (typeof value === 'string') details[key] = value;
    }
    return details;
  } catch {
    return {};
  }
}

export const FixtureAccountBackend = {
  account: (): UserAccount => ({ ...fixtureUserAccount, ...saved() }),
  /** Takes the text fields of `details`; the others keep what the account holds. */
  change(details: UserDetails): void {
    const next = saved();
    for (const key of EDITABLE) {
      const value = details[key];
      if (typeof value === 'string') next[key] = value;
    }
    try {
      browserStorage()?.setItem(FIXTURE_ACCOUNT_STORAGE_KEY, JSON.stringify(next));
    } catch {
      // a full or blocked storage only loses the change at the next reload
    }
  },
};
