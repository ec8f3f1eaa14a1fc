// The chunks that start-up imports before the first screen, named in the page's HTML as
// preloads: the browser fetches them beside the entry instead of once the entry has run and
// asked for them, and the entry's preload helper finds them there and inserts no links of its
// own. The list names the modules start-up imports; their chunks, the chunks those import and
// their styles are what the page preloads. A module that is in no chunk is a stale list and
// fails the build.
// Left to itself, the bundler cuts what these modules share with each other and with later areas
// into dozens of small chunks, each a request of its own with its import and export lines, all of
// which the first screen loads anyway; so React's packages, the page's module, the first
// screen's area and the repository code are each bundled as one chunk with what they import
// (React apart from the page's module, so that the two largest parts load side by side).
// Each lazy import names the files the preload helper fetches beside it; the plugin leaves out
// of those lists what is loaded whenever the importing chunk's code runs, and what the page
// names itself, which the helper would skip anyway: the same files load at the same moments.
import { basename, resolve } from 'node:path';

/**
 * The files to preload for `moduleIds`: the chunk holding each module, the chunks it imports
 * statically, transitively, and the styles of all of them, in that order, each once. What the
 * entry chunk loads anyway (itself, its own imports and styles) is left out.
 * @param {import('rolldown').OutputBundle} bundle
 * @param {import('rolldown').OutputChunk} entry
 * @param {readonly string[]} moduleIds
 * @returns {{ scripts: string[], styles: string[] }}
 */
export function firstScreenPreloadFiles(bundle, entry, moduleIds) {
  const chunks = chunksOf(bundle);
  const loadedAnyway = new Set([entry.fileName]);
  const stylesAnyway = new Set(stylesOf(entry));
  for (const file of reachable(chunks, entry.imports)) {
    loadedAnyway.add(file);
    for (const style of stylesOf(chunks.get(file))) stylesAnyway.add(style);
  }
  /** @type {string[]} */
  const roots = [];
  for (const id of moduleIds) {
    const holder = [...chunks.values()].find((chunk) => chunk.moduleIds.includes(id));
    if (holder === undefined) throw new Error(`No chunk of the build holds ${id}`);
    roots.push(holder.fileName);
  }
  const scripts = reachable(chunks, roots).filter((file) => !loadedAnyway.has(file));
  const styles = [...new Set(scripts.flatMap((file) => stylesOf(chunks.get(file))))].filter(
    (style) => !stylesAnyway.has(style),
  );
  return { scripts, styles };
}

/**
 * What each lazy import of the bundle still has to preload, as a function of the importing chunk
 * and the scripts Vite lists for the import: the list without the chunks that are in the module
 * map whenever the importer's code runs (the importer and what it imports statically,
 * transitively) and without the scripts the page names (the entry with its static imports and
 * the first screen's module preloads), which the preload helper finds in the page and skips.
 * @param {import('rolldown').OutputBundle} bundle
 * @param {readonly string[]} moduleIds the modules whose chunks the page preloads
 * @returns {(importer: string, deps: readonly string[]) => string[]}
 */
export function preloadsStillNeeded(bundle, moduleIds) {
  const chunks = chunksOf(bundle);
  const pageFiles = new Set(
    [...chunks.values()]
      .filter((chunk) => chunk.isEntry)
      .flatMap((entry) => [
        ...reachable(chunks, [entry.fileName]),
        ...firstScreenPreloadFiles(bundle, entry, moduleIds).scripts,
      ]),
  );
  /** @type {Map<string, Set<string>>} */
  const loadedWith = new Map();
  return (importer, deps) => {
    let loaded = loadedWith.get(importer);
    if (loaded === undefined) {
      loaded = new Set(reachable(chunks, [importer]));
      loadedWith.set(importer, loaded);
    }
    const known = loaded;
    return deps.filter((file) => !known.has(file) && !pageFiles.has(file));
  };
}

/**
 * The chunks of `bundle` by file name.
 * @param {import('rolldown').OutputBundle} bundle
 * @returns {Map<string, import('rolldown').OutputChunk>}
 */
function chunksOf(bundle) {
  /** @type {Map<string, import('rolldown').OutputChunk>} */
  const chunks = new Map();
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk') chunks.set(output.fileName, output);
  }
  return chunks;
}

/**
 * `roots` and every chunk they import statically, depth first, each once.
 * @param {ReadonlyMap<string, import('rolldown').OutputChunk>} chunks
 * @param {readonly string[]} roots
 * @returns {string[]}
 */
function reachable(chunks, roots) {
  /** @type {string[]} */
  const found = [];
  const seen = new Set();
  /** @param {string} file */
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    found.push(file);
    for (const imported of chunks.get(file)?.imports ?? []) visit(imported);
  };
  for (const root of roots) visit(root);
  return found;
}

/**
 * The style files that Vite loads with `chunk`.
 * @param {import('rolldown').OutputChunk | undefined} chunk
 * @returns {string[]}
 */
function stylesOf(chunk) {
  /** @type {{ viteMetadata?: { importedCss: Set<string> } } | undefined} */
  const withMetadata = chunk;
  return [...(withMetadata?.viteMetadata?.importedCss ?? [])];
}

/** React's packages: the DOM renderer, its scheduler and React itself. */
const REACT_PACKAGES = /[\\/]node_modules[\\/](?:react|react-dom|scheduler)[\\/]/;

/**
 * The bundler's groups for the first screen: React's packages, the page's own module (the one
 * the HTML names), the first screen's area and start-up's repository code, each with every module
 * it imports statically, as one chunk each. React's chunk, which the page names beside its
 * module, is about half of what the page loads before its first screen: two files of about the
 * same size are fetched and compiled side by side. A module two of them import goes, in this
 * order, to the first that does: what the page imports stays in the entry, and what the
 * repository code shares with the area goes with the repository code, so the area's chunk
 * failing to load fails its page alone and the repositories' chunk failing fails start-up, as
 * before. A module only a later chunk imports joins none of them.
 * @param {{ area: string, repositories: readonly string[] }} moduleIds
 * @returns {import('rolldown').CodeSplittingGroup[]}
 */
export function firstScreenChunkGroups({ area, repositories }) {
  const repositoryIds = new Set(repositories);
  /** @type {import('rolldown').CodeSplittingGroup[]} */
  const groups = [
    { name: 'react', test: REACT_PACKAGES, priority: 4 },
    {
      name: (id, context) =>
        (context.getModuleInfo(id)?.importers ?? []).some(
          (importer) => context.getModuleInfo(importer)?.isEntry === true,
        )
          ? 'index'
          : null,
      debugName: 'index',
      priority: 3,
    },
    { name: 'startupRepositories', test: (id) => repositoryIds.has(id), priority: 2 },
    { name: basename(area).replace(/\.[^.]*$/, ''), test: (id) => id === area, priority: 1 },
  ];
  return groups.map((group) => ({ ...group, includeDependenciesRecursively: true }));
}

/**
 * The Vite plugin. `modules` are paths relative to `root`: the first screen's area, then
 * start-up's repository code, which the bundler's groups tell apart. Scripts are named as module
 * preloads; styles as preloads only, so that none holds back the page's first paint: the
 * helper that loads a chunk applies its styles as before, from the fetched file.
 * @param {{ root: string, modules: readonly string[] }} options
 * @returns {import('vite').Plugin}
 */
export function firstScreenPreloads({ root, modules }) {
  /** @type {string} */
  let base = '/';
  const ids = modules.map((module) => resolve(root, module));
  /** The lists' filter for the bundle being written, once it is known. */
  /** @type {((importer: string, deps: readonly string[]) => string[]) | undefined} */
  let stillNeeded;
  return {
    name: 'lm-first-screen-preloads',
    apply: 'build',
    config() {
      return {
        build: {
          modulePreload: {
            // The browsers the app is built for, Chromium first, load module preloads themselves:
            // the polyfill would only find that out at every start and return.
            polyfill: false,
            // Called while the bundle is written, for each lazy import's scripts (`js`; Vite adds
            // the styles after) and for the page's (`html`: the entry's own imports, kept).
            resolveDependencies(_file, deps, { hostId, hostType }) {
              return hostType === 'js' && stillNeeded !== undefined
                ? stillNeeded(hostId, deps)
                : deps;
            },
          },
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: firstScreenChunkGroups({ area: ids[0] ?? '', repositories: ids.slice(1) }),
              },
            },
          },
        },
      };
    },
    configResolved(config) {
      base = config.base;
    },
    // Before Vite's own hooks write the preload lists.
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        stillNeeded = preloadsStillNeeded(bundle, ids);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const { bundle, chunk } = context;
        if (bundle === undefined || chunk === undefined) return [];
        const { scripts, styles } = firstScreenPreloadFiles(bundle, chunk, ids);
        return [
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${file}` },
            injectTo: /** @type {const} */ ('head'),
          })),
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: '', href: `${base}${file}` },
            injectTo: /** @type {const} */ ('head'),
          })),
        ];
      },
    },
  };
}
