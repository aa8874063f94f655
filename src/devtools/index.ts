export { FIXTURE_GEOLOCATION, FIXTURE_POSITION } from './fixtures/position';
