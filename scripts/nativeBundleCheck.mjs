// What a phone bundle must not hold, read from its source map: the browser's react-native-web,
// a browser stand-in of src/platform/ in place of its phone file, a browser global in the app's
// own code, the developer tools in a release.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const babel = require('@babel/core');

/** The browser globals that do not exist on a phone. */
export const BROWSER_GLOBALS = ['window', 'document', 'localStorage', 'sessionStorage'];
// Names through which a global can also be reached.
const GLOBAL_OBJECTS = new Set(['globalThis', 'global', 'self']);

/**
 * Modules of src/platform/ that stand in for a device or cloud service: on a phone each must be
 * its `.native` file. Platform modules not named here are shared by both builds (drawing, codes)
 * or are the phone's own file beside a `.web` one.
 */
export const SERVICE_MODULES = [
  'alert',
  'analytics',
  'animation',
  'appState',
  'auth',
  'authProviders',
  'brightness',
  'browserStorage',
  'cameraScanner',
  'crashReporter',
  'device',
  'deviceInfo',
  'devHooks',
  'dynamicLinks',
  'firestore',
  'geolocation',
  'imageCache',
  'keyboard',
  'launchArguments',
  'linking',
  'maps/MapView',
  'messaging',
  'netInfo',
  'performance',
  'permissions',
  'remoteConfig',
  'screen',
  'share',
  'storage',
  'storageChanges',
  'webView',
];

// The developer tools, which a release reaches only through their inert stand-in.
export const DEVELOPER_TOOL = /^src\/devtools\/(devBuild\/index|devBuild\/types|inspector\/|spoofbar\/|signin\/|recorders)/;

const CODE_FILE = /\.(m|c)?[jt]sx?$/;
const VARIANT = /\.(native|web|ios|android)$/;

/** The project files a bundle holds, relative to `root` with "/" separators, from its source map. */
export function bundledFiles(sourceMapFile, root) {
  const { sources } = JSON.parse(readFileSync(sourceMapFile, 'utf8'));
  if (!Array.isArray(sources)) throw new Error(`${sourceMapFile} has no sources`);
  return sources
    .filter((s) => typeof s === 'string' && path.isAbsolute(s))
    .map((s) => path.relative(root, s).split(path.sep).join('/'))
    .filter((s) => !s.startsWith('..'));
}

/** Every use of a browser global in `code` that is not a local name, with its line. */
export function browserGlobalUses(code, filename) {
  const ast = babel.parseSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    sourceType: 'unambiguous',
    parserOpts: { plugins: [...(/\.tsx?$/.test(filename) ? ['typescript'] : ['flow']), 'jsx'] },
  });
  const uses = [];
  const found = (name, node) => uses.push({ name, line: node.loc?.start.line ?? 0 });
  babel.traverse(ast, {
    Identifier(p) {
      const { name } = p.node;
      if (!BROWSER_GLOBALS.includes(name) || !p.isReferencedIdentifier() || p.scope.hasBinding(name, true)) return;
      // A type (`typeof window` in a type, `Window['x']`) is gone from the bundle.
      if (p.parentPath.isTSTypeQuery() || p.findParent((a) => a.isTSType())) return;
      found(name, p.node);
    },
    MemberExpression(p) {
      const { object, property, computed } = p.node;
      if (object.type !== 'Identifier' || !GLOBAL_OBJECTS.has(object.name) || p.scope.hasBinding(object.name, true)) return;
      const name = computed ? (property.type === 'StringLiteral' ? property.value : undefined) : property.name;
      if (BROWSER_GLOBALS.includes(name)) found(name, p.node);
    },
  });
  return uses;
}

const stripExtension = (file) => file.replace(CODE_FILE, '');
const nativeSiblingOf = (root, file) =>
  ['.native.ts', '.native.tsx', '.ios.ts', '.ios.tsx', '.android.ts', '.android.tsx']
    .map((ext) => `${stripExtension(file)}${ext}`)
    .find((f) => existsSync(path.join(root, f)));

/**
 * What is wrong with a bundle of `files` (project-relative): each problem as one line naming the
 * file. `release` also forbids the developer tools.
 */
export function bundleProblems(files, { root, release }) {
  const problems = [];
  for (const file of files) {
    if (file.includes('node_modules/react-native-web/')) {
      problems.push(`${file}: the browser's react-native-web`);
      continue;
    }
    if (!file.startsWith('src/') || !CODE_FILE.test(file)) continue;
    const base = stripExtension(file);
    if (/\.web$/.test(base)) problems.push(`${file}: a browser variant`);
    if (file.startsWith('src/platform/') && !VARIANT.test(base)) {
      const module = base.slice('src/platform/'.length);
      const sibling = nativeSiblingOf(root, file);
      if (sibling) problems.push(`${file}: the browser stand-in, not ${sibling}`);
      else if (SERVICE_MODULES.includes(module)) problems.push(`${file}: the browser stand-in of a service, with no .native file`);
    }
    if (release && DEVELOPER_TOOL.test(file)) problems.push(`${file}: a developer tool in a release`);
    const uses = browserGlobalUses(readFileSync(path.join(root, file), 'utf8'), file);
    const named = [...new Set(uses.map((u) => `${u.name} (line ${u.line})`))];
    if (named.length) problems.push(`${file}: uses ${named.join(', ')}`);
  }
  return problems;
}
