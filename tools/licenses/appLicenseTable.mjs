// The licence table of the app module, made when the app is built: one row per package of the
// app's production dependency tree (name and licence text, in name order), and the names of the
// development dependencies of the app and of the workspace that builds it. The app's licence
// screen shows the rows, minus those development dependencies and the workspace's own packages.
// Vite serves the table as the module "virtual:lm-app-license-table".
import { existsSync, readFileSync, readdirSync, realpathSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const LICENSE_TABLE_MODULE = 'virtual:lm-app-license-table';
const RESOLVED_ID = `\0${LICENSE_TABLE_MODULE}`;

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));

/** A package's licence file: LICENSE, LICENCE or COPYING, with or without an extension. */
const LICENSE_FILE = /^(licen[cs]e|copying)([.-].*)?$/i;

/**
 * @typedef {{ readonly name: string, readonly licenseText?: string }} LicenseRow
 * @typedef {{ readonly rows: readonly LicenseRow[], readonly developmentDependencies: readonly string[] }} LicenseTable
 * @typedef {{ name?: string, dependencies?: Record<string, string>, devDependencies?: Record<string, string> }} PackageJson
 */

/** @param {string} dir @returns {PackageJson} */
function packageJsonOf(dir) {
  return /** @type {PackageJson} */ (JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')));
}

/**
 * Where `name` is installed as seen from the package in `fromDir`, as Node finds it: the nearest
 * node_modules folder upwards that holds it; undefined when none does.
 * @param {string} name
 * @param {string} fromDir
 */
function installedDir(name, fromDir) {
  for (let dir = fromDir; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return realpathSync(candidate);
    if (dirname(dir) === dir) return undefined;
  }
}

/** @param {string} dir @returns {string | undefined} */
function licenseTextIn(dir) {
  const file = readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isFile() && LICENSE_FILE.test(entry.name))
    .map((entry) => entry.name)
    .sort()[0];
  if (file === undefined) return undefined;
  const text = readFileSync(join(dir, file), 'utf8').trim();
  return text === '' ? undefined : text;
}

/**
 * The table of the app package in `appDir`, inside the workspace at `workspaceDir`. A
 * dependency that is not installed stops the build: the list would silently miss it.
 * @param {string} appDir
 * @param {string} workspaceDir
 * @returns {LicenseTable}
 */
export function buildAppLicenseTable(appDir, workspaceDir) {
  /** @type {Map<string, LicenseRow>} */
  const rows = new Map();
  /** @type {[string, string][]} */
  const pending = Object.keys(packageJsonOf(appDir).dependencies ?? {}).map((name) => [
    name,
    appDir,
  ]);
  /** @type {Set<string>} */
  const visited = new Set();
  while (pending.length > 0) {
    const [name, fromDir] = /** @type {[string, string]} */ (pending.pop());
    const dir = installedDir(name, fromDir);
    if (dir === undefined) throw new Error(`licence table: ${name} is not installed`);
    if (visited.has(dir)) continue;
    visited.add(dir);
    const licenseText = licenseTextIn(dir);
    if (!rows.has(name))
      rows.set(name, licenseText === undefined ? { name } : { name, licenseText });
    for (const dependency of Object.keys(packageJsonOf(dir).dependencies ?? {})) {
      pending.push([dependency, dir]);
    }
  }
  const developmentDependencies = new Set([
    ...Object.keys(packageJsonOf(appDir).devDependencies ?? {}),
    ...Object.keys(packageJsonOf(workspaceDir).devDependencies ?? {}),
  ]);
  return {
    rows: [...rows.values()].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0)),
    developmentDependencies: [...developmentDependencies].sort(),
  };
}

/**
 * The Vite plugin that serves the app's table; it is built once per build, when the app first
 * imports it.
 * @returns {import('vite').Plugin}
 */
export function appLicenseTablePlugin() {
  return {
    name: 'lm-app-license-table',
    resolveId(id) {
      return id === LICENSE_TABLE_MODULE ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const table = buildAppLicenseTable(join(root, 'packages/lm_app'), root);
      return `export default ${JSON.stringify(table)};`;
    },
  };
}
