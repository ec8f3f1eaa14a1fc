// The catalogue of named action-log events: each builder gives the event's name, id and
// parameters, their keys in the order the host expects. Values are texts unless the catalogue
// says otherwise; absent optional values leave their key out.
import {
  accountTokenControlEvent,
  type ActionLogEvent,
  type AccountTokenControlValues,
} from './AccountTokenControl';
import { changeBillingPlanEvent, type ChangeBillingPlanReport } from './ChangeBillingPlan';
import { externalQuestionnaireEvent } from './ExternalQuestionnaire';
import type { TlpNewsIds } from './InterfaceTlpActionLogClient';
import type { NewsSettingValue } from './NewsSettingValue';
import { TlpDownloadNewsItem } from './TlpDownloadNewsItem';
import type { TlpNewsListItem } from './TlpNewsListItem';

/**
 * Copies just the two ids, questionnaireId first, whatever else the argument carries or in which
 * order. A click's linkUrl therefore does not get in through here.
 */
const newsIds = ({ questionnaireId, placementId }: TlpNewsIds) => ({
  questionnaireId,
  placementId,
});

/**
 * The builders only return the event and send nothing, so a caller still has to hand the result to
 * the log.
 */
export const TlpActionLogGen = {
  changeBillingPlan: (report: ChangeBillingPlanReport): ActionLogEvent =>
    changeBillingPlanEvent(report),

  // The argument names the region after the change first, but the values are written with
  // beforeRegionCode first; keep that order.
  updateRegion: ({
    afterRegionCode,
    beforeRegionCode,
  }: {
    readonly afterRegionCode: string;
    readonly beforeRegionCode: string;
  }): ActionLogEvent => ({
    name: 'UpdateRegion',
    id: 31010,
    values: { beforeRegionCode, afterRegionCode },
  }),

  // Makes one event for the whole list, with one Map per item in list order; an empty list still
  // gives an event, with an empty newsList. JSON.stringify writes a Map as {}, so the maps need
  // converting before they become JSON text.
  downloadNews: (items: readonly TlpNewsListItem[]): ActionLogEvent => ({
    name: 'DownloadNews',
    id: 31011,
    values: {
      newsList: items.map((item) => TlpDownloadNewsItem.fromNewsListItem(item).toMap()),
    },
  }),

  newsOpened: (ids: TlpNewsIds): ActionLogEvent => ({
    name: 'NewsOpened',
    id: 31021,
    values: newsIds(ids),
  }),

  // The ids are spread first, so the keys run questionnaireId, placementId, linkUrl.
  newsClicked: (ids: TlpNewsIds & { readonly linkUrl: string }): ActionLogEvent => ({
    name: 'NewsClicked',
    id: 31022,
    values: { ...newsIds(ids), linkUrl: ids.linkUrl },
  }),

  // Sends the wire text, so the member enable goes out as "Enable"; settingItem is the same for
  // both values.
  changeNewsSetting: (value: NewsSettingValue): ActionLogEvent => ({
    name: 'ChangeNewsSetting',
    id: 31023,
    values: { settingItem: 'AnnouncementNotification', settingValue: value.wire },
  }),

  myNotificationOpened: (newsUuid: string): ActionLogEvent => ({
    name: 'MyNotificationOpened',
    id: 31028,
    values: { newsUuid },
  }),

  myNotificationClicked: (newsUuid: string): ActionLogEvent => ({
    name: 'MyNotificationClicked',
    id: 31029,
    values: { newsUuid },
  }),

  connectedDeviceInfo: (): ActionLogEvent => ({
    name: 'ConnectedDeviceInfo',
    id: 31033,
    values: {},
  }),

  exifLensInfo: (): ActionLogEvent => ({ name: 'ExifLensInfo', id: 31034, values: {} }),

  accountTokenControl: (report: AccountTokenControlValues): ActionLogEvent =>
    accountTokenControlEvent(report),

  externalQuestionnaire: (respondentId: string): ActionLogEvent =>
    externalQuestionnaireEvent(respondentId),

  // displayContentType is a fixed text and stands before the two ids.
  announcementOpened: (ids: TlpNewsIds): ActionLogEvent => ({
    name: 'AnnouncementOpened',
    id: 31054,
    values: { displayContentType: 'homeHcraft', ...newsIds(ids) },
  }),
} as const;
