// The one codec of the SDK bridge's five host APIs: the standard codec with 64-bit integers,
// and the SDK's own enumerations and records at the type codes 129 to 156, in this order.
import {
  AdMessage,
  AdPropertyEnvMessage,
  AppIDMessage,
  DeviceTokenMessage,
  NotificationDetailViewControllerParamsMessage,
  PlatformMessage,
  PushAStringMessage,
  PushDeviceRegisterResultMessage,
  PushNotificationConfigAndroidMessage,
  PushNotificationConfigIOSMessage,
  PushNotificationConfigMessage,
  PushSecretAccessKeyMessage,
  QntAdColorThemeMessage,
  QntAdLoadParamsMessage,
  QntAdLoadQuiraOptionsMessage,
  QntAdParamsMessage,
  QuiraClientInformationMessage,
  QuiraColorMessage,
  QuiraDialogSizeMessage,
  QuiraDialogViewAttributeMessage,
  QuiraErrorMessage,
  QuiraErrorTypeMessage,
  QuiraEventMessage,
  QuiraEventTypeMessage,
  QuiraPresentStateChangeMessage,
  QuiraPresentStateMessage,
  TAVFlexibleParamsMessage,
  TAVParamsMessage,
} from '@lm/domain';
import { HostMessageCodec, HostTypes as T } from '@lm/host-channel';
import { sdkRecordType } from './sdkRecordType';

const text = T.string;
/**
 * Null is allowed only where a field is wrapped in `T.nullable`; a null in a plain `text` or
 * `T.int` field is a mismatch with the declared type.
 */
const optionalText = T.nullable(T.string);
const optionalInt = T.nullable(T.int);
/**
 * Keys must be text, while the values carry no declared type beyond `T.object`, so a wrong value
 * type under a key is not noticed here.
 */
const anyMap = T.map(T.string, T.object);
/**
 * Shared by the four records whose one field is `value`; a change here changes the declared type
 * in all of them.
 */
const valueOnly = { value: text };

/**
 * The keys are matched by name: `sdkRecordType` walks the definition's `fieldNames` and looks each
 * one up here. Reordering these lines therefore leaves the wire order as it is, while a missing
 * key fails type checking.
 */
export const QntAdParamsType = sdkRecordType(QntAdParamsMessage, {
  entityId: text,
  windowId: text,
  env: T.enumOf(AdPropertyEnvMessage),
});
export const QntAdColorThemeType = sdkRecordType(QntAdColorThemeMessage, { theme: text });
export const TAVFlexibleParamsType = sdkRecordType(TAVFlexibleParamsMessage, { params: anyMap });
/**
 * Has to stand below `TAVFlexibleParamsType`: `T.record` receives that constant while the module
 * loads, and using it before its declaration would throw. The same holds for each record below
 * that nests another.
 */
export const TAVParamsType = sdkRecordType(TAVParamsMessage, {
  reserved0: optionalText,
  reserved1: optionalInt,
  flexibleParams: T.nullable(T.record(TAVFlexibleParamsType)),
});
export const QuiraColorType = sdkRecordType(QuiraColorMessage, { value: T.int });
export const QuiraDialogSizeType = sdkRecordType(QuiraDialogSizeMessage, {
  width: T.int,
  height: T.int,
});
/**
 * Only `size` is required. `urlPatterns` may be null as a whole, but its entries may not be.
 */
export const QuiraDialogViewAttributeType = sdkRecordType(QuiraDialogViewAttributeMessage, {
  size: T.record(QuiraDialogSizeType),
  firstColor: T.nullable(T.record(QuiraColorType)),
  secondColor: T.nullable(T.record(QuiraColorType)),
  reserved3: T.nullable(T.bool),
  urlPatterns: T.nullable(T.list(text)),
});
/**
 * `extra` can be null or an empty map, and the two remain different values on the wire.
 */
export const QuiraClientInformationType = sdkRecordType(QuiraClientInformationMessage, {
  uniqueId: text,
  entityId: text,
  extra: T.nullable(anyMap),
});
/**
 * The three limits and `reserved6` are the only fields that must be set. Targeting attributes sit
 * three levels down, in `tavParams.flexibleParams.params`, and a null at either of the first two
 * levels means that none are sent.
 */
export const QntAdLoadParamsType = sdkRecordType(QntAdLoadParamsMessage, {
  countLimit: optionalInt,
  firstLimit: T.int,
  secondLimit: T.int,
  thirdLimit: T.int,
  reserved4: optionalText,
  country: optionalText,
  reserved6: T.bool,
  uniqueId: optionalText,
  colorTheme: T.nullable(T.record(QntAdColorThemeType)),
  reserved9: optionalText,
  reserved10: optionalText,
  dialogViewAttribute: T.nullable(T.record(QuiraDialogViewAttributeType)),
  clientInformation: T.nullable(T.record(QuiraClientInformationType)),
  tavParams: T.nullable(T.record(TAVParamsType)),
});
/**
 * `code` is a plain integer, not a `QuiraErrorTypeMessage`; that enumeration has its own type code
 * but is no field of the records declared here.
 */
export const QuiraErrorType = sdkRecordType(QuiraErrorMessage, { code: T.int, message: text });
export const QuiraEventType = sdkRecordType(QuiraEventMessage, {
  type: T.enumOf(QuiraEventTypeMessage),
  questionnaireId: text,
  params: anyMap,
});
export const QuiraPresentStateChangeType = sdkRecordType(QuiraPresentStateChangeMessage, {
  state: T.enumOf(QuiraPresentStateMessage),
  questionnaireId: text,
});
/**
 * Both maps are required, so an ad without entries needs empty maps; a null `attributes` makes
 * decoding throw a `HostCodecError`. `attributes` takes mixed values, `customFields` only text.
 */
export const AdType = sdkRecordType(AdMessage, {
  id: text,
  title: text,
  reserved2: optionalText,
  reserved3: optionalText,
  reserved4: optionalInt,
  reserved5: T.bool,
  reserved6: optionalText,
  attributes: anyMap,
  description: optionalText,
  reserved9: optionalInt,
  imageUrl: optionalText,
  reserved11: optionalText,
  customFields: T.map(T.string, T.string),
  reserved13: optionalText,
  subTitle: optionalText,
  reserved15: optionalText,
  reserved16: optionalInt,
});
/**
 * This record and the next three have the same shape, so only the type code tells them apart in
 * the bytes. They stand at indexes 19 to 22 of the codec's list, which gives 129 + 19 = 148 up to
 * 151.
 */
export const PushAStringType = sdkRecordType(PushAStringMessage, valueOnly);
export const AppIDType = sdkRecordType(AppIDMessage, valueOnly);
export const PushSecretAccessKeyType = sdkRecordType(PushSecretAccessKeyMessage, valueOnly);
export const DeviceTokenType = sdkRecordType(DeviceTokenMessage, valueOnly);
/**
 * The credential travels as a nested `PushAStringType` record with its own type code, not as bare
 * text, and no field may be null.
 */
export const PushNotificationConfigAndroidType = sdkRecordType(
  PushNotificationConfigAndroidMessage,
  {
    appName: text,
    credential: T.record(PushAStringType),
    platform: T.enumOf(PlatformMessage),
    frontEndHost: text,
  },
);
export const PushNotificationConfigIOSType = sdkRecordType(PushNotificationConfigIOSMessage, {
  reserved0: text,
  appId: T.record(AppIDType),
  secretAccessKey: T.record(PushSecretAccessKeyType),
  deviceToken: T.record(DeviceTokenType),
  reserved4: text,
  platform: T.enumOf(PlatformMessage),
});
/**
 * The types accept either platform's settings, both or neither; choosing the right one is left to
 * whoever builds the message.
 */
export const PushNotificationConfigType = sdkRecordType(PushNotificationConfigMessage, {
  android: T.nullable(T.record(PushNotificationConfigAndroidType)),
  ios: T.nullable(T.record(PushNotificationConfigIOSType)),
});
/**
 * Null is a third state beside true and false, so an unset option reaches the host as unset.
 */
export const QntAdLoadQuiraOptionsType = sdkRecordType(QntAdLoadQuiraOptionsMessage, {
  impressionBeacon: T.nullable(T.bool),
});
/**
 * Only `clientId` is required. As the last entry of the codec's list, at index 27, this type has
 * code 129 + 27 = 156. An entry put in before it would shift this code and every other one after
 * the insertion, and messages would no longer match a host that keeps the old codes.
 */
export const NotificationDetailViewControllerParamsType = sdkRecordType(
  NotificationDetailViewControllerParamsMessage,
  {
    clientId: text,
    itemId: optionalText,
    loadParams: T.nullable(T.record(QntAdLoadParamsType)),
    loadOptions: T.nullable(T.record(QntAdLoadQuiraOptionsType)),
  },
);

/** The codec shared by the SDK bridge's host APIs; type codes 129, 130, … in list order. */
export const quiraCodec = new HostMessageCodec([
  AdPropertyEnvMessage,
  QuiraErrorTypeMessage,
  QuiraEventTypeMessage,
  QuiraPresentStateMessage,
  PlatformMessage,
  PushDeviceRegisterResultMessage,
  QntAdParamsType,
  QntAdColorThemeType,
  TAVFlexibleParamsType,
  TAVParamsType,
  QntAdLoadParamsType,
  QuiraColorType,
  QuiraDialogSizeType,
  QuiraDialogViewAttributeType,
  QuiraClientInformationType,
  QuiraErrorType,
  QuiraEventType,
  QuiraPresentStateChangeType,
  AdType,
  PushAStringType,
  AppIDType,
  PushSecretAccessKeyType,
  DeviceTokenType,
  PushNotificationConfigAndroidType,
  PushNotificationConfigIOSType,
  PushNotificationConfigType,
  QntAdLoadQuiraOptionsType,
  NotificationDetailViewControllerParamsType,
]);
