// `npm test`: every check the project has, in order, stopping at the first that fails.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const scripts = JSON.parse(readFileSync('package.json', 'utf8')).scripts;
/** @type {[title: string, script: string][]} */
const allSteps = [
  ['type-check', 'typecheck'],
  ['lint', 'lint'],
  ['format', 'format:check'],
  ['layers', 'layers'],
  ['generated code', 'gen:check'],
  ['unit and component tests', 'test:unit'],
  ['end-to-end tests', 'test:e2e'],
];
const steps = allSteps.filter(([, script]) => script in scripts);

for (const [title, script] of steps) {
  const started = Date.now();
  console.log(`\n=== ${title} (npm run ${script}) ===`);
  const result = spawnSync('npm', ['run', '--silent', script], { stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n${title} failed after ${seconds} s`);
    process.exit(result.status ?? 1);
  }
  console.log(`--- ${title} passed in ${seconds} s`);
}
