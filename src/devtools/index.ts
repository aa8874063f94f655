// The fixture data and developer events the other features use.
export { EventActions } from './events/actions';
export { seedFixtureDocuments } from './firestoreSeed';
export { fixturePayInAppStations } from './fixtures/payInAppStations';
export { FIXTURE_GEOLOCATION } from './fixtures/position';
export { fixtureStations } from './fixtures/stations';
export { fixtureStationPriceDocuments } from './fixtures/stationPrices';
export { fixturePartnerCardHistory, fixtureRewardMultipliers, fixtureTanklyBalances, fixtureTanklyHistory } from './fixtures/tankly';
export { FIXTURE_CHECKIN_CODE, fixtureCombinedBalances } from './fixtures/tankly';
export { fixtureFirebaseUser, fixtureUserAccount } from './fixtures/user';
export { FIXTURE_HOSTED_FORM, FIXTURE_KBIZ_ID, FIXTURE_VISA_ID, fixtureLoyaltyCards, fixturePaymentMethods } from './fixtures/wallet';
export { fixtureSupergoldCards } from './fixtures/wallet';
export { TEST_PAP_SESSION_ID, fixtureSessionTimeline, fixtureCompletedPayload, fixtureCompletedWithPointsPayload, type FixtureSessionStep } from './fixtures/payAtPump';
export { fixtureTransactions, fixtureTransactionDetails } from './fixtures/transactions';
