export * from './events';
export { FIXTURE_GEOLOCATION, FIXTURE_POSITION } from './fixtures/position';
export { fixtureStations } from './fixtures/stations';
export { fixturePayInAppStations, FIXTURE_PAY_IN_APP_STATION_IDS } from './fixtures/payInAppStations';
export { seedFixtureDocuments } from './fixtures/firestoreSeed';
export { fixtureTanklyBalances, fixtureTanklyHistory, fixturePartnerCardHistory, fixtureRewardMultipliers } from './fixtures/tankly';
export { fixtureTransactions, fixtureTransactionDetails } from './fixtures/transactions';
