import { AD_QUIRA_PACKAGE } from '@lm/ad-sdk-bridge';
import { hostChannelName } from '@lm/host-channel';
import type { StandinMessenger, StandinQuiraSdk, StandinQuiraSdkOptions } from '@lm/host-standin';

let install: (() => Promise<StandinQuiraSdk>) | undefined;

/**
 * Lets the stand-in phone take on its customer-communication SDK once the news feed first
 * needs it: the SDK's canned content and the codec of its records load then, not with the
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
  // The detail view and push registration are the SDK's as well: their first message installs it.
  messenger.handleLazily(STANDIN_SDK_VIEW_AND_PUSH_CHANNELS, async () => {
    await install?.();
  });
}

/** The channels of the SDK's detail view and push client, app to host. */
const STANDIN_SDK_VIEW_AND_PUSH_CHANNELS: readonly string[] = [
  ...['create', 'loadQuira', 'dispose'].map((operation) =>
    hostChannelName(AD_QUIRA_PACKAGE, 'NotificationDetailViewHostApi', operation),
  ),
  ...['initialize', 'registerRequest'].map((operation) =>
    hostChannelName(AD_QUIRA_PACKAGE, 'KgrHostApi', operation),
  ),
];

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
