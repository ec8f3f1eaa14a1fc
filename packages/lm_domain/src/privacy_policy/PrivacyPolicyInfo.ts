/** The current privacy policy, built from the cloud's answer; the choices only when signed in. */
export interface PrivacyPolicyInfo {
  readonly url: string;
  readonly regionGroup: string;
  readonly version: number;
  readonly serverDate: string;
  readonly isUpdateNeeded: boolean;
  readonly optinServiceImprovementDevelop: boolean | null;
  readonly optinServiceImprovementCustomize: boolean | null;
  readonly optinNotificationDelivery: boolean | null;
}
