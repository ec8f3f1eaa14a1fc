import type { AxiosInstance } from 'axios';
import { AbstractVistrelApiService } from './AbstractVistrelApiService';

/**
 * A service whose calls share one client: its authorisation steps run one at a time, in the
 * order the calls came. The client is made once, on first use, with the HTTP library.
 */
export abstract class SharedClientService extends AbstractVistrelApiService {
  #client: Promise<AxiosInstance> | undefined;

  override client(): Promise<AxiosInstance> {
    return (this.#client ??= this.getDio(true));
  }
}
