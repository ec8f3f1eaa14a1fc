import type { FlavorType } from '../../util/FlavorType';
import { loadMocks } from './loadMocks';
import { realRepositories } from './realRepositories';

/**
 * Starts loading the code that start-up builds the flavour's repositories from: the mocks, or
 * the cloud clients the shipped flavour sets up before its repositories. It then arrives while
 * the platform is being installed instead of after. The promise settles once the code is in or
 * has failed; the step that needs it loads it again, awaits it and reports a failure.
 */
export function prefetchRepositoryCode(flavor: FlavorType): Promise<void> {
  return Promise.all([
    flavor.setsUpCloudClients ? realRepositories?.prefetchCloudClients() : undefined,
    flavor.usesRealRepositories ? undefined : loadMocks(),
  ]).then(
    () => undefined,
    () => undefined,
  );
}
