import { AbstractVistrelApiService } from './AbstractVistrelApiService';

/** The terms and privacy-policy status calls; a fresh client per call, no user token. */
export class TermsService extends AbstractVistrelApiService {}
