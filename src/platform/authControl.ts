import { registerDevHook } from './devHooks';

// Scripting of the local sign-in providers: what the next attempt of each operation does,
// which account each provider hands out, and which accounts are disabled.

export type AuthOperation =
  | 'google'
  | 'facebook'
  | 'apple'
  /** sending the e-mail sign-in link */
  | 'emailSend'
  /** signing in with an e-mail link */
  | 'emailLink'
  /** e-mail and password sign-in */
  | 'password'
  /** reading or refreshing the ID token */
  | 'token'
  | 'signOut';

/**
 * "success": the attempt goes through; "cancelled": the person backs out of the provider's
 * sheet; "no-token": the provider answers without a token (Facebook access token, Apple
 * identity token); {code}: the attempt fails with that error code. Codes that begin "auth/"
 * come from the platform after the provider step, every other code from the provider itself.
 */
export type ProviderOutcome = 'success' | 'cancelled' | 'no-token' | { code: string; message?: string };

export interface ProviderAccount {
  email: string | null;
  displayName: string | null;
  photoURL?: string | null;
}

const DEFAULT_ACCOUNTS: Record<'google' | 'facebook' | 'apple', ProviderAccount> = {
  google: { email: 'alex.taylor@example.com', displayName: 'Alex Taylor', photoURL: null },
  facebook: { email: 'alex.taylor@example.com', displayName: 'Alex Taylor', photoURL: null },
  apple: { email: 'x7k2p9q4m1@privaterelay.appleid.com', displayName: null, photoURL: null },
};

const OPERATIONS: readonly AuthOperation[] = ['google', 'facebook', 'apple', 'emailSend', 'emailLink', 'password', 'token', 'signOut'];

const outcomes = new Map<AuthOperation, ProviderOutcome[]>();
let accounts = { ...DEFAULT_ACCOUNTS };
let appleAvailable = true;
const disabledEmails = new Set<string>();
// Developer accounts of the e-mail and password sign-in; kept in memory only.
const passwordAccounts = new Map<string, string>();
let linkGeneration = 0;

function isOutcome(value: unknown): value is ProviderOutcome {
  if (value === 'success' || value === 'cancelled' || value === 'no-token') return true;
  return !!value && typeof value === 'object' && typeof (value as { code?: unknown }).code === 'string';
}

const norm = (email: string) => email.trim().toLowerCase();

export const AuthProviderControl = {
  /** The next attempt of `operation` ends with `outcome`; later calls queue further outcomes. */
  setNextOutcome(operation: AuthOperation, outcome: ProviderOutcome): void {
    if (!OPERATIONS.includes(operation) || !isOutcome(outcome)) {
      throw new Error(`Unknown operation or outcome: ${String(operation)}`);
    }
    const queue = outcomes.get(operation) ?? [];
    queue.push(typeof outcome === 'object' ? { code: outcome.code, message: outcome.message } : outcome);
    outcomes.set(operation, queue);
  },
  /** Takes the outcome of the attempt now starting ("success" when none was set). */
  takeOutcome(operation: AuthOperation): ProviderOutcome {
    const queue = outcomes.get(operation);
    return queue && queue.length > 0 ? queue.shift()! : 'success';
  },
  pendingOutcomes(operation: AuthOperation): number {
    return outcomes.get(operation)?.length ?? 0;
  },
  setAppleAvailable(available: boolean): void {
    appleAvailable = !!available;
  },
  isAppleAvailable(): boolean {
    return appleAvailable;
  },
  setProviderAccount(provider: 'google' | 'facebook' | 'apple', account: ProviderAccount): void {
    accounts = { ...accounts, [provider]: { photoURL: null, ...account } };
  },
  providerAccount(provider: 'google' | 'facebook' | 'apple'): ProviderAccount {
    return { ...accounts[provider] };
  },
  disableAccount(email: string): void {
    disabledEmails.add(norm(email));
  },
  enableAccount(email: string): void {
    disabledEmails.delete(norm(email));
  },
  isDisabled(email: string | null | undefined): boolean {
    return !!email && disabledEmails.has(norm(email));
  },
  addPasswordAccount(email: string, password: string): void {
    passwordAccounts.set(norm(email), password);
  },
  passwordFor(email: string): string | undefined {
    return passwordAccounts.get(norm(email));
  },
  /** Every e-mail link sent so far stops working as expired. */
  expireEmailLinks(): void {
    linkGeneration += 1;
  },
  linkGeneration(): number {
    return linkGeneration;
  },
  reset(): void {
    outcomes.clear();
    accounts = { ...DEFAULT_ACCOUNTS };
    appleAvailable = true;
    disabledEmails.clear();
    passwordAccounts.clear();
    linkGeneration += 1;
  },
};

// Only the scripting operations are offered to the browser; the lookups stay internal.
registerDevHook('auth', {
  setNextOutcome: AuthProviderControl.setNextOutcome,
  pendingOutcomes: AuthProviderControl.pendingOutcomes,
  setAppleAvailable: AuthProviderControl.setAppleAvailable,
  setProviderAccount: AuthProviderControl.setProviderAccount,
  disableAccount: AuthProviderControl.disableAccount,
  enableAccount: AuthProviderControl.enableAccount,
  addPasswordAccount: AuthProviderControl.addPasswordAccount,
  expireEmailLinks: AuthProviderControl.expireEmailLinks,
  reset: AuthProviderControl.reset,
});
