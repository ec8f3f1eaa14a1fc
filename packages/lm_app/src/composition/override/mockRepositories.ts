import { loadMocks } from './loadMocks';

declare const __LM_FLAVOR__: string;

/**
 * The loader of the mocks the table's mock constructors build, or undefined in a build of
 * another flavour: there the condition is false when the bundler sees it, so the table's mock
 * constructors are left out, as its real constructors are left out of a mock-flavour build.
 */
export const mockRepositories: typeof loadMocks | undefined =
  __LM_FLAVOR__ === 'mockInfra' ? loadMocks : undefined;
