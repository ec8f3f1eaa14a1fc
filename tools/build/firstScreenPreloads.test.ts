import type { OutputBundle, OutputChunk } from 'rolldown';
import { expect, it } from 'vitest';
import { firstScreenPreloadFiles } from './firstScreenPreloads.mjs';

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
