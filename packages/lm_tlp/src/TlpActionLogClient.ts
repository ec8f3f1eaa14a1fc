import {
  TlpActionLogGen,
  type AccountTokenControlValues,
  type ActionLogEvent,
  type ChangeBillingPlanReport,
  type InterfaceTlpActionLogClient,
  type NewsSettingValue,
  type TlpNewsIds,
  type TlpNewsListItem,
} from '@lm/domain';
import { callHost, processHostMessenger, type HostMessenger } from '@lm/host-channel';
import { TlpLogApi } from './TlpLogApi';

/**
 * The named events of the host's action log. One instance serves the whole process
 * (`TlpActionLogClient.instance`, made on first use over the process-wide messenger). Every
 * operation completes when the host has answered; a failure reaches the caller.
 */
export class TlpActionLogClient implements InterfaceTlpActionLogClient {
  static #instance: TlpActionLogClient | undefined;

  static get instance(): TlpActionLogClient {
    TlpActionLogClient.#instance ??= new TlpActionLogClient();
    return TlpActionLogClient.#instance;
  }

  /** Forgets the process-wide instance, for tests. */
  static resetForTest(): void {
    TlpActionLogClient.#instance = undefined;
  }

  readonly #messenger: (() => HostMessenger) | HostMessenger;

  /** A client of its own over `messenger`; the app uses `instance`. */
  constructor(messenger?: HostMessenger) {
    // The process-wide messenger is read at each call, so the instance may be made before
    // start-up has installed it.
    this.#messenger = messenger ?? (() => processHostMessenger.get());
  }

  notifyChangeBillingPlan(report: ChangeBillingPlanReport): Promise<void> {
    return this.#send(TlpActionLogGen.changeBillingPlan(report));
  }

  notifyUpdateRegion(args: {
    readonly afterRegionCode: string;
    readonly beforeRegionCode: string;
  }): Promise<void> {
    return this.#send(TlpActionLogGen.updateRegion(args));
  }

  notifyDownloadNews(items: readonly TlpNewsListItem[]): Promise<void> {
    return this.#send(TlpActionLogGen.downloadNews(items));
  }

  notifyNewsOpened(ids: TlpNewsIds): Promise<void> {
    return this.#send(TlpActionLogGen.newsOpened(ids));
  }

  notifyNewsClicked(args: TlpNewsIds & { readonly linkUrl: string }): Promise<void> {
    return this.#send(TlpActionLogGen.newsClicked(args));
  }

  notifyChangeNewsSetting(value: NewsSettingValue): Promise<void> {
    return this.#send(TlpActionLogGen.changeNewsSetting(value));
  }

  notifyMyNotificationOpened(newsUuid: string): Promise<void> {
    return this.#send(TlpActionLogGen.myNotificationOpened(newsUuid));
  }

  notifyMyNotificationClicked(newsUuid: string): Promise<void> {
    return this.#send(TlpActionLogGen.myNotificationClicked(newsUuid));
  }

  notifyConnectedDeviceInfo(): Promise<void> {
    return this.#send(TlpActionLogGen.connectedDeviceInfo());
  }

  notifyExifLensInfo(): Promise<void> {
    return this.#send(TlpActionLogGen.exifLensInfo());
  }

  notifyAccountTokenControl(report: AccountTokenControlValues): Promise<void> {
    return this.#send(TlpActionLogGen.accountTokenControl(report));
  }

  notifyExternalQuestionnaire(respondentId: string): Promise<void> {
    return this.#send(TlpActionLogGen.externalQuestionnaire(respondentId));
  }

  notifyAnnouncementOpened(ids: TlpNewsIds): Promise<void> {
    return this.#send(TlpActionLogGen.announcementOpened(ids));
  }

  isAllowedToSendLog(): Promise<boolean> {
    return callHost(this.#host(), TlpLogApi.operations.isAllowedToSendLog, []);
  }

  sendOptingPPAgreementInfo(): Promise<void> {
    return callHost(this.#host(), TlpLogApi.operations.sendOptingPPAgreementInfo, []);
  }

  #host(): HostMessenger {
    return typeof this.#messenger === 'function' ? this.#messenger() : this.#messenger;
  }

  // The parameters go as a map in their key order.
  #send({ name, id, values }: ActionLogEvent): Promise<void> {
    return callHost(this.#host(), TlpLogApi.operations.sendActionLog, [
      name,
      id,
      new Map<string, unknown>(Object.entries(values)),
    ]);
  }
}
