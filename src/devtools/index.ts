// The developer events the other features use, and the seeding of the fixture documents. The
// canned data itself is in devtools/fixtures (data only).
export { EventActions } from './events/actions';
export { seedFixtureDocuments } from './firestoreSeed';
