import type { InterfaceAbTestRepository } from '@lm/domain';
import { EnvironmentRepository } from '../environment/EnvironmentRepository';

/**
 * The A/B-test repository: it has no operations. Making one makes sure the process-wide
 * environment repository exists; the repository keeps it.
 */
export class AbTestRepository implements InterfaceAbTestRepository {
  readonly environment: EnvironmentRepository = EnvironmentRepository.instance;
}
