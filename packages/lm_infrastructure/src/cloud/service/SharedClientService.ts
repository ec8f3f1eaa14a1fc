import type { AxiosInstance } from 'axios';
import {
  AbstractVistrelApiService,
  type VistrelApiServiceOptions,
} from './AbstractVistrelApiService';

/**
 * A service whose calls share one client, made with the service: its authorisation steps run
 * one at a time, in the order the calls came.
 */
export abstract class SharedClientService extends AbstractVistrelApiService {
  readonly client: AxiosInstance;

  constructor(options: VistrelApiServiceOptions) {
    super(options);
    this.client = this.getDio(true);
  }
}
