// Babel for the phone bundles (Metro). The web build and the tests do not read this file.
const { assertReleaseAllowed, buildSettingsPlugin, nativeBuildSettings } = require('./scripts/babel-build-settings.cjs');

module.exports = (api) => {
  // Metro transforms a release bundle in the "production" environment.
  const release = api.env() === 'production';
  if (release) assertReleaseAllowed(process.env);
  const settings = nativeBuildSettings(process.env, { release });
  api.cache.invalidate(() => JSON.stringify([release, settings]));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [[buildSettingsPlugin, { settings }]],
  };
};
