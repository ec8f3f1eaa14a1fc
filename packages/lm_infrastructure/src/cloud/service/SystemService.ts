import { ServiceStatus } from '../model/ServiceStatus';
import { AbstractVistrelApiService } from './AbstractVistrelApiService';

/** The main back end's system calls (service status); a fresh client per call, no user token. */
export class SystemService extends AbstractVistrelApiService {
  getServiceStatus(): Promise<ServiceStatus> {
    return this.getJson('/api/v1/service', (json) => ServiceStatus.fromJson(json));
  }
}
