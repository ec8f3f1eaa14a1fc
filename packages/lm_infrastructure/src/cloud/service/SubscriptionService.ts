import { SharedClientService } from './SharedClientService';

/** The payment platform's calls (subscriptions, store purchases, entitlements), with the user's token. */
export class SubscriptionService extends SharedClientService {}
