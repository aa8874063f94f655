// The developer events the other features use, and the seeding of the fixture documents. The
// canned data itself is in devtools/fixtures (data only).
export { EventActions } from './events/actions';
export { seedFixtureDocuments } from './firestoreSeed';
// Named here as well, so the bundler keeps the canned data that every feature's twin shares in one
// chunk with the events; the twins import it from devtools/fixtures.
export * from './fixtures';
