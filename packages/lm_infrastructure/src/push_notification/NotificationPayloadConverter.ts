import {
  ArgumentError,
  DefaultLocalNotificationPayload,
  DownloadCompletedLocalNotificationPayload,
  FirmwareUpdatedLocalNotificationPayload,
  LocalNotificationType,
  localNotificationTypeFromValue,
  parseDecimalInteger,
  RemoteNotificationPayload,
  remoteNotificationTypeFromValue,
  targetScreenFromValue,
  type LocalNotificationPayload,
  type LocalNotificationResponse,
} from '@lm/domain';
import type {
  LocalNotificationTappedEventData,
  RemoteNotificationTappedEventData,
} from '../host/api/pushNotificationCodec';

/** A local kind with its data, read from a payload text; none for a text that names none. */
interface LocalNotificationPluginContent {
  readonly type: LocalNotificationType;
  readonly data: ReadonlyMap<string, string> | undefined;
}

/**
 * The payload text of a notification posted through the local-notification service: a JSON
 * object whose "type" is a kind's member name and whose optional "data" object gives text
 * entries (each non-null value's text form; an object that keeps none counts as absent). Any
 * other text is none.
 */
export function tryParseLocalNotificationPluginContent(
  payload: string | undefined,
): LocalNotificationPluginContent | undefined {
  if (payload === undefined || payload === '') return undefined;
  try {
    const json: unknown = JSON.parse(payload);
    if (!isObject(json) || typeof json.type !== 'string') return undefined;
    const type = LocalNotificationType.byName(json.type);
    if (type === undefined) return undefined;
    const entries = isObject(json.data)
      ? Object.entries(json.data).flatMap(([key, value]) =>
          value === null || value === undefined ? [] : [[key, textOf(value)] as const],
        )
      : [];
    return { type, data: entries.length === 0 ? undefined : new Map(entries) };
  } catch {
    return undefined;
  }
}

/**
 * The payload of a tap of `type` with `data`. A finished download needs "currentCount" and
 * "totalCount", each a decimal integer (sign and digits only); a camera update needs
 * "newVersion"; without them the tap cannot be read and this fails with an `ArgumentError`.
 */
export function createLocalNotificationPayload(
  type: LocalNotificationType,
  data: ReadonlyMap<string, string> | undefined,
): LocalNotificationPayload {
  if (type === LocalNotificationType.downloadCompleted) {
    const current = data?.get('currentCount');
    const total = data?.get('totalCount');
    if (current === undefined || total === undefined) {
      throw new ArgumentError(
        'LocalNotificationType.downloadCompletedには"currentCount"と"totalCount"がdataに必要です。',
      );
    }
    const currentCount = parseDecimalInteger(current);
    const totalCount = parseDecimalInteger(total);
    if (currentCount === undefined || totalCount === undefined) {
      throw new ArgumentError(
        `currentCountとtotalCountは数値である必要があります。現在の値: currentCount=${current}, totalCount=${total}`,
      );
    }
    return new DownloadCompletedLocalNotificationPayload({ type, currentCount, totalCount });
  }
  if (type === LocalNotificationType.firmwareUpdated) {
    const newVersion = data?.get('newVersion');
    if (newVersion === undefined) {
      throw new ArgumentError(
        'LocalNotificationType.firmwareUpdatedには"newVersion"がdataに必要です。',
      );
    }
    return new FirmwareUpdatedLocalNotificationPayload({ type, newVersion });
  }
  return new DefaultLocalNotificationPayload({ type });
}

/** Taps as the service and the host report them, turned into payloads. */
export const NotificationPayloadConverter = {
  convertLocal(response: LocalNotificationResponse): LocalNotificationPayload | undefined {
    const content = tryParseLocalNotificationPluginContent(response.payload);
    return content === undefined
      ? undefined
      : createLocalNotificationPayload(content.type, content.data);
  },

  convertLocalFromEvent(
    event: LocalNotificationTappedEventData,
  ): LocalNotificationPayload | undefined {
    const type = localNotificationTypeFromValue(event.type);
    return type === undefined
      ? undefined
      : createLocalNotificationPayload(type, event.data ?? undefined);
  },

  convertRemote(event: RemoteNotificationTappedEventData): RemoteNotificationPayload | undefined {
    const type = remoteNotificationTypeFromValue(event.type);
    if (type === undefined) return undefined;
    return new RemoteNotificationPayload({
      type,
      targetScreen: targetScreenFromValue(event.targetScreen),
      contentUrl: event.contentUrl ?? undefined,
    });
  },
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}
