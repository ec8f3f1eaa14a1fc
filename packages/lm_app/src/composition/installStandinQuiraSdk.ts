import { StandinQuiraSdk, type StandinMessenger } from '@lm/host-standin';

/** The stand-in phone's customer-communication SDK, answering on `messenger`. */
export function installStandinQuiraSdk(messenger: StandinMessenger): StandinQuiraSdk {
  return new StandinQuiraSdk(messenger);
}
