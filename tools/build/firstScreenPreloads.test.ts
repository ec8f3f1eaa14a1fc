import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { rolldown, type OutputBundle, type OutputChunk } from 'rolldown';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { firstScreenChunkGroups, firstScreenPreloadFiles } from './firstScreenPreloads.mjs';

/** A chunk of the fake build: its file, its modules, the chunks it imports, its styles. */
function chunk(fileName: string, moduleIds: string[], imports: string[], css: string[] = []) {
  return {
    type: 'chunk',
    fileName,
    moduleIds,
    imports,
    viteMetadata: { importedCss: new Set(css) },
  } as unknown as OutputChunk;
}

// The entry imports a shared chunk; the area imports it too, and a chain of its own, whose end
// it shares with the mocks; a later area loads after the first screen.
const ENTRY = chunk('index.js', ['/app/main.tsx'], ['shared.js'], ['index.css']);
const CHUNKS = [
  ENTRY,
  chunk('shared.js', ['/app/shared.ts'], [], ['shared.css']),
  chunk('launch.js', ['/app/launchRoutes.tsx'], ['shared.js', 'scaffold.js'], ['launch.css']),
  chunk('scaffold.js', ['/app/Scaffold.tsx', '/app/Frame.tsx'], ['enum.js'], ['shared.css']),
  chunk('enum.js', ['/domain/DeviceType.ts'], ['index.js']),
  chunk('mocks.js', ['/mock/index.ts'], ['enum.js', 'mockData.js']),
  chunk('mockData.js', ['/mock/data.ts'], [], ['mock.css']),
  chunk('home.js', ['/app/homeRoutes.tsx'], ['enum.js'], ['home.css']),
];
const BUNDLE = Object.fromEntries(CHUNKS.map((c) => [c.fileName, c])) as OutputBundle;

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

it('fails the build for a module that no chunk holds', () => {
  expect(() => firstScreenPreloadFiles(BUNDLE, ENTRY, ['/app/gone.tsx'])).toThrow(
    'No chunk of the build holds /app/gone.tsx',
  );
});

describe('the first screen’s chunks', () => {
  // The page names main.js, which loads the first screen's area and the repository code; each of
  // those shares a module with the other and with a later area.
  const SOURCES: Record<string, string> = {
    'page.js': `import './main.js';`,
    'main.js': `import { shared } from './shared.js';
      export const first = () => Promise.all([import('./area.js'), import('./repositories.js')]);
      export const later = () => import('./later.js');
      globalThis.app = { first, later, shared };`,
    'shared.js': `export function shared() { return globalThis.shared; }`,
    'area.js': `import { shared } from './shared.js'; import { common } from './common.js';
      import { areaAndLater } from './areaAndLater.js';
      export const area = () => [shared(), common(), areaAndLater()];`,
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
  let dir = '';
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'first-screen-chunks-'));
    for (const [name, text] of Object.entries(SOURCES)) writeFileSync(join(dir, name), text);
  });
  afterAll(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  it('are the page’s, the area’s and the repositories’, each with its imports; what two share goes to the page’s, then the repositories’; nothing of a later area joins them', async () => {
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
    expect(chunks).toEqual([
      {
        name: 'area',
        modules: ['area.js', 'areaAndLater.js'],
        imports: ['index', 'startupRepositories'],
      },
      { name: 'index', modules: ['main.js', 'shared.js'], imports: [] },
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
        name: 'startupRepositories',
        modules: ['common.js', 'repositories.js', 'repositoriesAndLater.js'],
        imports: [],
      },
    ]);
  });
});
