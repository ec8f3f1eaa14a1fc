/*
 * Rebuilds a route extra from the two-part list that ExtraEncoder writes. The envelope is checked
 * from the outside in, first list, then length, tag and JSON object, and only then is the second
 * part handed to the reader found under the tag. The reader table is filled once when the module
 * loads and is only looked up afterwards, so conversions share no changing state. Callers meet two
 * kinds of failure, a FormatError for unreadable content and a TypeError for wrongly typed
 * content.
 */
import { FormatError, isJsonMap, JsonReadError, textForm, type JsonMap } from '@lm/domain';
import { AppHelpScreenExtra } from '../../../domain/router/extra/app_help_screen_extra/AppHelpScreenExtra';
import { BluetoothPairingScreenExtra } from '../../../domain/router/extra/bluetooth_pairing_screen_extra/BluetoothPairingScreenExtra';
import { CNNotificationDetailScreenExtra } from '../../../domain/router/extra/cn_notification_detail_screen_extra/CNNotificationDetailScreenExtra';
import { ContentDetailViewScreenExtra } from '../../../domain/router/extra/content_detail_view_screen_extra/ContentDetailViewScreenExtra';
import { DeviceRemoteSettingDetailScreenExtra } from '../../../domain/router/extra/device_remote_setting_detail_screen_extra/DeviceRemoteSettingDetailScreenExtra';
import { EulaScreenExtra } from '../../../domain/router/extra/eula_screen_extra/EulaScreenExtra';
import type { ExtraType } from '../../../domain/router/extra/ExtraType';
import { GlobalPortfoliosScreenExtra } from '../../../domain/router/extra/global_portfolios_screen_extra/GlobalPortfoliosScreenExtra';
import { HomeMenuEntryExtra } from '../../../domain/router/extra/home_menu_entry_extra/HomeMenuEntryExtra';
import { HomeNotificationScreenExtra } from '../../../domain/router/extra/home_notification_screen_extra/HomeNotificationScreenExtra';
import { InitialScreenExtra } from '../../../domain/router/extra/initial_screen_extra/InitialScreenExtra';
import { InitialSignInScreenExtra } from '../../../domain/router/extra/initial_sign_in_screen_extra/InitialSignInScreenExtra';
import { NetworkStreamingScheduleSettingConfirmationScreenExtra } from '../../../domain/router/extra/network_streaming_schedule_setting_confirmation_screen_extra/NetworkStreamingScheduleSettingConfirmationScreenExtra';
import { NotificationMessageDetailScreenExtra } from '../../../domain/router/extra/notification_message_detail_screen_extra/NotificationMessageDetailScreenExtra';
import { PopupNewsScreenExtra } from '../../../domain/router/extra/popup_news_screen_extra/PopupNewsScreenExtra';
import { PrepareBluetoothPairingScreenExtra } from '../../../domain/router/extra/prepare_bluetooth_pairing_screen_extra/PrepareBluetoothPairingScreenExtra';
import { PrivacyPolicyScreenExtra } from '../../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtra';
import type { RouteExtra } from '../../../domain/router/extra/RouteExtra';
import { ServiceMessageDetailScreenExtra } from '../../../domain/router/extra/service_message_detail_screen_extra/ServiceMessageDetailScreenExtra';
import { SignInGuidanceExtra } from '../../../domain/router/extra/sign_in_guidance_extra/SignInGuidanceExtra';

/**
 * A reader returns an extra or throws; it has no way to answer "nothing". That answer is given by
 * convert alone, before a reader is chosen.
 */
type ExtraReader = (json: JsonMap) => RouteExtra;

// The JSON reader of each type tag. A Map, so only the tags themselves are found.
const READERS = new Map<string, ExtraReader>(
  Object.entries({
    // The keys must equal the tag names the encoder writes, or stored envelopes can no longer be
    // read. Each entry calls fromJson on its class instead of passing the bare method, so a static
    // method that relies on this keeps its receiver. This class is a union: one tag serves several
    // variants, told apart by the runtimeType key inside the JSON.
    privacyPolicyScreenExtra: (json) => PrivacyPolicyScreenExtra.fromJson(json),
    eulaScreenExtra: (json) => EulaScreenExtra.fromJson(json),
    bluetoothPairingScreenExtra: (json) => BluetoothPairingScreenExtra.fromJson(json),
    prepareBluetoothPairingScreenExtra: (json) => PrepareBluetoothPairingScreenExtra.fromJson(json),
    // Also a union: runtimeType 'myPage' with timestamp 12 gives a MyPage, and a name it does not
    // know makes the reader fail.
    globalPortfoliosScreenExtra: (json) => GlobalPortfoliosScreenExtra.fromJson(json),
    initialScreenExtra: (json) => InitialScreenExtra.fromJson(json),
    initialSignInScreenExtra: (json) => InitialSignInScreenExtra.fromJson(json),
    homeMenuEntryExtra: (json) => HomeMenuEntryExtra.fromJson(json),
    // Another union, for which a missing runtimeType is a failure and not a reason to pick a
    // default variant.
    signInGuidanceExtra: (json) => SignInGuidanceExtra.fromJson(json),
    deviceRemoteSettingDetailScreenExtra: (json) =>
      DeviceRemoteSettingDetailScreenExtra.fromJson(json),
    networkStreamingScheduleSettingConfirmationScreenExtra: (json) =>
      NetworkStreamingScheduleSettingConfirmationScreenExtra.fromJson(json),
    contentDetailViewScreenExtra: (json) => ContentDetailViewScreenExtra.fromJson(json),
    serviceMessageDetailScreenExtra: (json) => ServiceMessageDetailScreenExtra.fromJson(json),
    notificationMessageDetailScreenExtra: (json) =>
      NotificationMessageDetailScreenExtra.fromJson(json),
    homeNotificationScreenExtra: (json) => HomeNotificationScreenExtra.fromJson(json),
    popupNewsScreenExtra: (json) => PopupNewsScreenExtra.fromJson(json),
    appHelpScreenExtra: (json) => AppHelpScreenExtra.fromJson(json),
    // The satisfies check below ties the keys to the names of ExtraType without widening the
    // object; where those names are literal types, a forgotten or misspelt tag fails to compile.
    cnNotificationDetailScreenExtra: (json) => CNNotificationDetailScreenExtra.fromJson(json),
  } satisfies Record<ExtraType['name'], ExtraReader>),
);

/** Turns a stored envelope back into its route extra; nothing stays nothing. */
export const ExtraDecoder = Object.freeze({
  /**
   * Fails with a `FormatError` for an envelope it cannot read: too short, an unknown tag, no
   * JSON object, a variant name the union lacks or an unparsable date. A type failure of the
   * type's reader (a required key absent, a value of the wrong kind, a text that names no
   * enumeration member) is passed on unchanged.
   */
  convert(input: unknown): RouteExtra | undefined {
    // Comes before the list check, which would otherwise reject null with a TypeError. Only null
    // and undefined count as nothing; an empty text, 0 or false goes on and is rejected as no
    // list.
    if (input === undefined || input === null) return undefined;
    if (!Array.isArray(input)) {
      throw new TypeError(`An extra's stored form is a list, not ${textForm(input)}`);
    }
    // Array.isArray narrows unknown to an array of any; this annotation makes the elements unknown
    // again, so the compiler insists on the checks of tag and JSON below.
    const envelope: readonly unknown[] = input;
    // A function, so the envelope is turned into text only when a failure really occurs, and the
    // three places that throw share one message.
    const unreadable = (): FormatError =>
      new FormatError(`Unable to parse input: ${textForm(envelope)}.`);
    // Only a lower limit: elements after the second are ignored, so a list of three is read by its
    // first two.
    if (envelope.length < 2) throw unreadable();
    const [tag, json] = envelope;
    // A tag that is no text, such as 5, takes the same path as an unknown one: no reader, then the
    // format error.
    const read = typeof tag === 'string' ? READERS.get(tag) : undefined;
    // Both conditions are settled before the reader runs, so a reader can count on a JSON object.
    // The list ['eulaScreenExtra', []] has a known tag but stops here.
    if (read === undefined || !isJsonMap(json)) throw unreadable();
    try {
      return read(json);
    } catch (error) {
      // The reader's own message is replaced by one that shows the whole envelope, so the caller
      // sees the same wording whether the envelope or its content was unreadable. For example, the
      // unknown variant 'otherPage' fails in the reader and leaves here as "Unable to parse input:
      // ...".
      if (error instanceof FormatError || error instanceof JsonReadError) throw unreadable();
      // Rethrows the same error object, so its class, message and stack stay as the reader made
      // them; callers that catch only FormatError do not catch these.
      throw error;
    }
  },
});
