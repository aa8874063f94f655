// `npm run bundle:android` / `npm run bundle:ios`: the release bundle of one platform with Metro
// (`react-native bundle`), then its Hermes bytecode with hermesc, printing both sizes. The build
// settings come from the environment, as for `npm run build`, and an unsafe release is refused.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { assertReleaseAllowed } = require('./babel-build-settings.cjs');

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const PLATFORMS = ['android', 'ios'];
const CLI = path.join(ROOT, 'node_modules', '@react-native-community', 'cli', 'build', 'bin.js');

const HERMESC_FOLDERS = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };
export function hermescPath() {
  const folder = HERMESC_FOLDERS[process.platform];
  if (!folder) throw new Error(`hermesc has no build for ${process.platform}`);
  return path.join(ROOT, 'node_modules', 'hermes-compiler', 'hermesc', folder, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

/** Where a platform's outputs go under `outDir`. */
export function bundleFiles(platform, outDir = path.join(ROOT, 'build', 'native')) {
  const dir = path.join(outDir, platform);
  return {
    dir,
    bundle: path.join(dir, `index.${platform}.bundle`),
    sourceMap: path.join(dir, `index.${platform}.bundle.map`),
    assets: path.join(dir, 'assets'),
    bytecode: path.join(dir, `index.${platform}.hbc`),
  };
}

function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve(output) : reject(new Error(`${path.basename(command)} ${args[0]} failed (${code}):\n${output.slice(-4000)}`))));
  });
}

/**
 * Bundles one platform for release and compiles the bundle to bytecode. Resolves with the output
 * files and their sizes; rejects with the tool's output when a step fails.
 */
export async function bundleNative(platform, { outDir, env = process.env } = {}) {
  if (!PLATFORMS.includes(platform)) throw new Error(`unknown platform "${platform}" (${PLATFORMS.join(' or ')})`);
  assertReleaseAllowed(env);
  const files = bundleFiles(platform, outDir);
  rmSync(files.dir, { recursive: true, force: true });
  mkdirSync(files.assets, { recursive: true });
  // A release is transformed in Babel's production environment, whatever the caller's BABEL_ENV.
  const toolEnv = { ...env, BABEL_ENV: 'production', NODE_ENV: 'production' };
  await run(
    process.execPath,
    [
      CLI,
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      'index.js',
      '--bundle-output',
      files.bundle,
      '--sourcemap-output',
      files.sourceMap,
      '--assets-dest',
      files.assets,
    ],
    toolEnv,
  );
  await run(hermescPath(), ['-emit-binary', '-O', '-w', `-out=${files.bytecode}`, files.bundle], toolEnv);
  return { ...files, bundleBytes: statSync(files.bundle).size, bytecodeBytes: statSync(files.bytecode).size };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

// node scripts/bundle-native.mjs <android|ios> [output folder, build/native by default]
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [platform, outDir] = process.argv.slice(2);
  try {
    const started = Date.now();
    const out = await bundleNative(platform, { outDir: outDir ? path.resolve(outDir) : undefined });
    const shown = (file) => (path.relative(ROOT, file).startsWith('..') ? file : path.relative(ROOT, file));
    console.log(`${platform}: bundle ${shown(out.bundle)} ${kb(out.bundleBytes)}`);
    console.log(`${platform}: bytecode ${shown(out.bytecode)} ${kb(out.bytecodeBytes)}`);
    console.log(`${platform}: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
