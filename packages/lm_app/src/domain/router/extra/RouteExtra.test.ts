/*
 * Exercises the behaviour route extras get from their field declarations: text form, equality,
 * JSON form, defaults, copying and freezing. It works through concrete extras, both plain ones and
 * union variants, since `RouteExtra` is abstract and takes its fields from the class of each
 * instance. The last case calls `defineExtra` directly to check that it rejects a reserved field
 * name.
 */
import {
  DetectedUsbEvent,
  SignInFrom,
  SignInGuidanceType,
  SignInPayloadNone,
  SignInPayloadUsbEvent,
} from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { defineExtra } from './defineExtra';
import { EulaScreenExtra } from './eula_screen_extra/EulaScreenExtra';
import { ExtraField } from './ExtraField';
import {
  DefaultScreen,
  EditProfile,
  GlobalPortfoliosScreenExtra,
} from './global_portfolios_screen_extra/GlobalPortfoliosScreenExtra';
import { InitialScreenExtra } from './initial_screen_extra/InitialScreenExtra';
import {
  PrivacyPolicyScreenExtraInitialLaunch,
  PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicy,
  PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicyUsbEvent,
} from './privacy_policy_screen_extra/PrivacyPolicyScreenExtra';
import { RouteExtra } from './RouteExtra';
import { ServiceMessageDetailScreenExtra } from './service_message_detail_screen_extra/ServiceMessageDetailScreenExtra';
import {
  SignInGuidanceExtraBasic,
  SignInGuidanceExtraConnectOnUsbEvent,
} from './sign_in_guidance_extra/SignInGuidanceExtra';

describe('route extras', () => {
  // A plain extra prints its type name and a union variant prints "Union.variant". Left-out fields
  // appear with their defaults, as in `firstLaunch: true` and `showRetryScreen: false`, because
  // the constructor fills them in before anything is printed.
  it.each([
    [new DefaultScreen(), 'GlobalPortfoliosScreenExtra.defaultScreen()'],
    [new EditProfile({ timestamp: 12 }), 'GlobalPortfoliosScreenExtra.editProfile(timestamp: 12)'],
    [new EulaScreenExtra(), 'EulaScreenExtra(firstLaunch: true)'],
    [
      new PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicy({ entryPoint: SignInFrom.lut }),
      'PrivacyPolicyScreenExtra.signInNeedAcceptPrivacyPolicy(entryPoint: SignInFrom.lut, showRetryScreen: false)',
    ],
    [
      new SignInGuidanceExtraConnectOnUsbEvent({
        guidanceType: SignInGuidanceType.cameraListGuidance,
        event: new DetectedUsbEvent('c1'),
      }),
      'SignInGuidanceExtra.connectOnUsbEvent(guidanceType: SignInGuidanceType.cameraListGuidance, event: UsbEvent.detected(cameraId: c1, modelName: null))',
    ],
  ])('prints %s', (extra, text) => {
    expect(String(extra)).toBe(text);
  });

  // Instances with different prototypes are unequal before any field is compared, which settles
  // the `EulaScreenExtra` and `InitialScreenExtra` row. The nested rows build separate event
  // objects, so they pass only if events are compared by content rather than by reference.
  it.each([
    [
      'equal fields',
      new EulaScreenExtra({ firstLaunch: false }),
      new EulaScreenExtra({ firstLaunch: false }),
      true,
    ],
    [
      'other fields',
      new EulaScreenExtra({ firstLaunch: false }),
      new EulaScreenExtra({ firstLaunch: true }),
      false,
    ],
    [
      'another type with the same fields',
      new EulaScreenExtra({ firstLaunch: true }),
      new InitialScreenExtra({ isAppLaunch: true }),
      false,
    ],
    [
      'equal nested records',
      new SignInGuidanceExtraConnectOnUsbEvent({
        guidanceType: SignInGuidanceType.lutSignInGuidance,
        event: new DetectedUsbEvent('c', 'm'),
      }),
      new SignInGuidanceExtraConnectOnUsbEvent({
        guidanceType: SignInGuidanceType.lutSignInGuidance,
        event: new DetectedUsbEvent('c', 'm'),
      }),
      true,
    ],
    [
      'differing nested records',
      new SignInGuidanceExtraConnectOnUsbEvent({
        guidanceType: SignInGuidanceType.lutSignInGuidance,
        event: new DetectedUsbEvent('c', 'm'),
      }),
      new SignInGuidanceExtraConnectOnUsbEvent({
        guidanceType: SignInGuidanceType.lutSignInGuidance,
        event: new DetectedUsbEvent('c'),
      }),
      false,
    ],
  ])('compares %s', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality has to be symmetric, so each pair is also compared the other way round.
    expect(b.equals(a)).toBe(equal);
  });

  it('stamps editProfileNow and myPageNow with the caller clock in whole seconds', () => {
    // The argument is in milliseconds and the stamp in whole seconds: 1_700_000_000_100 and
    // 1_700_000_000_900 both give 1_700_000_000, so those extras are equal, while
    // 1_700_000_001_000 falls in the next second and differs.
    const early = GlobalPortfoliosScreenExtra.editProfileNow(1_700_000_000_100);
    expect(early.equals(GlobalPortfoliosScreenExtra.editProfileNow(1_700_000_000_900))).toBe(true);
    expect(early.equals(GlobalPortfoliosScreenExtra.editProfileNow(1_700_000_001_000))).toBe(false);
    expect(early.timestamp).toBe(1_700_000_000);
    expect(GlobalPortfoliosScreenExtra.myPageNow(5_999).equals(early)).toBe(false);
  });

  it('hands the sign-in its USB event only from the USB variants', () => {
    const event = new DetectedUsbEvent('c1');
    expect(
      new PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicyUsbEvent({
        entryPoint: SignInFrom.homeMenu,
        detectedUsbEvent: event,
      }).signInPayload.equals(new SignInPayloadUsbEvent(event)),
    ).toBe(true);
    // `toEqual` compares structure here, whereas the check above goes through the payload's own
    // `equals`.
    expect(
      new SignInGuidanceExtraConnectOnUsbEvent({
        guidanceType: SignInGuidanceType.cameraListGuidance,
        event,
      }).payload,
    ).toEqual(new SignInPayloadUsbEvent(event));
    // `toBe` requires the shared `SignInPayloadNone.instance` itself, so a variant without an
    // event must not build a payload of its own.
    expect(new PrivacyPolicyScreenExtraInitialLaunch().signInPayload).toBe(
      SignInPayloadNone.instance,
    );
    expect(
      new SignInGuidanceExtraBasic({ guidanceType: SignInGuidanceType.lutSignInGuidance }).payload,
    ).toBe(SignInPayloadNone.instance);
  });

  it('is made from its declared fields: defaults for those left out, a copy of a date, frozen', () => {
    const sent = new Date(Date.UTC(2023, 0, 2, 3, 4, 5));
    const message = new ServiceMessageDetailScreenExtra({
      title: 't',
      description: 'd',
      dateTime: sent,
    });
    // `setUTCFullYear` changes the caller's `Date` in place. The message still says 2023 because
    // the date field's `adopt` copies the value in the constructor; freezing the extra alone would
    // not protect it, as the freeze is shallow.
    sent.setUTCFullYear(2030);
    expect(message.dateTime.getUTCFullYear()).toBe(2023);
    // Optional texts left out of the constructor are held as undefined but written as null, so
    // every declared key is present in the JSON. `toEqual` ignores key order, so the writing order
    // is not checked here.
    expect(message.toJSON()).toEqual({
      title: 't',
      description: 'd',
      dateTime: '2023-01-02T03:04:05.000Z',
      url: null,
      iconImageUrl: null,
      newsItemId: null,
    });
    expect(Object.isFrozen(message)).toBe(true);
    expect(new EulaScreenExtra().equals(new EulaScreenExtra({ firstLaunch: true }))).toBe(true);
    // A union variant adds `runtimeType` after its own fields, which lets a reader tell the
    // variants apart.
    expect(new PrivacyPolicyScreenExtraInitialLaunch().toJSON()).toEqual({
      showRetryScreen: false,
      isAfterSignIn: false,
      runtimeType: 'initialLaunch',
    });
  });

  // Fields become own properties of the instance, so one called `equals` would hide the inherited
  // method. The error comes from `defineExtra` itself, before any instance exists, hence the call
  // wrapped in a function.
  it('refuses a field named like a member every extra has', () => {
    expect(() =>
      defineExtra(RouteExtra, { typeName: 'OddExtra', fields: { equals: ExtraField.text } }),
    ).toThrow('OddExtra: "equals" cannot be a field name');
  });
});
