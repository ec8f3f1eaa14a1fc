// The real repositories of the override table. Only a build of a flavour that uses them holds
// them: in a mock-flavour build the condition is false when the bundler sees it, so this module's
// classes are left out, as the mocks are left out of every other build.
import * as repositories from './realRepositoryClasses';

declare const __LM_REAL_REPOSITORIES__: boolean;

/** The classes the table's real constructors build, or undefined in a mock-flavour build. */
export const realRepositories: typeof repositories | undefined = __LM_REAL_REPOSITORIES__
  ? repositories
  : undefined;
