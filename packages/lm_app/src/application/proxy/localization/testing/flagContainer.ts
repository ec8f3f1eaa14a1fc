/*
 * Builds a provider container for tests whose platform, USB, update and sign-in flags are plain
 * values. Each flag gets its own holder, and the real flag provider is overridden to watch that
 * holder. Setting a holder therefore recomputes the proxies that watch the flag, as a real change
 * would.
 */
import { Notifier, notifierProvider, ProviderContainer, type Provider } from '@lm/provider';
import { isSignedInProxyProvider } from '../../account/isSignedInProxy';
import { isAvailableFirmwareUpdateProxyProvider } from '../../camera/isAvailableFirmwareUpdateProxy';
import { isAndroidProxyProvider } from '../../platform/isAndroidProxy';
import { isIOSProxyProvider } from '../../platform/isIOSProxy';
import { isUsbHighSpeedProxyProvider } from '../../usb/isUsbHighSpeedProxy';

/** The truth-valued providers that the localisation proxies watch. */
const flagProviders = {
  android: isAndroidProxyProvider,
  iOS: isIOSProxyProvider,
  usbHighSpeed: isUsbHighSpeedProxyProvider,
  firmwareUpdate: isAvailableFirmwareUpdateProxyProvider,
  signedIn: isSignedInProxyProvider,
} satisfies Record<string, Provider<boolean>>;

export type FlagName = keyof typeof flagProviders;

/**
 * The flags are not linked: passing only iOS as true leaves android true as well.
 */
const defaults: Readonly<Record<FlagName, boolean>> = {
  android: true,
  iOS: false,
  usbHighSpeed: false,
  firmwareUpdate: false,
  signedIn: false,
};

class Flag extends Notifier<boolean> {
  readonly #initial: boolean;

  constructor(initial: boolean) {
    super();
    this.#initial = initial;
  }

  build(): boolean {
    return this.#initial;
  }

  set(next: boolean): void {
    this.state = next;
  }
}

/** A container in which a test sets each watched flag and switches it later. */
export interface FlagContainer {
  readonly container: ProviderContainer;
  readonly set: (name: FlagName, value: boolean) => void;
}

export function flagContainer(initial: Partial<Record<FlagName, boolean>> = {}): FlagContainer {
  // Given values win over the defaults, so { signedIn: true } means Android, signed in and without
  // an update.
  const values = { ...defaults, ...initial };
  const entries = (Object.keys(flagProviders) as FlagName[]).map((name) => {
    // Kept alive so that a value set while nothing listens is not lost to a rebuild from the
    // initial one.
    const holder = notifierProvider(`${name} flag`, () => new Flag(values[name]), {
      keepAlive: true,
    });
    return { name, holder, override: flagProviders[name].overrideWith((ref) => ref.watch(holder)) };
  });
  const container = new ProviderContainer({ overrides: entries.map((entry) => entry.override) });
  return {
    container,
    set: (name, value) => {
      const entry = entries.find((candidate) => candidate.name === name);
      // Writes through the notifier, not the overridden provider, which only mirrors the holder.
      if (entry !== undefined) container.read(entry.holder.notifier).set(value);
    },
  };
}
