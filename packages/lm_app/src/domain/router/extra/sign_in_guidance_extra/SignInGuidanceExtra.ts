import {
  DetectedUsbEvent,
  requireMap,
  requireMember,
  SignInGuidanceType,
  SignInPayloadNone,
  SignInPayloadUsbEvent,
  type JsonMap,
  type SignInPayload,
} from '@lm/domain';
import { ExtraType } from '../ExtraType';
import { readUnionVariant } from '../readUnionVariant';
import type { ExtraFields } from '../RouteExtra';
import { UnionExtra } from '../UnionExtra';

const UNION = 'SignInGuidanceExtra';

/** The guidance the common sign-in guidance screen shows, and what started it. */
export abstract class SignInGuidanceExtra extends UnionExtra {
  abstract readonly guidanceType: SignInGuidanceType;

  /** What the sign-in that follows needs. */
  abstract get payload(): SignInPayload;

  static fromJson(json: JsonMap): SignInGuidanceExtra {
    return readUnionVariant(json, UNION, VARIANTS);
  }

  get extraType(): ExtraType {
    return ExtraType.signInGuidanceExtra;
  }

  protected readonly unionName = UNION;
}

export class SignInGuidanceExtraBasic extends SignInGuidanceExtra {
  constructor(readonly guidanceType: SignInGuidanceType) {
    super();
    Object.freeze(this);
  }

  readonly runtimeType = 'basic';

  readonly typeName = 'SignInGuidanceExtraBasic';

  get payload(): SignInPayload {
    return SignInPayloadNone.instance;
  }

  protected fields(): ExtraFields {
    return [['guidanceType', this.guidanceType]];
  }

  protected variantJson(): Record<string, unknown> {
    return { guidanceType: this.guidanceType.name };
  }
}

export class SignInGuidanceExtraConnectOnUsbEvent extends SignInGuidanceExtra {
  constructor(
    readonly guidanceType: SignInGuidanceType,
    readonly event: DetectedUsbEvent,
  ) {
    super();
    Object.freeze(this);
  }

  readonly runtimeType = 'connectOnUsbEvent';

  readonly typeName = 'SignInGuidanceExtraConnectOnUsbEvent';

  get payload(): SignInPayload {
    return new SignInPayloadUsbEvent(this.event);
  }

  protected fields(): ExtraFields {
    return [
      ['guidanceType', this.guidanceType],
      ['event', this.event],
    ];
  }

  protected variantJson(): Record<string, unknown> {
    return { guidanceType: this.guidanceType.name, event: this.event.toJSON() };
  }
}

const VARIANTS = new Map<string, (json: JsonMap) => SignInGuidanceExtra>([
  [
    'basic',
    (json) => new SignInGuidanceExtraBasic(requireMember(json, 'guidanceType', SignInGuidanceType)),
  ],
  [
    'connectOnUsbEvent',
    (json) =>
      new SignInGuidanceExtraConnectOnUsbEvent(
        requireMember(json, 'guidanceType', SignInGuidanceType),
        DetectedUsbEvent.fromJson(requireMap(json, 'event')),
      ),
  ],
]);
