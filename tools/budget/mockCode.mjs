// Finds mock code in a built app by the text that every export of @lm/infrastructure-mock
// carries. The shipped build must hold none; the mock build must hold it, or the marker no
// longer survives bundling and the first check proves nothing.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The marker, read from where the mock package takes it. */
export const MOCK_CODE = /** @type {{ mockCode: string }} */ (
  JSON.parse(
    readFileSync(
      new URL('../../packages/lm_infrastructure_mock/src/support/mockCode.json', import.meta.url),
      'utf8',
    ),
  )
).mockCode;

/**
 * The files under `dir` (relative paths) whose text holds `marker`.
 * @param {string} dir
 * @param {string} [marker]
 */
export function filesWithMockCode(dir, marker = MOCK_CODE) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|mjs|html)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((path) => readFileSync(path, 'utf8').includes(marker))
    .map((path) => path.slice(dir.length + 1));
}

/**
 * What is wrong with the two builds, as lines to print; empty when nothing is.
 * @param {{ shipped: string, mock: string, marker?: string }} builds the output folders
 */
export function mockCodeProblems({ shipped, mock, marker = MOCK_CODE }) {
  const problems = filesWithMockCode(shipped, marker).map(
    (file) =>
      `${join(shipped, file)} holds mock code: a module reaches @lm/infrastructure-mock other than through the override table's loadMocks`,
  );
  if (filesWithMockCode(mock, marker).length === 0) {
    problems.push(
      `${mock} holds no mock-code marker, so the check of the shipped build cannot see mocks`,
    );
  }
  return problems;
}
