import type { StandinMessenger, StandinQuiraSdk, StandinQuiraSdkOptions } from '@lm/host-standin';

let install: (() => Promise<StandinQuiraSdk>) | undefined;

/**
 * Lets the stand-in phone take on its customer-communication SDK once the news feed or an SDK
 * view first needs it: the SDK's canned content and the codec of its records load then, not with the
 * first screen.
 */
export function offerStandinQuiraSdk(
  messenger: StandinMessenger,
  options: StandinQuiraSdkOptions = {},
): void {
  let installed: Promise<StandinQuiraSdk> | undefined;
  install = () =>
    (installed ??= import('./installStandinQuiraSdk').then(
      (module) => module.installStandinQuiraSdk(messenger, options),
      (error: unknown) => {
        installed = undefined;
        throw error;
      },
    ));
}

/** Installs the offered stand-in SDK, once; nothing when none was offered (the tests' phones). */
export async function installOfferedStandinQuiraSdk(): Promise<void> {
  await install?.();
}

/** The offered stand-in SDK, installed by this call if it was not yet; none when none was offered. */
export function offeredStandinQuiraSdk(): Promise<StandinQuiraSdk | undefined> {
  return install?.() ?? Promise.resolve(undefined);
}

/** Forgets the offer; for tests. */
export function resetStandinQuiraSdkOffer(): void {
  install = undefined;
}
