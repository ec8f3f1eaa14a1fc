import { isJsonMap } from '@lm/domain';
import { ClientException } from '../core/VistrelException';
import { GetLicenseResponseBody } from '../model/GetLicenseResponseBody';
import { SubscriptionDetail } from '../model/SubscriptionDetail';
import { SharedClientService } from './SharedClientService';

/** Whether `receipt` is exactly one JSON object, so that it can stand inside another. */
function isOneJsonObject(receipt: string): boolean {
  try {
    return isJsonMap(JSON.parse(receipt));
  } catch {
    return false;
  }
}

/**
 * The payment platform's calls (subscriptions, store purchases, entitlements), with the user's
 * token, on one client.
 */
export class SubscriptionService extends SharedClientService {
  /** The app's store subscription; undefined when the answer is the empty object. */
  getSubscriptionDetails(): Promise<SubscriptionDetail | undefined> {
    return this.getJson('v1/subscriptions/lumorasapp', (json) =>
      Object.keys(json).length === 0 ? undefined : SubscriptionDetail.fromJson(json),
    );
  }

  getLicense(): Promise<GetLicenseResponseBody> {
    return this.getJson('v1/licenses/lumorasapp', (json) => GetLicenseResponseBody.fromJson(json));
  }

  /**
   * Registers the store's receipt: the receipt's own JSON object goes as the "purchase" member,
   * as the store wrote it. A receipt that is not exactly one JSON object is refused before any
   * request, with a message that quotes nothing of it.
   */
  postPurchase(receipt: string): Promise<void> {
    if (!isOneJsonObject(receipt)) {
      return Promise.reject(new ClientException(0, 'The store receipt is not one JSON object'));
    }
    return this.sendJsonIgnoringAnswer(
      'POST',
      'v1/playstore/purchase/register',
      `{"purchase":${receipt}}`,
    );
  }
}
