/*
 * Checks the preload plugin at two levels: its list functions against a hand-made bundle, and its
 * chunk groups and finished preload lists against real builds of tiny fixtures. The fixture suites
 * write their sources to a temporary folder before their tests run, bundle them with rolldown or
 * Vite, and strip hashes and folder paths so that the result compares with fixed names. The last
 * suite reads the lists out of the generated code, so it depends on the text Vite writes for a
 * lazy import.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { rolldown, type OutputBundle, type OutputChunk } from 'rolldown';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import {
  firstScreenChunkGroups,
  firstScreenPreloadFiles,
  firstScreenPreloads,
  preloadsStillNeeded,
} from './firstScreenPreloads.mjs';

/** A chunk of the fake build: its file, its modules, the chunks it imports, its styles. */
function chunk(fileName: string, moduleIds: string[], imports: string[], css: string[] = []) {
  // Holds just the fields that the list functions read, hence the cast through `unknown`.
  // `isEntry` is left out, and preloadsStillNeeded finds the page's entry by it, so the entry has
  // to add it.
  return {
    type: 'chunk',
    fileName,
    moduleIds,
    imports,
    viteMetadata: { importedCss: new Set(css) },
  } as unknown as OutputChunk;
}

// The entry imports a shared chunk; the area imports it too, and a chain of its own, whose end
// it shares with the mocks; later chunks load after the first screen.
const ENTRY = Object.assign(chunk('index.js', ['/app/main.tsx'], ['shared.js'], ['index.css']), {
  isEntry: true,
});
/**
 * enum.js imports the entry back, so a walk from launch.js finds launch.js, shared.js,
 * scaffold.js, enum.js and index.js; taking away index.js and shared.js, which the entry loads
 * anyway, leaves three scripts. scaffold.js repeats shared.css, which the entry's import already
 * brings, so that style has to drop out too.
 */
const CHUNKS = [
  ENTRY,
  chunk('shared.js', ['/app/shared.ts'], [], ['shared.css']),
  chunk('launch.js', ['/app/launchRoutes.tsx'], ['shared.js', 'scaffold.js'], ['launch.css']),
  chunk('scaffold.js', ['/app/Scaffold.tsx', '/app/Frame.tsx'], ['enum.js'], ['shared.css']),
  chunk('enum.js', ['/domain/DeviceType.ts'], ['index.js']),
  chunk('mocks.js', ['/mock/index.ts'], ['enum.js', 'mockData.js']),
  chunk('mockData.js', ['/mock/data.ts'], [], ['mock.css']),
  chunk('home.js', ['/app/homeRoutes.tsx'], ['enum.js'], ['home.css']),
  chunk('detail.js', ['/app/DetailScreen.tsx'], ['home.js', 'mockData.js', 'row.js']),
  chunk('row.js', ['/app/Row.tsx'], ['mockData.js']),
];
const BUNDLE = Object.fromEntries(CHUNKS.map((c) => [c.fileName, c])) as OutputBundle;

/** A temporary folder holding `sources` (file name to text) while the suite runs. */
function fixtureFolder(prefix: string, sources: Readonly<Record<string, string>>): () => string {
  // The path is empty until beforeAll has run, which is after the suites are collected. Callers
  // therefore get a function, to be called inside a test or hook and not in the body of a
  // describe. The hooks belong to the describe that calls fixtureFolder.
  let dir = '';
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), prefix));
    for (const [name, text] of Object.entries(sources)) {
      // Names may hold folders, such as node_modules/react/index.js, so the parent is made before
      // the file is written.
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), text);
    }
  });
  afterAll(() => {
    rmSync(dir, { recursive: true, force: true });
  });
  return () => dir;
}

// In the second case mocks.js also imports enum.js, which the walk from launch.js has already
// found, so it adds only itself and mockData.js. In the third, scaffold.js has just shared.css,
// which the entry brings, so no style is left.
it.each([
  [
    'the area alone',
    ['/app/launchRoutes.tsx'],
    ['launch.js', 'scaffold.js', 'enum.js'],
    ['launch.css'],
  ],
  [
    'the area and the mocks, the shared chunk once',
    ['/app/launchRoutes.tsx', '/mock/index.ts'],
    ['launch.js', 'scaffold.js', 'enum.js', 'mocks.js', 'mockData.js'],
    ['launch.css', 'mock.css'],
  ],
  ['a module that is not its chunk’s first', ['/app/Frame.tsx'], ['scaffold.js', 'enum.js'], []],
  ['a module the entry holds', ['/app/main.tsx'], [], []],
])(
  'preloads, for %s, its chunks and the chunks they import, with their styles, but nothing the entry loads anyway',
  (_, modules, scripts, styles) => {
    expect(firstScreenPreloadFiles(BUNDLE, ENTRY, modules)).toEqual({ scripts, styles });
  },
);

// With launchRoutes.tsx as the preloaded module, the page names index.js, shared.js, launch.js,
// scaffold.js and enum.js, and these are dropped for any importer. The importer's own static
// imports go as well: row.js imports mockData.js, so its list loses that file, while home.js does
// not import it and keeps it.
it.each([
  [
    'the entry, of the mocks: what the page preloads is left out',
    'index.js',
    ['mocks.js', 'enum.js', 'mockData.js'],
    ['mocks.js', 'mockData.js'],
  ],
  [
    'a later chunk, of a screen: what it imports itself is left out, the rest kept in order',
    'home.js',
    ['detail.js', 'mockData.js', 'row.js', 'enum.js', 'index.js'],
    ['detail.js', 'mockData.js', 'row.js'],
  ],
  [
    'a chunk that imports the shared data itself',
    'row.js',
    ['detail.js', 'home.js', 'mockData.js'],
    ['detail.js', 'home.js'],
  ],
])('a lazy import made by %s preloads only what is not loaded yet', (_, importer, deps, left) => {
  expect(preloadsStillNeeded(BUNDLE, ['/app/launchRoutes.tsx'])(importer, deps)).toEqual(left);
});

it('fails the build for a module that no chunk holds', () => {
  expect(() => firstScreenPreloadFiles(BUNDLE, ENTRY, ['/app/gone.tsx'])).toThrow(
    'No chunk of the build holds /app/gone.tsx',
  );
});

describe('the first screen’s chunks', () => {
  // The page names main.js, which renders with React and loads the first screen's area and the
  // repository code; each of those shares a module with the other and with a later area.
  const SOURCES: Record<string, string> = {
    'page.js': `import './main.js';`,
    'main.js': `import { shared } from './shared.js'; import { createRoot } from 'react-dom';
      export const first = () => Promise.all([import('./area.js'), import('./repositories.js')]);
      export const later = () => import('./later.js');
      globalThis.app = { first, later, shared, createRoot };`,
    'shared.js': `export function shared() { return globalThis.shared; }`,
    'area.js': `import { shared } from './shared.js'; import { common } from './common.js';
      import { areaAndLater } from './areaAndLater.js'; import { createElement } from 'react';
      export const area = () => [shared(), common(), areaAndLater(), createElement()];`,
    'node_modules/react/index.js': `export function createElement() { return globalThis.e; }`,
    'node_modules/react-dom/index.js': `import { createElement } from 'react';
      import { schedule } from 'scheduler';
      export function createRoot() { return [createElement(), schedule()]; }`,
    'node_modules/scheduler/index.js': `export function schedule() { return globalThis.task; }`,
    'repositories.js': `import { common } from './common.js';
      import { repositoriesAndLater } from './repositoriesAndLater.js';
      export const repositories = () => [common(), repositoriesAndLater()];`,
    'common.js': `export function common() { return globalThis.common; }`,
    'areaAndLater.js': `export function areaAndLater() { return globalThis.a; }`,
    'repositoriesAndLater.js': `export function repositoriesAndLater() { return globalThis.r; }`,
    'later.js': `import { areaAndLater } from './areaAndLater.js';
      import { repositoriesAndLater } from './repositoriesAndLater.js';
      import { own } from './laterOwn.js';
      export const laterArea = () => [areaAndLater(), repositoriesAndLater(), own()];`,
    'laterOwn.js': `export function own() { return globalThis.own; }`,
  };
  const folder = fixtureFolder('first-screen-chunks-', SOURCES);

  it('are React’s, the page’s, the area’s and the repositories’, each with its imports; what two share goes to React’s, the page’s, then the repositories’; nothing of a later area joins them', async () => {
    const dir = folder();
    // The input is page.js and not main.js because the `index` group takes modules that an entry
    // imports. main.js qualifies through page.js, while page.js has no importer and stays in a
    // chunk of its own.
    const bundle = await rolldown({ input: { page: join(dir, 'page.js') }, logLevel: 'silent' });
    const { output } = await bundle.generate({
      codeSplitting: {
        groups: firstScreenChunkGroups({
          area: join(dir, 'area.js'),
          repositories: [join(dir, 'repositories.js')],
        }),
      },
    });
    await bundle.close();
    // File names are cut at the first hyphen to lose their hashes, which also shortens the
    // runtime's file to `rolldown`, the name the import filter removes. Modules, imports and
    // chunks are sorted, so the bundler's output order does not matter.
    const chunks = output
      // The bundler's own runtime rides along; only the fixture's modules are of interest.
      .filter((file): file is OutputChunk => file.type === 'chunk')
      .filter((chunk) => chunk.name !== 'rolldown-runtime')
      .map((chunk) => ({
        name: chunk.name,
        modules: chunk.moduleIds
          .filter((id) => id.startsWith(dir))
          .map((id) => relative(dir, id))
          .sort(),
        imports: chunk.imports
          .map((file) => file.replace(/-.*/, ''))
          .filter((name) => name !== 'rolldown')
          .sort(),
      }))
      .sort((a, b) => a.name.localeCompare(b.name));
    // Priorities decide the shared modules. shared.js is wanted by main.js and area.js and goes to
    // `index` (3 over 1); common.js is wanted by the area and the repositories and goes to
    // `startupRepositories` (2 over 1). areaAndLater.js is pulled into `area` as its dependency,
    // so the later chunk imports `area` to reach it, and laterOwn.js stays with later.js.
    expect(chunks).toEqual([
      {
        name: 'area',
        modules: ['area.js', 'areaAndLater.js'],
        imports: ['index', 'react', 'startupRepositories'],
      },
      { name: 'index', modules: ['main.js', 'shared.js'], imports: ['react'] },
      {
        name: 'later',
        modules: ['later.js', 'laterOwn.js'],
        imports: ['area', 'startupRepositories'],
      },
      {
        name: 'page',
        modules: ['page.js'],
        imports: ['index'],
      },
      {
        name: 'react',
        modules: [
          'node_modules/react-dom/index.js',
          'node_modules/react/index.js',
          'node_modules/scheduler/index.js',
        ],
        imports: [],
      },
      {
        name: 'startupRepositories',
        modules: ['common.js', 'repositories.js', 'repositoriesAndLater.js'],
        imports: [],
      },
    ]);
  });
});

describe('the preload lists of a built page', () => {
  // The page's module loads the area and the repositories, which the page preloads; the area
  // loads a later screen that shares a chunk with another and brings its own styles.
  const SOURCES: Record<string, string> = {
    'index.html': `<!doctype html><html><body><script type="module" src="/main.js"></script></body></html>`,
    'main.js': `import { shared } from './shared.js';
      globalThis.app = () => Promise.all([import('./area.js'), import('./repositories.js'), shared()]);`,
    'shared.js': `export function shared() { return globalThis.shared; }`,
    'area.js': `import { shared } from './shared.js'; import './area.css';
      export const later = () => import('./later.js');
      export const other = () => import('./other.js');
      export const area = () => shared();`,
    'area.css': `.area { color: red; }`,
    'later.js': `import { shared } from './shared.js'; import { both } from './both.js'; import './later.css';
      export const later = () => [shared(), both()];`,
    'later.css': `.later { color: blue; }`,
    'other.js': `import { both } from './both.js'; export const other = () => both();`,
    'both.js': `export function both() { return globalThis.both; }`,
    'repositories.js': `export const repositories = () => globalThis.repositories;`,
  };
  const folder = fixtureFolder('first-screen-lists-', SOURCES);

  /** Each chunk's lazy imports, by name, with the files each preloads, hashes left out. */
  async function preloadLists(): Promise<Record<string, Record<string, string[]>>> {
    const dir = folder();
    // Nothing is written to disk, and no config file is looked up, so the plugin under test is the
    // one given here. Minifying is off because the patterns below match the generated code as
    // text.
    const result = await build({
      root: dir,
      configFile: false,
      logLevel: 'silent',
      plugins: [firstScreenPreloads({ root: dir, modules: ['area.js', 'repositories.js'] })],
      build: { write: false, minify: false, modulePreload: { polyfill: false } },
    });
    // Vite's build may return one result, several, or a watcher; the `output` check leaves out a
    // watcher, which has none.
    const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) =>
      'output' in r ? r.output : [],
    );
    // Turns a name such as `assets/area-AbCd1234.js` into `area.js`: the folder goes, then a
    // hyphen with eight hash characters before a dot.
    const name = (file: string) => file.replace(/^assets\//, '').replace(/-[\w-]{8}\./, '.');
    const lists: Record<string, Record<string, string[]>> = {};
    for (const output of outputs) {
      if (output.type !== 'chunk') continue;
      // Vite keeps the files a chunk may preload in one array, and each lazy import passes indexes
      // into it. A chunk without that array has nothing to preload, so its table is empty.
      const table = /m\.f=(\[[^\]]*\])/.exec(output.code)?.[1];
      const files = table === undefined ? [] : (JSON.parse(table) as string[]);
      const imports: Record<string, string[]> = {};
      // Group 1 is the imported file and group 2 the index list. An import with nothing to preload
      // has `[]` or `void 0` there, which leaves group 2 undefined. With `__vite__mapDeps([0,2])`,
      // the import gets the first and third file of the table.
      for (const call of output.code.matchAll(
        /import\(["'`]\.\/([^"'`]+)["'`]\),\s*(?:__vite__mapDeps\(\[([\d,]*)\]\)|\[\]|void 0)/g,
      )) {
        // Splitting an empty text gives one empty string, and Number('') is 0, so without the
        // filter an import with no preloads would seem to name the table's first file. An index
        // beyond the table becomes `?`, which fails the comparison.
        imports[name(call[1] ?? '')] = (call[2] ?? '')
          .split(',')
          .filter((index) => index !== '')
          .map((index) => name(files[Number(index)] ?? '?'));
      }
      // Chunks without lazy imports are left out, so the expected object names just the chunks
      // that make them.
      if (Object.keys(imports).length > 0) lists[name(output.fileName)] = imports;
    }
    return lists;
  }

  it('leave out what the importer has loaded and what the page names, and keep every style', async () => {
    // The page names area.js itself, so the entry's list for it shrinks to area.css: the plugin
    // filters scripts before Vite adds the styles. The repositories have no styles, hence the
    // empty list. both.js is in both of the area's lists because neither the area nor the page
    // loads it beforehand.
    expect(await preloadLists()).toEqual({
      // The area and the repositories are the page's module preloads; the area's styles stay
      // for the helper to apply.
      'index.js': { 'area.js': ['area.css'], 'startupRepositories.js': [] },
      // The page's module is loaded whenever the area runs.
      'area.js': {
        'later.js': ['later.js', 'both.js', 'later.css'],
        'other.js': ['other.js', 'both.js'],
      },
    });
  });
});
