import { ProcessWide } from '../core/ProcessWide';
import type { InterfaceAccountTokenControlLog } from './AccountTokenControl';
import type { ChangeBillingPlanReport } from './ChangeBillingPlan';
import type { NewsSettingValue } from './NewsSettingValue';
import type { TlpNewsListItem } from './TlpNewsListItem';

/** The placement and questionnaire of one news item, as its events name it. */
export interface TlpNewsIds {
  readonly placementId: string;
  readonly questionnaireId: string;
}

/**
 * The named business events of the host's action log. Each one completes when the host has
 * answered; a failure reaches the caller, which logs it and goes on as if the event were sent.
 */
export interface InterfaceTlpActionLogClient extends InterfaceAccountTokenControlLog {
  /** "ChangeBillingPlan" (31009). */
  notifyChangeBillingPlan(report: ChangeBillingPlanReport): Promise<void>;
  /** "UpdateRegion" (31010). */
  notifyUpdateRegion(event: {
    readonly afterRegionCode: string;
    readonly beforeRegionCode: string;
  }): Promise<void>;
  /** "DownloadNews" (31011): one entry per item, in list order. */
  notifyDownloadNews(items: readonly TlpNewsListItem[]): Promise<void>;
  /** "NewsOpened" (31021). */
  notifyNewsOpened(event: TlpNewsIds): Promise<void>;
  /** "NewsClicked" (31022). */
  notifyNewsClicked(event: TlpNewsIds & { readonly linkUrl: string }): Promise<void>;
  /** "ChangeNewsSetting" (31023). */
  notifyChangeNewsSetting(value: NewsSettingValue): Promise<void>;
  /** "MyNotificationOpened" (31028). */
  notifyMyNotificationOpened(newsUuid: string): Promise<void>;
  /** "MyNotificationClicked" (31029). */
  notifyMyNotificationClicked(newsUuid: string): Promise<void>;
  /** "ConnectedDeviceInfo" (31033), without parameters. */
  notifyConnectedDeviceInfo(): Promise<void>;
  /** "ExifLensInfo" (31034), without parameters. */
  notifyExifLensInfo(): Promise<void>;
  /** "ExternalQuestionnaire" (31050). */
  notifyExternalQuestionnaire(respondentId: string): Promise<void>;
  /** "AnnouncementOpened" (31054) of a look-preset news item. */
  notifyAnnouncementOpened(event: TlpNewsIds): Promise<void>;
  /** Whether the host lets action logs be sent. */
  isAllowedToSendLog(): Promise<boolean>;
  /** Tells the host's action log to record the user's current privacy-policy choices. */
  sendOptingPPAgreementInfo(): Promise<void>;
}

/** The process-wide action-log client; start-up sets it, tests set their own. */
export const processWideTlpActionLogClient = new ProcessWide<InterfaceTlpActionLogClient>(
  'processWideTlpActionLogClient',
);
