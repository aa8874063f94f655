// The build settings of a phone bundle, inlined as literals by Babel at bundle time (the web build
// gets the same values through Vite's `define`). Read from the same environment with the same
// rules, and a release bundle is refused on the same unsafe settings as `vite build`.
const { buildConfigFromEnv, isFixtureSetting, releaseConfigProblems } = require('./buildConfig.mjs');

/** The values a bundle gets; `release` drops the developer settings as the web release does. */
function nativeBuildSettings(env, { release }) {
  const config = buildConfigFromEnv(env, { release });
  return { __BUILD_CONFIG__: config, __USE_FIXTURES__: isFixtureSetting(config.USE_FIXTURES) };
}

/** Throws with every reason when a release bundle may not be made from these settings. */
function assertReleaseAllowed(env) {
  const problems = releaseConfigProblems(env);
  if (problems.length) throw new Error(`This release build is refused:\n  - ${problems.join('\n  - ')}`);
}

/** The Babel plugin: each free reference to a setting's name becomes its value. */
function buildSettingsPlugin({ types: t }, { settings }) {
  return {
    name: 'orvane-build-settings',
    visitor: {
      Identifier(path) {
        const name = path.node.name;
        if (!Object.prototype.hasOwnProperty.call(settings, name)) return;
        if (!path.isReferencedIdentifier() || path.scope.hasBinding(name)) return;
        // `typeof __USE_FIXTURES__` and the like keep working on the literal.
        path.replaceWith(t.valueToNode(settings[name]));
      },
    },
  };
}

module.exports = { nativeBuildSettings, assertReleaseAllowed, buildSettingsPlugin };
