// `npm run bench:news-cache`: loads the TypeScript bench through Vite's module runner (Node
// cannot run TypeScript itself) and runs it once. A measurement to read, not a test: it never
// fails on its figures.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const bench = fileURLToPath(new URL('./newsCacheBench.ts', import.meta.url));
/** @type {{ module: { runNewsCacheBench(): Promise<void> } }} */
const { module } = await runnerImport(bench, { configFile: false, logLevel: 'error' });
await module.runNewsCacheBench();
