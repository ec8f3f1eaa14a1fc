import type { PreferredLocalesPort } from '@lm/domain';
import { EnvironmentApi } from '@lm/infrastructure/host-api';
import type { StandinMessenger } from '../messenger/StandinMessenger';

export interface StandinEnvironmentOptions {
  /** The phone's locales: region names are given in the first one's language. */
  readonly preferredLocales: PreferredLocalesPort;
  /** The device identifier; a random one, made once, when absent. */
  readonly deviceUuid?: string;
}

/**
 * The stand-in phone's side of `EnvironmentApi`: its device identifier, and region names in
 * the phone's language as the browser's own display names give them (a code without a name
 * is left out, as a phone's host does).
 */
export class StandinEnvironment {
  readonly deviceUuid: string;
  readonly #preferredLocales: PreferredLocalesPort;

  constructor(messenger: StandinMessenger, options: StandinEnvironmentOptions) {
    this.deviceUuid = options.deviceUuid ?? globalThis.crypto.randomUUID();
    this.#preferredLocales = options.preferredLocales;
    const ops = EnvironmentApi.operations;
    messenger.handle(ops.getDeviceUuid, () => this.deviceUuid);
    messenger.handle(ops.getCountryDisplayNames, (codes) => this.#displayNames(codes));
  }

  #displayNames(codes: readonly string[]): Map<string, string> {
    const names = this.#regionNames();
    const result = new Map<string, string>();
    for (const code of codes) {
      let name: string | undefined;
      try {
        name = names.of(code);
      } catch {
        // Not a region code the browser knows: the app shows the code.
      }
      if (name !== undefined) result.set(code, name);
    }
    return result;
  }

  /** Names in the phone's first language, or in English when the browser does not know it. */
  #regionNames(): Intl.DisplayNames {
    const first = this.#preferredLocales.languages()[0];
    try {
      return new Intl.DisplayNames(first === undefined ? ['en'] : [first, 'en'], {
        type: 'region',
        fallback: 'none',
      });
    } catch {
      return new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' });
    }
  }
}
