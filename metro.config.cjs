// Metro for the phone bundles (`npm run bundle:android`, `npm run bundle:ios`, `react-native start`).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');
const { nativeBuildSettings } = require('./scripts/babel-build-settings.cjs');

const root = __dirname;
const defaults = getDefaultConfig(root);

// The one module through which the app reaches its developer tools, and what a release bundle has
// in its place, as in the web release build: not one module of the tools is bundled.
const DEV_TOOLS_ENTRY = path.join(root, 'src/devtools/devBuild/index.ts');
const DEV_TOOLS_RELEASE_ENTRY = path.join(root, 'src/devtools/devBuild/release.ts');

// The settings are inlined by Babel (babel.config.cjs), so a transform cached under other settings,
// or by another version of the plugin that inlines them, must not be reused: both are in the cache key.
const settingsKey = createHash('sha256')
  .update(JSON.stringify([nativeBuildSettings(process.env, { release: false }), nativeBuildSettings(process.env, { release: true })]))
  .update(['babel.config.cjs', 'scripts/babel-build-settings.cjs', 'scripts/buildConfig.mjs'].map((f) => readFileSync(path.join(root, f), 'utf8')).join('\0'))
  .digest('hex')
  .slice(0, 16);

// Outputs of other tools in the project folder that Metro must neither watch nor resolve into.
const escape = (p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const outputFolders = ['dist', 'build', '.e2e', '.bench', '.metro-cache', 'android/app/build', 'android/build', 'ios/build', 'ios/Pods'];

module.exports = mergeConfig(defaults, {
  cacheVersion: settingsKey,
  cacheStores: [new FileStore({ root: path.join(root, '.metro-cache') })],
  resolver: {
    sourceExts: [...defaults.resolver.sourceExts, 'mjs', 'cjs'],
    blockList: outputFolders.map((folder) => new RegExp(`^${escape(path.join(root, folder))}[\\\\/].*`)),
    resolveRequest(context, moduleName, platform) {
      const resolution = context.resolveRequest(context, moduleName, platform);
      if (!context.dev && resolution.type === 'sourceFile' && resolution.filePath === DEV_TOOLS_ENTRY) {
        return { type: 'sourceFile', filePath: DEV_TOOLS_RELEASE_ENTRY };
      }
      return resolution;
    },
  },
});
