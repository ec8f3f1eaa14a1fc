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
import type { ExtraFields } from '../RouteExtra';
import { UnionExtra } from '../UnionExtra';
import { PrivacyPolicyOtherEntryPoint } from './PrivacyPolicyOtherEntryPoint';

const UNION = 'PrivacyPolicyScreenExtra';

/** Every variant's retry flag: false when absent or null. */
const readShowRetryScreen = (json: JsonMap): boolean => boolOr(json, 'showRetryScreen', false);

/** Why the privacy-policy screens are shown; one variant per reason. */
export abstract class PrivacyPolicyScreenExtra extends UnionExtra {
  abstract readonly showRetryScreen: boolean;

  static fromJson(json: JsonMap): PrivacyPolicyScreenExtra {
    return readUnionVariant(json, UNION, VARIANTS);
  }

  get extraType(): ExtraType {
    return ExtraType.privacyPolicyScreenExtra;
  }

  protected readonly unionName = UNION;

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

  protected variantJson(): Record<string, unknown> {
    return { showRetryScreen: this.showRetryScreen };
  }
}

/** What a variant that names its entry point is built from; `E` is the entry points' enumeration. */
interface EntryPointOptions<E> {
  entryPoint: E;
  showRetryScreen?: boolean;
}

/** A variant that names where the screen was entered from, and nothing else but the retry flag. */
abstract class EntryPointVariant<
  E extends { readonly name: string },
> extends PrivacyPolicyScreenExtra {
  readonly entryPoint: E;
  readonly showRetryScreen: boolean;

  constructor({ entryPoint, showRetryScreen = false }: EntryPointOptions<E>) {
    super();
    this.entryPoint = entryPoint;
    this.showRetryScreen = showRetryScreen;
  }

  protected fields(): ExtraFields {
    return [
      ['entryPoint', this.entryPoint],
      ['showRetryScreen', this.showRetryScreen],
    ];
  }

  protected variantJson(): Record<string, unknown> {
    return { entryPoint: this.entryPoint.name, showRetryScreen: this.showRetryScreen };
  }
}

export class PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicy extends EntryPointVariant<SignInFrom> {
  constructor(options: EntryPointOptions<SignInFrom>) {
    super(options);
    Object.freeze(this);
  }

  readonly runtimeType = 'signInNeedAcceptPrivacyPolicy';

  readonly typeName = 'PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicy';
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

  protected variantJson(): Record<string, unknown> {
    return {
      entryPoint: this.entryPoint.name,
      detectedUsbEvent: this.detectedUsbEvent.toJSON(),
      showRetryScreen: this.showRetryScreen,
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

  protected variantJson(): Record<string, unknown> {
    return { showRetryScreen: this.showRetryScreen, isAfterSignIn: this.isAfterSignIn };
  }
}

export class PrivacyPolicyScreenExtraOther extends EntryPointVariant<PrivacyPolicyOtherEntryPoint> {
  constructor(options: EntryPointOptions<PrivacyPolicyOtherEntryPoint>) {
    super(options);
    Object.freeze(this);
  }

  readonly runtimeType = 'other';

  readonly typeName = 'PrivacyPolicyScreenExtraOther';
}

const VARIANTS = new Map<string, (json: JsonMap) => PrivacyPolicyScreenExtra>([
  [
    'signInRegionChange',
    (json) =>
      new PrivacyPolicyScreenExtraSignInRegionChange({
        showRetryScreen: readShowRetryScreen(json),
      }),
  ],
  [
    'signInNeedAcceptPrivacyPolicy',
    (json) =>
      new PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicy({
        entryPoint: requireMember(json, 'entryPoint', SignInFrom),
        showRetryScreen: readShowRetryScreen(json),
      }),
  ],
  [
    'signInNeedAcceptPrivacyPolicyUsbEvent',
    (json) =>
      new PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicyUsbEvent({
        entryPoint: requireMember(json, 'entryPoint', SignInFrom),
        detectedUsbEvent: DetectedUsbEvent.fromJson(requireMap(json, 'detectedUsbEvent')),
        showRetryScreen: readShowRetryScreen(json),
      }),
  ],
  [
    'initialLaunch',
    (json) =>
      new PrivacyPolicyScreenExtraInitialLaunch({
        showRetryScreen: readShowRetryScreen(json),
        isAfterSignIn: boolOr(json, 'isAfterSignIn', false),
      }),
  ],
  [
    'other',
    (json) =>
      new PrivacyPolicyScreenExtraOther({
        entryPoint: requireMember(json, 'entryPoint', PrivacyPolicyOtherEntryPoint),
        showRetryScreen: readShowRetryScreen(json),
      }),
  ],
]);
