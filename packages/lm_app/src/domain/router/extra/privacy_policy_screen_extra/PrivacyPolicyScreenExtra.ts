import {
  boolOr,
  DetectedUsbEvent,
  requireMap,
  requireMember,
  SignInFrom,
  SignInPayloadNone,
  SignInPayloadUsbEvent,
  type JsonMap,
  type SignInPayload,
} from '@lm/domain';
import { ExtraType } from '../ExtraType';
import { readUnionVariant } from '../readUnionVariant';
import { RouteExtra, type ExtraFields } from '../RouteExtra';
import { PrivacyPolicyOtherEntryPoint } from './PrivacyPolicyOtherEntryPoint';

const UNION = 'PrivacyPolicyScreenExtra';

/** Why the privacy-policy screens are shown; one variant per reason. */
export abstract class PrivacyPolicyScreenExtra extends RouteExtra {
  abstract readonly showRetryScreen: boolean;

  /** The variant's name in the JSON form. */
  abstract readonly runtimeType: string;

  static fromJson(json: JsonMap): PrivacyPolicyScreenExtra {
    return readUnionVariant(json, UNION, VARIANTS);
  }

  get extraType(): ExtraType {
    return ExtraType.privacyPolicyScreenExtra;
  }

  protected get textName(): string {
    return `${UNION}.${this.runtimeType}`;
  }

  /** What the sign-in that follows needs: the USB event for the USB variant, else nothing. */
  get signInPayload(): SignInPayload {
    return SignInPayloadNone.instance;
  }
}

export class PrivacyPolicyScreenExtraSignInRegionChange extends PrivacyPolicyScreenExtra {
  readonly showRetryScreen: boolean;

  constructor({ showRetryScreen = false }: { showRetryScreen?: boolean } = {}) {
    super();
    this.showRetryScreen = showRetryScreen;
    Object.freeze(this);
  }

  readonly runtimeType = 'signInRegionChange';

  readonly typeName = 'PrivacyPolicyScreenExtraSignInRegionChange';

  protected fields(): ExtraFields {
    return [['showRetryScreen', this.showRetryScreen]];
  }

  toJSON(): Record<string, unknown> {
    return { showRetryScreen: this.showRetryScreen, runtimeType: this.runtimeType };
  }
}

export class PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicy extends PrivacyPolicyScreenExtra {
  readonly entryPoint: SignInFrom;
  readonly showRetryScreen: boolean;

  constructor({
    entryPoint,
    showRetryScreen = false,
  }: {
    entryPoint: SignInFrom;
    showRetryScreen?: boolean;
  }) {
    super();
    this.entryPoint = entryPoint;
    this.showRetryScreen = showRetryScreen;
    Object.freeze(this);
  }

  readonly runtimeType = 'signInNeedAcceptPrivacyPolicy';

  readonly typeName = 'PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicy';

  protected fields(): ExtraFields {
    return [
      ['entryPoint', this.entryPoint],
      ['showRetryScreen', this.showRetryScreen],
    ];
  }

  toJSON(): Record<string, unknown> {
    return {
      entryPoint: this.entryPoint.name,
      showRetryScreen: this.showRetryScreen,
      runtimeType: this.runtimeType,
    };
  }
}

export class PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicyUsbEvent extends PrivacyPolicyScreenExtra {
  readonly entryPoint: SignInFrom;
  readonly detectedUsbEvent: DetectedUsbEvent;
  readonly showRetryScreen: boolean;

  constructor({
    entryPoint,
    detectedUsbEvent,
    showRetryScreen = false,
  }: {
    entryPoint: SignInFrom;
    detectedUsbEvent: DetectedUsbEvent;
    showRetryScreen?: boolean;
  }) {
    super();
    this.entryPoint = entryPoint;
    this.detectedUsbEvent = detectedUsbEvent;
    this.showRetryScreen = showRetryScreen;
    Object.freeze(this);
  }

  readonly runtimeType = 'signInNeedAcceptPrivacyPolicyUsbEvent';

  readonly typeName = 'PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicyUsbEvent';

  override get signInPayload(): SignInPayload {
    return new SignInPayloadUsbEvent(this.detectedUsbEvent);
  }

  protected fields(): ExtraFields {
    return [
      ['entryPoint', this.entryPoint],
      ['detectedUsbEvent', this.detectedUsbEvent],
      ['showRetryScreen', this.showRetryScreen],
    ];
  }

  toJSON(): Record<string, unknown> {
    return {
      entryPoint: this.entryPoint.name,
      detectedUsbEvent: this.detectedUsbEvent.toJSON(),
      showRetryScreen: this.showRetryScreen,
      runtimeType: this.runtimeType,
    };
  }
}

export class PrivacyPolicyScreenExtraInitialLaunch extends PrivacyPolicyScreenExtra {
  readonly showRetryScreen: boolean;
  readonly isAfterSignIn: boolean;

  constructor({
    showRetryScreen = false,
    isAfterSignIn = false,
  }: { showRetryScreen?: boolean; isAfterSignIn?: boolean } = {}) {
    super();
    this.showRetryScreen = showRetryScreen;
    this.isAfterSignIn = isAfterSignIn;
    Object.freeze(this);
  }

  readonly runtimeType = 'initialLaunch';

  readonly typeName = 'PrivacyPolicyScreenExtraInitialLaunch';

  protected fields(): ExtraFields {
    return [
      ['showRetryScreen', this.showRetryScreen],
      ['isAfterSignIn', this.isAfterSignIn],
    ];
  }

  toJSON(): Record<string, unknown> {
    return {
      showRetryScreen: this.showRetryScreen,
      isAfterSignIn: this.isAfterSignIn,
      runtimeType: this.runtimeType,
    };
  }
}

export class PrivacyPolicyScreenExtraOther extends PrivacyPolicyScreenExtra {
  readonly entryPoint: PrivacyPolicyOtherEntryPoint;
  readonly showRetryScreen: boolean;

  constructor({
    entryPoint,
    showRetryScreen = false,
  }: {
    entryPoint: PrivacyPolicyOtherEntryPoint;
    showRetryScreen?: boolean;
  }) {
    super();
    this.entryPoint = entryPoint;
    this.showRetryScreen = showRetryScreen;
    Object.freeze(this);
  }

  readonly runtimeType = 'other';

  readonly typeName = 'PrivacyPolicyScreenExtraOther';

  protected fields(): ExtraFields {
    return [
      ['entryPoint', this.entryPoint],
      ['showRetryScreen', this.showRetryScreen],
    ];
  }

  toJSON(): Record<string, unknown> {
    return {
      entryPoint: this.entryPoint.name,
      showRetryScreen: this.showRetryScreen,
      runtimeType: this.runtimeType,
    };
  }
}

const VARIANTS = new Map<string, (json: JsonMap) => PrivacyPolicyScreenExtra>([
  [
    'signInRegionChange',
    (json) =>
      new PrivacyPolicyScreenExtraSignInRegionChange({
        showRetryScreen: boolOr(json, 'showRetryScreen', false),
      }),
  ],
  [
    'signInNeedAcceptPrivacyPolicy',
    (json) =>
      new PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicy({
        entryPoint: requireMember(json, 'entryPoint', SignInFrom),
        showRetryScreen: boolOr(json, 'showRetryScreen', false),
      }),
  ],
  [
    'signInNeedAcceptPrivacyPolicyUsbEvent',
    (json) =>
      new PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicyUsbEvent({
        entryPoint: requireMember(json, 'entryPoint', SignInFrom),
        detectedUsbEvent: DetectedUsbEvent.fromJson(requireMap(json, 'detectedUsbEvent')),
        showRetryScreen: boolOr(json, 'showRetryScreen', false),
      }),
  ],
  [
    'initialLaunch',
    (json) =>
      new PrivacyPolicyScreenExtraInitialLaunch({
        showRetryScreen: boolOr(json, 'showRetryScreen', false),
        isAfterSignIn: boolOr(json, 'isAfterSignIn', false),
      }),
  ],
  [
    'other',
    (json) =>
      new PrivacyPolicyScreenExtraOther({
        entryPoint: requireMember(json, 'entryPoint', PrivacyPolicyOtherEntryPoint),
        showRetryScreen: boolOr(json, 'showRetryScreen', false),
      }),
  ],
]);
