// The licence list of the app: one record per package of the production dependency tree in
// node_modules, as its package.json declares it. Packages under the MIT licence alone are left
// out; the rest are sorted by name and version. `node scripts/licenses.mjs` writes it to the module
// that both the web and the phone bundles ship (a test fails while it differs from the tree).
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The shipped list, relative to the project folder. */
export const LICENCES_MODULE = 'src/home/licenses/shippedLicences.json';

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** The package directory `name` resolves to from `fromDir`, as Node looks it up (never above the root). */
function resolvePackageDir(name, fromDir, rootDir) {
  let dir = fromDir;
  for (;;) {
    if (path.basename(dir) !== 'node_modules') {
      const candidate = path.join(dir, 'node_modules', name);
      if (existsSync(path.join(candidate, 'package.json'))) return candidate;
    }
    if (dir === rootDir) return undefined;
    const parent = path.dirname(dir);
    if (parent === dir) return undefined;
    dir = parent;
  }
}

const LICENCE_TEXTS = [
  ['Apache-2.0', /Apache License[\s\S]{0,40}Version 2\.0/i],
  ['MIT', /Permission is hereby granted, free of charge/i],
  ['ISC', /Permission to use, copy, modify, and\/or distribute this software for any/i],
  ['BSD-3-Clause', /Neither the name of[\s\S]{0,200}may be used to endorse/i],
  ['BSD-2-Clause', /Redistribution and use in source and binary forms/i],
];

/** A licence read from the package's licence file, marked with "*" as inferred. */
function inferLicence(dir) {
  let names = [];
  try {
    names = readdirSync(dir).filter((f) => /^(licen[cs]e|copying)(\.|$)/i.test(f));
  } catch {
    return undefined;
  }
  for (const name of names) {
    let text = '';
    try {
      text = readFileSync(path.join(dir, name), 'utf8');
    } catch {
      continue;
    }
    const found = LICENCE_TEXTS.find(([, pattern]) => pattern.test(text));
    if (found) return `${found[0]}*`;
  }
  return undefined;
}

function declaredLicence(pkg) {
  const { license, licenses } = pkg;
  if (typeof license === 'string' && license.trim() !== '') return license.trim();
  if (license && typeof license === 'object' && typeof license.type === 'string') return license.type;
  if (Array.isArray(licenses)) {
    const types = licenses.map((l) => (typeof l === 'string' ? l : l?.type)).filter((t) => typeof t === 'string' && t !== '');
    if (types.length === 1) return types[0];
    if (types.length > 1) return `(${types.join(' OR ')})`;
  }
  return undefined;
}

/** The source repository as a web address. */
export function repositoryUrl(repository) {
  const raw = typeof repository === 'string' ? repository : repository && typeof repository.url === 'string' ? repository.url : undefined;
  if (!raw) return undefined;
  let url = raw.trim();
  const shorthand = /^(github|gitlab|bitbucket):(.+)$/.exec(url);
  if (shorthand) url = `https://${shorthand[1]}.${shorthand[1] === 'bitbucket' ? 'org' : 'com'}/${shorthand[2]}`;
  else if (/^[\w.-]+\/[\w.-]+$/.test(url)) url = `https://github.com/${url}`;
  url = url
    .replace(/^git\+/, '')
    .replace(/^git:\/\//, 'https://')
    .replace(/^ssh:\/\/git@/, 'https://')
    .replace(/^git@([^:]+):/, 'https://$1/')
    .replace(/\.git$/, '');
  return url;
}

/** The author's or publisher's name, without the address parts. */
export function publisherName(author) {
  if (typeof author === 'string') {
    const name = author.replace(/<[^>]*>/g, '').replace(/\([^)]*\)/g, '').trim();
    return name || undefined;
  }
  if (author && typeof author.name === 'string' && author.name.trim() !== '') return author.name.trim();
  return undefined;
}

const isMitAlone = (licence) => typeof licence === 'string' && /^\(?\s*MIT\s*\)?$/i.test(licence.trim());

/**
 * The records of every package reached from the root's `dependencies` (with their own
 * dependencies, optional ones and installed peers), sorted by module in character-code order.
 */
export function collectLicenses(rootPath) {
  const rootDir = path.resolve(rootPath);
  const root = readJson(path.join(rootDir, 'package.json')) ?? {};
  const seen = new Map();
  const visitedDirs = new Set();
  const queue = Object.keys(root.dependencies ?? {}).map((name) => [name, rootDir]);
  while (queue.length > 0) {
    const [name, fromDir] = queue.shift();
    const dir = resolvePackageDir(name, fromDir, rootDir);
    if (!dir || visitedDirs.has(dir)) continue;
    visitedDirs.add(dir);
    const pkg = readJson(path.join(dir, 'package.json'));
    if (!pkg || typeof pkg.name !== 'string' || typeof pkg.version !== 'string') continue;
    const module = `${pkg.name}@${pkg.version}`;
    if (!seen.has(module)) {
      const record = { module };
      const licenses = declaredLicence(pkg) ?? inferLicence(dir);
      if (licenses) record.licenses = licenses;
      const repository = repositoryUrl(pkg.repository);
      if (repository) record.repository = repository;
      const publisher = publisherName(pkg.author);
      if (publisher) record.publisher = publisher;
      seen.set(module, record);
    }
    const optionalPeers = pkg.peerDependenciesMeta ?? {};
    const next = [
      ...Object.keys(pkg.dependencies ?? {}),
      ...Object.keys(pkg.optionalDependencies ?? {}),
      ...Object.keys(pkg.peerDependencies ?? {}).filter((peer) => !optionalPeers[peer]?.optional),
    ];
    for (const dep of next) queue.push([dep, dir]);
  }
  return [...seen.values()]
    .filter((record) => !isMitAlone(record.licenses))
    .sort((a, b) => (a.module < b.module ? -1 : a.module > b.module ? 1 : 0));
}

/** The text of the shipped list as the tree in `rootDir` gives it now. */
export function licencesModuleText(rootDir) {
  return `${JSON.stringify(collectLicenses(rootDir), null, 2)}\n`;
}

/** Writes the shipped list from the installed tree; true when it changed. */
export function writeLicencesModule(rootDir) {
  const file = path.join(rootDir, LICENCES_MODULE);
  const text = licencesModuleText(rootDir);
  let before;
  try {
    before = readFileSync(file, 'utf8');
  } catch {
    before = undefined;
  }
  if (before === text) return false;
  writeFileSync(file, text);
  return true;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const rootDir = fileURLToPath(new URL('..', import.meta.url));
  const changed = writeLicencesModule(rootDir);
  console.log(`${LICENCES_MODULE}: ${changed ? 'written' : 'up to date'}`);
}
