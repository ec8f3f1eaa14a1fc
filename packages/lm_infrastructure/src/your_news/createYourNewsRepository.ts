import { type InterfaceYourNewsRepository, FirstCallLoader } from '@lm/domain';
import type { YourNewsRepository } from './YourNewsRepository';

/**
 * The process-wide personal-news repository as start-up wires it: its code, the cloud client's
 * and the cache's load with the first call or the first listener of its stream, so the first
 * screen carries none of them.
 */
export function createYourNewsRepository(): InterfaceYourNewsRepository {
  const loader = new FirstCallLoader<YourNewsRepository>(
    async () => (await import('./YourNewsRepository')).YourNewsRepository.instance,
  );
  return Object.freeze({
    ...loader.operations([
      'requestYourNewsList',
      'markYourNewsAsRead',
      'markYourNewsAsShown',
      'notifyYourNewsItemOpened',
      'notifyYourNewsItemLinkClicked',
    ]),
    informationListStream: loader.stream((repository) => repository.informationListStream),
  });
}
