import { ArgumentError, SignInFrom, SignInPayloadUsbEvent, type SignInPayload } from '@lm/domain';
import {
  PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicy,
  PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicyUsbEvent,
  type PrivacyPolicyScreenExtra,
} from './PrivacyPolicyScreenExtra';

/** The consent screen's extra for a sign-in that asked for the privacy policy. */
export const PrivacyPolicyScreenExtraFactory = Object.freeze({
  /**
   * The extra naming the place the sign-in started from; the USB-event place also carries its
   * event, and without one it cannot continue, so it is refused.
   */
  fromSignInFrom(
    fromWhere: SignInFrom,
    showRetryScreen: boolean,
    payload: SignInPayload,
  ): PrivacyPolicyScreenExtra {
    if (fromWhere !== SignInFrom.deviceScreenUsbConnectionEventInChina) {
      return new PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicy({
        entryPoint: fromWhere,
        showRetryScreen,
      });
    }
    if (!(payload instanceof SignInPayloadUsbEvent)) {
      throw new ArgumentError('USB接続イベントにはSignInPayloadUsbEventが必要です');
    }
    return new PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicyUsbEvent({
      entryPoint: fromWhere,
      detectedUsbEvent: payload.event,
      showRetryScreen,
    });
  },
});
