import { processWidePreferredLocales, preferredLocalesPortProvider } from '@lm/domain';
import { processHostMessenger } from '@lm/host-channel';
import { StandinMessenger, StandinPreferredLocales } from '@lm/host-standin';
import type { Override } from '@lm/provider';

/** The stand-in phone this page runs on: the host end of every channel and the OS services. */
export interface Platform {
  readonly messenger: StandinMessenger;
  readonly preferredLocales: StandinPreferredLocales;
}

/**
 * Installs the stand-in phone as the process-wide host and platform. Runs first at start-up:
 * host API clients made outside the container reach the host through these instances.
 */
export function installPlatform(window: Window): Platform {
  const platform: Platform = {
    messenger: new StandinMessenger(),
    preferredLocales: new StandinPreferredLocales(window),
  };
  processHostMessenger.set(platform.messenger);
  processWidePreferredLocales.set(platform.preferredLocales);
  return platform;
}

/** The platform ports as the container serves them, next to the repository overrides. */
export function platformOverrides(platform: Platform): readonly Override[] {
  return [preferredLocalesPortProvider.overrideWithValue(platform.preferredLocales)];
}
