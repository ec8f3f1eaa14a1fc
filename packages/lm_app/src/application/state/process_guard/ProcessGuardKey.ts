import { enumeration, type EnumValue } from '@lm/domain';

/**
 * The kinds of guarded user actions, each with the time it stays blocked after its action
 * completed (null: none).
 */
export const ProcessGuardKey = enumeration('ProcessGuardKey', {
  /** The change-plan button of the cloud-storage plan screen. */
  changeStoragePlan: { delayAfterMs: 300 },
  /** The sign-in button of the common sign-in guidance screen. */
  commonSignIn: { delayAfterMs: null },
  /** The sign-in tile of the home menu. */
  homeMenuSignIn: { delayAfterMs: null },
  /** The sign-in button of the launch flow's sign-in screen. */
  initialSignIn: { delayAfterMs: null },
  /** The sign-in area of the notification screens. */
  notificationSignIn: { delayAfterMs: null },
  /** The privacy-policy tile of the cloud service in the menu. */
  privacyPolicyLc: { delayAfterMs: null },
});
export type ProcessGuardKey = EnumValue<typeof ProcessGuardKey>;
