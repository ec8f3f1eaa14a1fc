import type { OptIn } from './OptIn';

/** The current privacy policy as the cloud describes it, and whether the user must agree. */
export interface PrivacyPolicyStatus {
  /** The web address of the policy page. */
  readonly url: string;
  readonly regionGroup: string;
  readonly version: number;
  readonly serverDate: string;
  readonly isUpdateNeeded: boolean;
}

/** The same for a signed-in user, with the choices of the user's cloud record. */
export interface UserPrivacyPolicyStatus extends PrivacyPolicyStatus {
  /** Absent when the record has no opt-in part. */
  readonly optIn: OptIn | null;
}

/** A user's agreement as it is copied to the cloud. */
export interface UserPrivacyPolicyAgreement {
  readonly userId: string;
  readonly regionGroup: string;
  readonly version: number;
  readonly optIn: OptIn;
  readonly agreeDate: string;
}
