import { SharedClientService } from './SharedClientService';

/** The main back end's content calls, with the user's token. */
export class ContentsManagement extends SharedClientService {}
