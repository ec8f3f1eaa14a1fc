import { SharedClientService } from './SharedClientService';

/** The information and notification platform's calls, with the user's token. */
export class InformationService extends SharedClientService {}
