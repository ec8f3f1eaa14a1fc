import {
  StandinQuiraSdk,
  type StandinMessenger,
  type StandinQuiraSdkOptions,
} from '@lm/host-standin';

/** The stand-in phone's customer-communication SDK, answering on `messenger`. */
export function installStandinQuiraSdk(
  messenger: StandinMessenger,
  options: StandinQuiraSdkOptions = {},
): StandinQuiraSdk {
  return new StandinQuiraSdk(messenger, options);
}
