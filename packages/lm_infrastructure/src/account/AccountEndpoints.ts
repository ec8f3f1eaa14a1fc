import type { Secret } from '@lm/domain';
import type { VistrelApi } from '../cloud/VistrelApi';

/** The signed-in user's profile, as far as the account keeps it. */
export interface AccountProfile {
  readonly userId: string;
  readonly email: Secret;
  /** The country region of the account. */
  readonly country: string;
}

/**
 * The worldwide cloud's endpoints the account repository asks: the user's profile, picture and
 * display name, and the service status. Each fails as the worldwide client maps failures.
 */
export interface AccountEndpoints {
  getUserProfile(): Promise<AccountProfile>;
  /** The address of the small profile picture of `userId`; undefined when there is none. */
  getUserProfileImageUrl(userId: string): Promise<string | undefined>;
  /** The public display name of `userId`; undefined when none is set. */
  getUserDisplayName(userId: string): Promise<string | undefined>;
  /** Whether the cloud service is available (not in maintenance). */
  getServiceStatus(): Promise<boolean>;
}

/** The endpoints of the worldwide client. */
export function vistrelAccountEndpoints(api: () => VistrelApi): AccountEndpoints {
  return {
    getUserProfile: async () => {
      const profile = await api().getUserProfile();
      return { userId: profile.userId.value, email: profile.email, country: profile.country };
    },
    getUserProfileImageUrl: async (userId) =>
      (await api().getUserProfileImageInfo(userId)).profileImageUrls.small.url,
    getUserDisplayName: async (userId) => (await api().getUserInfo(userId)).displayName,
    getServiceStatus: async () => (await api().getServiceStatus()).isAvailable,
  };
}
