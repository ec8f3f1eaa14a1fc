import { repositoryProvider } from '../core/repositoryProvider';
import type { ServiceCallJournal } from './ServiceCallJournal';

/**
 * The journal of the stood-in services, for the stand-ins that live in the container (flows
 * and orchestrators of the app that are not built yet); composition provides the platform's.
 */
export const serviceCallJournalProvider = repositoryProvider<ServiceCallJournal>(
  'serviceCallJournalProvider',
);
