import { provider } from '@lm/provider';

/**
 * What the launch road waits for after the app's initialisation, before its licence step: nothing
 * in the app. The end-to-end tests' build holds it for the tests that look at the first screen
 * itself, so the road does not move them on.
 */
export const launchHoldProvider = provider<Promise<void>>(
  'launchHoldProvider',
  () => Promise.resolve(),
  { keepAlive: true },
);
