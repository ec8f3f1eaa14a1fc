/*
 * Models the sign-in guidance as two variants under an abstract base, one plain and one carrying a
 * detected USB event. `fromJson` picks the variant by "runtimeType", and `payload` turns whichever
 * variant it is called on into what the sign-in needs.
 */
import {
  DetectedUsbEvent,
  SignInGuidanceType,
  SignInPayloadNone,
  SignInPayloadUsbEvent,
  type JsonMap,
  type SignInPayload,
} from '@lm/domain';
import { defineVariant } from '../defineExtra';
import { ExtraField } from '../ExtraField';
import { ExtraType } from '../ExtraType';
import { UnionExtra } from '../UnionExtra';
import { unionReader } from '../unionReader';

const guidanceType = ExtraField.member(SignInGuidanceType);

/** The guidance the common sign-in guidance screen shows, and what started it. */
export abstract class SignInGuidanceExtra extends UnionExtra {
  static readonly typeName: string = 'SignInGuidanceExtra';
  static readonly extraType = ExtraType.signInGuidanceExtra;

  /**
   * Both variants declare this field, so the guidance can be chosen without narrowing first.
   */
  abstract readonly guidanceType: SignInGuidanceType;

  static fromJson(json: JsonMap): SignInGuidanceExtra {
    return readSignInGuidanceExtra(json);
  }

  /** What the sign-in that follows needs: the USB event for the USB variant, else nothing. */
  get payload(): SignInPayload {
    return payloadOf(this);
  }
}

export const SignInGuidanceExtraBasic = defineVariant(SignInGuidanceExtra, {
  typeName: 'SignInGuidanceExtraBasic',
  runtimeType: 'basic',
  fields: { guidanceType },
});
export type SignInGuidanceExtraBasic = InstanceType<typeof SignInGuidanceExtraBasic>;

export const SignInGuidanceExtraConnectOnUsbEvent = defineVariant(SignInGuidanceExtra, {
  typeName: 'SignInGuidanceExtraConnectOnUsbEvent',
  runtimeType: 'connectOnUsbEvent',
  fields: { guidanceType, event: ExtraField.record(DetectedUsbEvent) },
});
export type SignInGuidanceExtraConnectOnUsbEvent = InstanceType<
  typeof SignInGuidanceExtraConnectOnUsbEvent
>;

/**
 * Evaluated at load, after both classes exist; a new variant must be added here before `fromJson`
 * can read it.
 */
const readSignInGuidanceExtra = unionReader<SignInGuidanceExtra>(SignInGuidanceExtra.typeName, [
  SignInGuidanceExtraBasic,
  SignInGuidanceExtraConnectOnUsbEvent,
]);

function payloadOf(extra: UnionExtra): SignInPayload {
  // The class decides, not `guidanceType`: a basic extra gives the shared empty payload whatever
  // its guidance type is.
  return extra instanceof SignInGuidanceExtraConnectOnUsbEvent
    ? new SignInPayloadUsbEvent(extra.event)
    : SignInPayloadNone.instance;
}
