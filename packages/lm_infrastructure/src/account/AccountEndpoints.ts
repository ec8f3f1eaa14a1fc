import type { Secret } from '@lm/domain';
import { ClientException } from '../cloud/core/VistrelException';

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

/**
 * The endpoints until the worldwide service endpoints are built: every call fails as a client
 * failure of the worldwide client, so each caller takes the way it takes for a refused request
 * (the profile stays as it was, the status reads as an error, no picture, no display name).
 */
export const pendingAccountEndpoints: AccountEndpoints = {
  getUserProfile: () => notBuilt('getUserProfile'),
  getUserProfileImageUrl: () => notBuilt('getUserProfileImageInfo'),
  getUserDisplayName: () => notBuilt('getUserInfo'),
  getServiceStatus: () => notBuilt('getServiceStatus'),
};

function notBuilt(operation: string): Promise<never> {
  return Promise.reject(new ClientException(0, `VistrelApi.${operation} is not built yet`));
}
