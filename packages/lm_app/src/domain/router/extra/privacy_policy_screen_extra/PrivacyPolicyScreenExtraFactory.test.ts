/*
 * Checks how the factory turns a sign-in's starting place, retry flag and payload into an extra,
 * including the one combination it refuses.
 */
import { ArgumentError, DetectedUsbEvent, SignInFrom, SignInPayload } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { PrivacyPolicyScreenExtraFactory } from './PrivacyPolicyScreenExtraFactory';

/**
 * Built without a model name, hence `modelName: null` in the expected text.
 */
const EVENT = new DetectedUsbEvent('c1');

describe('PrivacyPolicyScreenExtraFactory.fromSignInFrom', () => {
  it.each<[string, SignInFrom, boolean, SignInPayload, string]>([
    [
      'the home menu with the retry screen, the payload ignored',
      SignInFrom.homeMenu,
      true,
      SignInPayload.usbEvent(EVENT),
      'PrivacyPolicyScreenExtra.signInNeedAcceptPrivacyPolicy(entryPoint: SignInFrom.homeMenu, showRetryScreen: true)',
    ],
    [
      'a web page',
      SignInFrom.webView,
      false,
      SignInPayload.none(),
      'PrivacyPolicyScreenExtra.signInNeedAcceptPrivacyPolicy(entryPoint: SignInFrom.webView, showRetryScreen: false)',
    ],
    [
      'the USB-event place with its event',
      SignInFrom.deviceScreenUsbConnectionEventInChina,
      false,
      SignInPayload.usbEvent(EVENT),
      'PrivacyPolicyScreenExtra.signInNeedAcceptPrivacyPolicyUsbEvent(entryPoint: SignInFrom.deviceScreenUsbConnectionEventInChina, detectedUsbEvent: UsbEvent.detected(cameraId: c1, modelName: null), showRetryScreen: false)',
    ],
  ])('%s', (_label, from, retry, payload, extra) => {
    // Comparing the string form checks the variant, the entry point, the flag and any event at
    // once. The first row passes an event that must not show up in the result.
    expect(String(PrivacyPolicyScreenExtraFactory.fromSignInFrom(from, retry, payload))).toBe(
      extra,
    );
  });

  it('refuses the USB-event place without its event', () => {
    const build = () =>
      PrivacyPolicyScreenExtraFactory.fromSignInFrom(
        SignInFrom.deviceScreenUsbConnectionEventInChina,
        false,
        SignInPayload.none(),
      );
    // `build` is a function because `toThrow` has to make the call itself; each of the two
    // expectations runs it afresh, one for the error's class and one for its message.
    expect(build).toThrow(ArgumentError);
    expect(build).toThrow('USB接続イベントにはSignInPayloadUsbEventが必要です');
  });
});
