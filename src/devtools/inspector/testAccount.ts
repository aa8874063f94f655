import { getEnvConfig } from '../../core/config';
import { fixtureFirebaseUser } from '../fixtures/user';

// The development team's test account and a session of another account, from the developer
// settings (a release build has neither). A fixture build falls back to the fixture user.
const config = getEnvConfig();

export const TEST_ACCOUNT_EMAIL: string = config.DEV_TEST_ACCOUNT_EMAIL || fixtureFirebaseUser.email || '';
export const TEST_ACCOUNT_ID: string = config.DEV_TEST_ACCOUNT_ID || fixtureFirebaseUser.uid;
export const FOREIGN_SESSION_ID: string = config.DEV_FOREIGN_SESSION_ID || 'FOREIGN_TEST_SESSION_0000000001';
