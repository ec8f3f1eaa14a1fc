import type { AxiosInstance } from 'axios';
import type { AccessToken } from '../auth/TokenText';
import { jsonObjectBody } from '../core/responseBody';
import { AbstractCNApiService } from './AbstractCNApiService';
import { ConvertDataSet } from './CNRecords';

/** Converts a China account token into a token of the China media service. */
export class TokenConvertService extends AbstractCNApiService {
  #client: Promise<AxiosInstance> | undefined;

  /** The conversion of `accessToken`; tried once. */
  async convert(accessToken: AccessToken): Promise<ConvertDataSet> {
    this.#client ??= this.getDio({}, { withoutContentType: true });
    const response = await (
      await this.#client
    ).get('lc_token_convert', {
      headers: { Authorization: accessToken.authHeader, Accept: 'application/json' },
    });
    return ConvertDataSet.fromJson(jsonObjectBody(response));
  }
}
