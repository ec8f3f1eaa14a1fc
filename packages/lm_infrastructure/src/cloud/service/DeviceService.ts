import { SharedClientService } from './SharedClientService';

/** The device platform's calls, with the user's token. */
export class DeviceService extends SharedClientService {}
