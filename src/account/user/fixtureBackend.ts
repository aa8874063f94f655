// What the fixture twin of the user service holds "on the server": the fixture account with the
// details each signed-in person saved (name entry and the profile edit), by their platform user id
// as a backend knows them by their token. The saved fields are kept in the browser's storage, so a
// reload finds them as a real backend would.
import { fixtureUserAccount } from '../../devtools/fixtures/user';
import { PlatformAuth } from '../../platform/auth';
import { browserStorage } from '../../platform/browserStorage';
import type { UserDetails } from './actions';
import type { UserAccount } from './types';
import { is } from '../../core/kit/is';

export const FIXTURE_ACCOUNT_STORAGE_KEY = '@Orvane:fixtureUserAccount';

const EDITABLE = ['firstName', 'lastName', 'contactEmail', 'mobileNumber'] as const satisfies readonly (keyof UserDetails)[];

type Saved = Record<string, UserDetails>;

const person = (): string => PlatformAuth.currentUser()?.uid ?? '';

/** Everyone's saved details; a stored field that is not text is left out, a damaged copy gives none. */
function readAll(): Saved {
  try {
    const raw = browserStorage()?.getItem(FIXTURE_ACCOUNT_STORAGE_KEY);
    if (!raw) return {};
    const parsed: unknown = JSON.parse(raw);
    if (!is.record(parsed)) return {};
    const all: Saved = {};
    for (const [uid, record] of Object.entries(parsed)) {
      if (!is.record(record)) continue;
      const details: UserDetails = {};
      for (const key of EDITABLE) {
        const value = record[key];
        if (typeof value === 'string') details[key] = value;
      }
      all[uid] = details;
    }
    return all;
  } catch {
    return {};
  }
}

export const FixtureAccountBackend = {
  /** The fixture account with what the signed-in person saved. */
  account: (): UserAccount => ({ ...fixtureUserAccount, ...readAll()[person()] }),
  /** Takes the text fields of `details`; the others keep what the account holds. */
  change(details: UserDetails): void {
    const all = readAll();
    const next = { ...all[person()] };
    for (const key of EDITABLE) {
      const value = details[key];
      if (typeof value === 'string') next[key] = value;
    }
    all[person()] = next;
    try {
      browserStorage()?.setItem(FIXTURE_ACCOUNT_STORAGE_KEY, JSON.stringify(all));
    } catch {
      // a full or blocked storage only loses the change at the next reload
    }
  },
};
