// Every workspace package declares the `@lm/…` packages it imports, so its package.json says
// what it stands on:
//   node tools/layers/undeclaredWorkspaceImports.mjs   fail, listing each undeclared import
// Its own code needs them in `dependencies`; its tests may take them from `devDependencies`.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cruise } from 'dependency-cruiser';

const TEST_FILE = /\.test\.tsx?$|\/testing\//;

/**
 * @typedef {{
 *   readonly name?: string;
 *   readonly dependencies?: Readonly<Record<string, string>>;
 *   readonly devDependencies?: Readonly<Record<string, string>>;
 * }} Manifest
 */

/**
 * The package folder of a file under `packages/`: the closest folder with a package.json.
 * @param {string} baseDir
 * @param {string} file a path relative to `baseDir`
 * @param {Map<string, string | null>} cache
 * @returns {string | null}
 */
function packageFolderOf(baseDir, file, cache) {
  let folder = dirname(file);
  const visited = [];
  let found = null;
  while (folder !== '.' && folder !== 'packages') {
    const known = cache.get(folder);
    if (known !== undefined) {
      found = known;
      break;
    }
    visited.push(folder);
    if (existsSync(join(baseDir, folder, 'package.json'))) {
      found = folder;
      break;
    }
    folder = dirname(folder);
  }
  for (const each of visited) cache.set(each, found);
  return found;
}

/**
 * Each `@lm/…` package that a workspace package imports without declaring it, one line per
 * package, imported package and kind of file (code or test), naming the first file found.
 * @param {string} baseDir the repository (or a tree laid out like it)
 * @returns {Promise<string[]>}
 */
export async function undeclaredWorkspaceImports(baseDir) {
  const result = await cruise(['packages'], {
    baseDir,
    tsPreCompilationDeps: true,
    exclude: { path: '(^|/)(node_modules|dist)/' },
    doNotFollow: { path: 'node_modules' },
  });
  if (typeof result.output === 'string') throw new Error('expected structured output');
  /** @type {Map<string, string | null>} */
  const folders = new Map();
  /** @type {Map<string, Manifest>} */
  const manifests = new Map();
  /** @type {Map<string, string>} */
  const found = new Map();
  for (const module of result.output.modules) {
    if (!module.source.startsWith('packages/')) continue;
    const folder = packageFolderOf(baseDir, module.source, folders);
    if (folder === null) continue;
    let manifest = manifests.get(folder);
    if (manifest === undefined) {
      manifest = /** @type {Manifest} */ (
        JSON.parse(readFileSync(join(baseDir, folder, 'package.json'), 'utf8'))
      );
      manifests.set(folder, manifest);
    }
    const isTest = TEST_FILE.test(module.source);
    const declared = { ...manifest.dependencies, ...(isTest ? manifest.devDependencies : {}) };
    for (const dependency of module.dependencies) {
      if (!dependency.module.startsWith('@lm/')) continue;
      const name = dependency.module.split('/').slice(0, 2).join('/');
      if (name === manifest.name || Object.hasOwn(declared, name)) continue;
      const where = isTest ? 'dependencies or devDependencies (tests)' : 'dependencies';
      const key = `${folder}/package.json does not declare ${name} in ${where}`;
      if (!found.has(key)) found.set(key, `${key}: imported by ${module.source}`);
    }
  }
  return [...found.values()].sort();
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
  const found = await undeclaredWorkspaceImports(root);
  for (const line of found) console.error(line);
  if (found.length > 0) process.exit(1);
  console.log('every workspace package declares the @lm packages it imports');
}
