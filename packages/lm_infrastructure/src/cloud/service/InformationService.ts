/*
 * Reads and changes notification settings, lists and statuses through the client inherited from
 * SharedClientService, so these calls also share its queue for authorisation. Request models are
 * turned into JSON before the base class sends them, and answers that matter are parsed back into
 * models.
 */
import { LMNotificationsInfo } from '../model/LMNotificationsInfo';
import type { LMNotificationsRequest } from '../model/LMNotificationsRequest';
import type { LMNotificationsStatusUpdateRequest } from '../model/LMNotificationsStatusUpdateRequest';
import { LMNotificationsStatusUpdateInfo } from '../model/LMNotificationsStatusUpdateRequest';
import { YourNewsNotificationAccountSetting } from '../model/YourNewsNotificationAccountSetting';
import { SharedClientService } from './SharedClientService';

const NOTIFICATIONS = 'v1/information/notifications';

/** The information platform's account notifications, with the user's token, on one client. */
export class InformationService extends SharedClientService {
  registerYourNewsNotificationAccountSetting(
    setting: YourNewsNotificationAccountSetting,
  ): Promise<void> {
    // The answer's body is not read, so a caller that wants the stored setting must fetch it with
    // the getter below.
    return this.sendJsonIgnoringAnswer('PUT', `${NOTIFICATIONS}/accountSettings`, setting.toJson());
  }

  getYourNewsNotificationAccountSetting(): Promise<YourNewsNotificationAccountSetting> {
    return this.getJson(`${NOTIFICATIONS}/accountSettings`, (json) =>
      YourNewsNotificationAccountSetting.fromJson(json),
    );
  }

  getLMNotifications(request: LMNotificationsRequest): Promise<LMNotificationsInfo> {
    // Although it only fetches, this is a POST, because the request model travels as a JSON body.
    return this.sendJson('POST', NOTIFICATIONS, request.toJson(), (json) =>
      LMNotificationsInfo.fromJson(json),
    );
  }

  updateLMNotificationsStatus(
    request: LMNotificationsStatusUpdateRequest,
  ): Promise<LMNotificationsStatusUpdateInfo> {
    // Unlike the settings update, this PUT needs a JSON object in the answer, since sendJson reads
    // the body before it resolves.
    return this.sendJson('PUT', `${NOTIFICATIONS}/status`, request.toJson(), (json) =>
      LMNotificationsStatusUpdateInfo.fromJson(json),
    );
  }
}
