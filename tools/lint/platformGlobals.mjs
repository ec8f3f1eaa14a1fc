// The fence around the platform: logic layers reach the browser and the clock only through the
// platform ports, and views time their delays through the timer port. A bare global and the same
// name read off a global object (`globalThis.fetch`, `window.setTimeout`) are both refused.

const PLATFORM_MESSAGE = 'Reach the platform through its port.';
const TIMER_MESSAGE = 'Use the timer port, so tests drive time.';
const platformNames = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'fetch',
  'navigator',
];
const timerNames = ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'];

/**
 * @param {readonly string[]} names
 * @param {string} message
 */
const asGlobals = (names, message) => names.map((name) => ({ name, message }));

/**
 * @param {readonly string[]} names
 * @param {string} message
 */
const throughGlobalObjects = (names, message) =>
  ['globalThis', 'window', 'self'].flatMap((object) =>
    names.map((property) => ({ object, property, message })),
  );

/**
 * The ESLint flat-config blocks of the fence; tests are outside it.
 * @type {import('eslint').Linter.Config[]}
 */
export const platformGlobalsConfig = [
  {
    // Only the platform packages, the stand-in phone and composition talk to the browser.
    files: [
      'packages/lm_domain/src/**/*.{ts,tsx}',
      'packages/lm_app/src/application/**/*.{ts,tsx}',
      'packages/lm_app/src/domain/**/*.{ts,tsx}',
      'packages/lm_app/src/util/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...asGlobals(platformNames, PLATFORM_MESSAGE),
        ...asGlobals(timerNames, TIMER_MESSAGE),
      ],
      'no-restricted-properties': [
        'error',
        ...throughGlobalObjects(platformNames, PLATFORM_MESSAGE),
        ...throughGlobalObjects(timerNames, TIMER_MESSAGE),
      ],
    },
  },
  {
    // Views may touch the page, but their delays come from the timer port as well.
    files: ['packages/lm_app/src/presentation/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...asGlobals(timerNames, TIMER_MESSAGE)],
      'no-restricted-properties': ['error', ...throughGlobalObjects(timerNames, TIMER_MESSAGE)],
    },
  },
];
