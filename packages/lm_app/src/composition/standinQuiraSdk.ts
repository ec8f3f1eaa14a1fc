import type { StandinMessenger, StandinQuiraSdkOptions } from '@lm/host-standin';

let install: (() => Promise<void>) | undefined;

/**
 * Lets the stand-in phone take on its customer-communication SDK once the news feed first
 * needs it: the SDK's canned content and the codec of its records load then, not with the
 * first screen.
 */
export function offerStandinQuiraSdk(
  messenger: StandinMessenger,
  options: StandinQuiraSdkOptions = {},
): void {
  let installed: Promise<void> | undefined;
  install = () =>
    (installed ??= import('./installStandinQuiraSdk').then(
      (module) => {
        module.installStandinQuiraSdk(messenger, options);
      },
      (error: unknown) => {
        installed = undefined;
        throw error;
      },
    ));
}

/** Installs the offered stand-in SDK, once; nothing when none was offered (the tests' phones). */
export function installOfferedStandinQuiraSdk(): Promise<void> {
  return install?.() ?? Promise.resolve();
}

/** Forgets the offer; for tests. */
export function resetStandinQuiraSdkOffer(): void {
  install = undefined;
}
