import type { ServiceCallJournal } from './ServiceCallJournal';

/**
 * One asynchronous operation without a result of a stood-in service: each call is recorded,
 * then `work` runs (by default nothing, so the call succeeds).
 */
export function recordingCall(
  journal: ServiceCallJournal,
  service: string,
  operation: string,
  work: () => Promise<void> = () => Promise.resolve(),
): () => Promise<void> {
  return async () => {
    journal.record(service, operation);
    await work();
  };
}
