import { AbstractVistrelApiService } from './AbstractVistrelApiService';

/** The calls for a user who is not signed in; a fresh client per call, no user token. */
export class GuestService extends AbstractVistrelApiService {}
