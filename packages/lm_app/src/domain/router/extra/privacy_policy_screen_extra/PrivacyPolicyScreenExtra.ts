/*
 * Models the reason for showing the privacy policy as a closed set of variant classes under one
 * abstract base. A variant is built directly or read from JSON, where `fromJson` hands the map to
 * a reader that picks the class by "runtimeType". The base refers to its variants only inside
 * method bodies, because they extend it and so can be defined only after it.
 */
import {
  DetectedUsbEvent,
  SignInFrom,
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
import { PrivacyPolicyOtherEntryPoint } from './PrivacyPolicyOtherEntryPoint';

/** Every variant's retry flag: false when absent or null. */
const showRetryScreen = ExtraField.bool(false);

/** Why the privacy-policy screens are shown; one variant per reason. */
export abstract class PrivacyPolicyScreenExtra extends UnionExtra {
  /**
   * Typed as `string` because a bare readonly literal would get a literal type, which a variant's
   * different name would not fit.
   */
  static readonly typeName: string = 'PrivacyPolicyScreenExtra';
  static readonly extraType = ExtraType.privacyPolicyScreenExtra;

  /**
   * Lets callers read the flag without narrowing to a variant; a new variant has to list
   * `showRetryScreen` among its fields.
   */
  abstract readonly showRetryScreen: boolean;

  static fromJson(json: JsonMap): PrivacyPolicyScreenExtra {
    return readPrivacyPolicyScreenExtra(json);
  }

  /** What the sign-in that follows needs: the USB event for the USB variant, else nothing. */
  get signInPayload(): SignInPayload {
    return signInPayloadOf(this);
  }
}

export const PrivacyPolicyScreenExtraSignInRegionChange = defineVariant(PrivacyPolicyScreenExtra, {
  typeName: 'PrivacyPolicyScreenExtraSignInRegionChange',
  runtimeType: 'signInRegionChange',
  fields: { showRetryScreen },
});
export type PrivacyPolicyScreenExtraSignInRegionChange = InstanceType<
  typeof PrivacyPolicyScreenExtraSignInRegionChange
>;

export const PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicy = defineVariant(
  PrivacyPolicyScreenExtra,
  {
    typeName: 'PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicy',
    runtimeType: 'signInNeedAcceptPrivacyPolicy',
    fields: { entryPoint: ExtraField.member(SignInFrom), showRetryScreen },
  },
);
export type PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicy = InstanceType<
  typeof PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicy
>;

/**
 * Only this variant yields a USB payload from `signInPayload`. Its `entryPoint` accepts any
 * `SignInFrom` member; the pairing with the USB-event place is made in
 * `PrivacyPolicyScreenExtraFactory`.
 */
export const PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicyUsbEvent = defineVariant(
  PrivacyPolicyScreenExtra,
  {
    typeName: 'PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicyUsbEvent',
    runtimeType: 'signInNeedAcceptPrivacyPolicyUsbEvent',
    fields: {
      entryPoint: ExtraField.member(SignInFrom),
      detectedUsbEvent: ExtraField.record(DetectedUsbEvent),
      showRetryScreen,
    },
  },
);
export type PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicyUsbEvent = InstanceType<
  typeof PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicyUsbEvent
>;

/**
 * Both flags default to false, so {"runtimeType": "initialLaunch"} alone reads as a launch without
 * the retry screen and not after a sign-in.
 */
export const PrivacyPolicyScreenExtraInitialLaunch = defineVariant(PrivacyPolicyScreenExtra, {
  typeName: 'PrivacyPolicyScreenExtraInitialLaunch',
  runtimeType: 'initialLaunch',
  fields: { showRetryScreen, isAfterSignIn: ExtraField.bool(false) },
});
export type PrivacyPolicyScreenExtraInitialLaunch = InstanceType<
  typeof PrivacyPolicyScreenExtraInitialLaunch
>;

/**
 * `entryPoint` comes from another enumeration here than in the sign-in variants. Both have a
 * `homeMenu`, so the entry point's name alone does not tell the variants apart.
 */
export const PrivacyPolicyScreenExtraOther = defineVariant(PrivacyPolicyScreenExtra, {
  typeName: 'PrivacyPolicyScreenExtraOther',
  runtimeType: 'other',
  fields: { entryPoint: ExtraField.member(PrivacyPolicyOtherEntryPoint), showRetryScreen },
});
export type PrivacyPolicyScreenExtraOther = InstanceType<typeof PrivacyPolicyScreenExtraOther>;

/**
 * Has to follow the variant classes, since the array reads them while the module loads. A variant
 * left out of it makes `fromJson` throw a `JsonReadError`, and a repeated `runtimeType` throws at
 * load.
 */
const readPrivacyPolicyScreenExtra = unionReader<PrivacyPolicyScreenExtra>(
  PrivacyPolicyScreenExtra.typeName,
  [
    PrivacyPolicyScreenExtraSignInRegionChange,
    PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicy,
    PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicyUsbEvent,
    PrivacyPolicyScreenExtraInitialLaunch,
    PrivacyPolicyScreenExtraOther,
  ],
);

function signInPayloadOf(extra: UnionExtra): SignInPayload {
  return extra instanceof PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicyUsbEvent
    ? new SignInPayloadUsbEvent(extra.detectedUsbEvent)
    : SignInPayloadNone.instance;
}
