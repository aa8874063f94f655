import { defineConfig, type Plugin, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readdirSync, readFileSync } from 'node:fs';
import ts from 'typescript';
import { buildConfigFromEnv, isFixtureSetting, isReleaseBuild, releaseConfigProblems } from './scripts/buildConfig.mjs';

// Chunks the browser fetches and compiles while the first chunk runs (they are imported lazily):
// the app behind the first splash, and the sign-in landing, the usual first screen.
const EARLY_CHUNKS = ['src/app/App.tsx', 'src/account/screens/AuthLandingScreen.tsx'];

function preloadEarlyChunks(): Plugin {
  return {
    name: 'orvane-preload-early-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const wanted = new Set<string>();
        const visit = (fileName: string) => {
          if (wanted.has(fileName)) return;
          wanted.add(fileName);
          const chunk = bundle[fileName];
          if (chunk?.type === 'chunk') chunk.imports.forEach(visit);
        };
        for (const chunk of chunks) {
          if (chunk.facadeModuleId && EARLY_CHUNKS.some((m) => chunk.facadeModuleId!.endsWith(m))) visit(chunk.fileName);
        }
        const base = ctx.server ? '/' : (ctx as { base?: string }).base ?? '/';
        const links = [...wanted]
          .filter((f) => !html.includes(f))
          .map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${f}` }, injectTo: 'head' as const }));
        return { html, tags: links };
      },
    },
  };
}

const SRC = fileURLToPath(new URL('./src/', import.meta.url));
// Where modules do more at load than define things: the app's wiring, the developer tools, the
// device stand-ins (which register test hooks).
const LOADS_WITH_EFFECTS = ['app', 'devtools', 'platform'].map((dir) => `${SRC}${dir}/`);

/**
 * Whether a module of the app's only defines things: at its top level nothing but imports that
 * bind names, exports, and declarations (a call in an initialiser builds a value: a creator, a
 * selector, a table). A top-level call, condition or loop, or an import for its effect alone,
 * counts as an effect (the font faces, a developer hook registered at load).
 */
const definesOnly = new Map<string, boolean>();
function onlyDefinesThings(file: string): boolean {
  let known = definesOnly.get(file);
  if (known === undefined) {
    const sf = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
    known = sf.statements.every((st) =>
      ts.isImportDeclaration(st)
        ? st.importClause !== undefined
        : ts.isExportDeclaration(st) ||
          ts.isVariableStatement(st) ||
          ts.isFunctionDeclaration(st) ||
          ts.isClassDeclaration(st) ||
          ts.isInterfaceDeclaration(st) ||
          ts.isTypeAliasDeclaration(st) ||
          ts.isEnumDeclaration(st) ||
          ts.isImportEqualsDeclaration(st) ||
          ts.isModuleDeclaration(st),
    );
    definesOnly.set(file, known);
  }
  return known;
}

/**
 * The app's drawings (components, style modules) only define things: their style records compile
 * when first read (platform/lazyStyleSheet), their elements are plain records. So do most of its
 * other modules (actions, slices, selectors, services). Told so, the bundler drops such a module
 * whole when nothing uses its exports, even when a feature's index names it: a worker that reads
 * one selector of a feature then does not pull in its screens' parts or its services.
 */
function drawingsWithoutSideEffects(): Plugin {
  return {
    name: 'orvane-drawings-without-side-effects',
    apply: 'build',
    enforce: 'pre',
    async resolveId(id, importer, options) {
      const resolved = await this.resolve(id, importer, { ...options, skipSelf: true });
      if (!resolved || resolved.external) return null;
      const file = resolved.id.split('?')[0];
      if (!file.startsWith(SRC) || LOADS_WITH_EFFECTS.some((dir) => file.startsWith(dir))) return null;
      const drawing = file.endsWith('.tsx') || file.endsWith('.styles.ts');
      if (!drawing && !(file.endsWith('.ts') && onlyDefinesThings(file))) return null;
      return { ...resolved, moduleSideEffects: false };
    },
  };
}

const source = (file: string) => fileURLToPath(new URL(file, import.meta.url));

/** The one module through which the app reaches its developer tools, and what a release build has in its place. */
export const DEV_TOOLS_ENTRY = source('./src/devtools/devBuild/index.ts');
export const DEV_TOOLS_RELEASE_ENTRY = source('./src/devtools/devBuild/release.ts');

/**
 * A release build resolves the developer tools' entry to its inert stand-in, so not one module of
 * the tools (the command set, the spoof bar, the credential sign-in, the console views) is bundled.
 */
export function releaseWithoutDeveloperTools(): Plugin {
  return {
    name: 'orvane:release-without-developer-tools',
    enforce: 'pre',
    async resolveId(id, importer, options) {
      const resolved = await this.resolve(id, importer, { ...options, skipSelf: true });
      return resolved && resolved.id.split('?')[0] === DEV_TOOLS_ENTRY ? DEV_TOOLS_RELEASE_ENTRY : null;
    },
  };
}

/** V8's own hint, at a script's first line, that the functions in it run when it loads. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks every built chunk with the compile hint. Left to itself the engine compiles each function
 * on the page's one thread the first time it runs, and most of what a first screen costs is that
 * (the view library, the navigators, the store, each met for the first time). A chunk holds what
 * one screen or step needs, fetched as it is needed, so nearly all of it runs at once: told so, the
 * engine compiles it whole on a background thread while the file streams in.
 */
function compileHints(): Plugin {
  return {
    name: 'orvane-compile-hints',
    apply: 'build',
    // Last, once the chunks are minified (which would drop the comment) and given their preload lists.
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || file.code.startsWith(COMPILE_HINT)) continue;
          file.code = `${COMPILE_HINT}\n${file.code}`;
          // One line more at the top: every mapping moves down a line.
          if (file.map) file.map.mappings = `;${file.map.mappings}`;
          const mapFile = bundle[`${file.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            map.mappings = `;${map.mappings}`;
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}

// The chunks of the worker bodies (features' sagas.ts, the pay-at-pump workers/index.ts).
const WORKER_BODY_CHUNK = /(^|\/)(sagas|workers)-[\w-]+\.js$/;

// The development server pre-bundles every react-native-web module the platform layer names, so
// a cache made before one of them was named is rebuilt at start, not by a reload mid-session.
const PLATFORM = source('./src/platform/');
const webPlatformDeps = () => [
  ...new Set(
    readdirSync(PLATFORM)
      .filter((f) => /\.tsx?$/.test(f) && !f.includes('.test.'))
      .flatMap((f) => [...readFileSync(`${PLATFORM}${f}`, 'utf8').matchAll(/'(react-native-web\/dist\/[\w/]+)'/g)].map((m) => m[1])),
  ),
];

const REACT_NATIVE_WEB = source('./src/platform/reactNativeWeb.ts');
const REACT_NATIVE_WEB_FOR_LIBRARIES = source('./src/platform/reactNativeWebForLibraries.ts');

/**
 * `react-native` as the libraries see it in a build: only the pieces they use (see
 * reactNativeWebForLibraries.ts). A library reaches react-native-screens with require(), and all
 * that module names then starts together the first time any of it is used; the app's own imports
 * keep the whole set, whose other pieces load with the code that draws them.
 */
function reactNativeForLibraries(): Plugin {
  return {
    name: 'orvane:react-native-for-libraries',
    apply: 'build',
    enforce: 'pre',
    resolveId(id, importer) {
      return id === REACT_NATIVE_WEB && importer?.includes('/node_modules/') ? REACT_NATIVE_WEB_FOR_LIBRARIES : null;
    },
  };
}

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode, command }): UserConfig => {
  const release = isReleaseBuild({ mode, command }, process.env);
  const config = buildConfigFromEnv(process.env, { release });
  const fixtures = isFixtureSetting(config.USE_FIXTURES);
  if (release && command === 'build') {
    const problems = releaseConfigProblems(process.env);
    if (problems.length) throw new Error(`This release build is refused:\n  - ${problems.join('\n  - ')}`);
  }
  return {
    plugins: [react(), reactNativeForLibraries(), preloadEarlyChunks(), drawingsWithoutSideEffects(), compileHints(), ...(release ? [releaseWithoutDeveloperTools()] : [])],
    // Fixture builds serve the stand-in pages of outside services (the hosted card form).
    publicDir: fixtures ? 'src/devtools/fixtures/public' : false,
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: REACT_NATIVE_WEB },
      ],
      extensions: webExtensions,
    },
    optimizeDeps: {
      include: command === 'serve' ? webPlatformDeps() : [],
      rolldownOptions: { resolve: { extensions: webExtensions } },
    },
    define: {
      global: 'globalThis',
      __DEV__: JSON.stringify(!release),
      __BUILD_CONFIG__: JSON.stringify(config),
      __USE_FIXTURES__: JSON.stringify(fixtures),
    },
    build: {
      chunkSizeWarningLimit: 4000,
      // Worker bodies load on their watcher's first trigger, several at the end of start-up, just
      // before the first screen draws: their few imports come with them, without a preload link
      // added for each (which costs the start-up's one thread a moment per link).
      // The browsers the web build serves load modulepreload links themselves: the entry carries no stand-in for them.
      modulePreload: { polyfill: false, resolveDependencies: (file, deps) => (WORKER_BODY_CHUNK.test(file) ? [] : deps) },
    },
  };
});
