import {
  DetectedUsbEvent,
  SignInFrom,
  SignInGuidanceType,
  SignInPayloadNone,
  SignInPayloadUsbEvent,
} from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { EulaScreenExtra } from './eula_screen_extra/EulaScreenExtra';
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
import {
  SignInGuidanceExtraBasic,
  SignInGuidanceExtraConnectOnUsbEvent,
} from './sign_in_guidance_extra/SignInGuidanceExtra';

describe('route extras', () => {
  it.each([
    [new DefaultScreen(), 'GlobalPortfoliosScreenExtra.defaultScreen()'],
    [new EditProfile(12), 'GlobalPortfoliosScreenExtra.editProfile(timestamp: 12)'],
    [new EulaScreenExtra(), 'EulaScreenExtra(firstLaunch: true)'],
    [
      new PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicy({ entryPoint: SignInFrom.lut }),
      'PrivacyPolicyScreenExtra.signInNeedAcceptPrivacyPolicy(entryPoint: SignInFrom.lut, showRetryScreen: false)',
    ],
    [
      new SignInGuidanceExtraConnectOnUsbEvent(
        SignInGuidanceType.cameraListGuidance,
        new DetectedUsbEvent('c1'),
      ),
      'SignInGuidanceExtra.connectOnUsbEvent(guidanceType: SignInGuidanceType.cameraListGuidance, event: UsbEvent.detected(cameraId: c1, modelName: null))',
    ],
  ])('prints %s', (extra, text) => {
    expect(String(extra)).toBe(text);
  });

  it.each([
    ['equal fields', new EulaScreenExtra(false), new EulaScreenExtra(false), true],
    ['other fields', new EulaScreenExtra(false), new EulaScreenExtra(true), false],
    [
      'another type with the same fields',
      new EulaScreenExtra(true),
      new InitialScreenExtra(true),
      false,
    ],
    [
      'equal nested records',
      new SignInGuidanceExtraConnectOnUsbEvent(
        SignInGuidanceType.lutSignInGuidance,
        new DetectedUsbEvent('c', 'm'),
      ),
      new SignInGuidanceExtraConnectOnUsbEvent(
        SignInGuidanceType.lutSignInGuidance,
        new DetectedUsbEvent('c', 'm'),
      ),
      true,
    ],
    [
      'differing nested records',
      new SignInGuidanceExtraConnectOnUsbEvent(
        SignInGuidanceType.lutSignInGuidance,
        new DetectedUsbEvent('c', 'm'),
      ),
      new SignInGuidanceExtraConnectOnUsbEvent(
        SignInGuidanceType.lutSignInGuidance,
        new DetectedUsbEvent('c'),
      ),
      false,
    ],
  ])('compares %s', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });

  it('stamps editProfileNow and myPageNow with the caller clock in whole seconds', () => {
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
    expect(
      new SignInGuidanceExtraConnectOnUsbEvent(SignInGuidanceType.cameraListGuidance, event)
        .payload,
    ).toEqual(new SignInPayloadUsbEvent(event));
    expect(new PrivacyPolicyScreenExtraInitialLaunch().signInPayload).toBe(
      SignInPayloadNone.instance,
    );
    expect(new SignInGuidanceExtraBasic(SignInGuidanceType.lutSignInGuidance).payload).toBe(
      SignInPayloadNone.instance,
    );
  });
});
