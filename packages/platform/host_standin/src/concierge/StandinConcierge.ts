import { TroubleShootingUrlType } from '@lm/domain';
import { ConciergeApi } from '@lm/infrastructure/host-api';
import type { StandinMessenger } from '../messenger/StandinMessenger';

/** The stand-in host's own support pages. */
const HELP_SITE = 'https://help.standin-phone.example';

/**
 * The stand-in phone's side of `ConciergeApi`: the host's help page, and its troubleshooting
 * pages for the topics it has one for (pairing and Wi-Fi failures); for the others it answers
 * none, so the app falls back to its own help pages. Tests change either answer.
 */
export class StandinConcierge {
  helpUrl: string | null = `${HELP_SITE}/app`;
  readonly troubleShootingUrls = new Map<TroubleShootingUrlType, string | null>([
    [TroubleShootingUrlType.blePairingError, `${HELP_SITE}/troubleshooting/ble-pairing`],
    [TroubleShootingUrlType.bleMismatchedError, `${HELP_SITE}/troubleshooting/ble-mismatch`],
    [TroubleShootingUrlType.wifiConnectionError, `${HELP_SITE}/troubleshooting/wifi`],
  ]);
  readonly #asked: TroubleShootingUrlType[] = [];

  constructor(messenger: StandinMessenger) {
    messenger.handle(ConciergeApi.operations.requestHelpUrl, () => this.helpUrl);
    messenger.handle(ConciergeApi.operations.requestTroubleShootingUrl, (type) => {
      this.#asked.push(type);
      return this.troubleShootingUrls.get(type) ?? null;
    });
  }

  /** The topics asked for, oldest first. */
  get askedTopics(): readonly TroubleShootingUrlType[] {
    return [...this.#asked];
  }
}
