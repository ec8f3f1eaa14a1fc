import { notifierProvider } from '@lm/provider';
import { LaunchDestination } from './LaunchDestination';

/** The launch destination; it lives for the whole run. */
export const launchDestinationProvider = notifierProvider(
  'launchDestinationProvider',
  () => new LaunchDestination(),
  { keepAlive: true },
);
