import { ProcessWide } from '../core/ProcessWide';
import type { OptIn } from './OptIn';
import type {
  PrivacyPolicyStatus,
  UserPrivacyPolicyAgreement,
  UserPrivacyPolicyStatus,
} from './PrivacyPolicyStatus';

/**
 * The process-wide facade of the worldwide cloud client, as far as the user's preferences use
 * it: whether the user is signed in, and the privacy-policy status and agreement. Cloud failures
 * reach the caller as the client maps them.
 */
export interface InterfaceVistrelApi {
  /** True when no token set is stored or its refresh token has expired. */
  isNotSignedIn(): boolean;
  /** The status for a signed-out phone, by its last agreement. */
  getPrivacyPolicyStatus(
    lastAgreedRegion: string,
    lastAgreedVersion: number,
    lastOptIn: OptIn,
  ): Promise<PrivacyPolicyStatus>;
  /** The status of a signed-in user's cloud record. */
  getUserPrivacyPolicyStatus(userId: string): Promise<UserPrivacyPolicyStatus>;
  /** Copies an agreement to the user's cloud record. */
  updateUserPrivacyPolicyStatus(agreement: UserPrivacyPolicyAgreement): Promise<void>;
}

export const processWideVistrelApi = new ProcessWide<InterfaceVistrelApi>('processWideVistrelApi');
