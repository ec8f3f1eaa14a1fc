import { AccessTokenInfo, Secret } from '@lm/domain';
import { mockCode } from '../support/mockCode';

/** The account mock's tokens: placeholders when signed in, the empty tokens otherwise. */
export const mockAccessTokens = Object.freeze({
  mockCode,
  of(signedIn: boolean): AccessTokenInfo {
    if (!signedIn) return AccessTokenInfo.empty();
    return new AccessTokenInfo(
      new Secret('mock_access_token'),
      new Secret('mock_refresh_token'),
      new Secret(''),
      100,
      1000,
    );
  },
});
