import { SharedClientService } from './SharedClientService';

/** The main back end's device calls, with the user's token. */
export class DevicesService extends SharedClientService {}
