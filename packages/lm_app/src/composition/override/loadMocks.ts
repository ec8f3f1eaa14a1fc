import type * as Mocks from '@lm/infrastructure-mock';

declare const __LM_FLAVOR__: string;

/**
 * The mock package, loaded when a mock constructor first runs. Only a mock-flavour build holds
 * it: in any other the condition is false when the bundler sees it, so the import and its chunk
 * are left out and the build carries no mock code.
 */
export function loadMocks(): Promise<typeof Mocks> {
  if (__LM_FLAVOR__ !== 'mockInfra') {
    return Promise.reject(new Error('This build holds no mocks: it was made for another flavour'));
  }
  // One load for the whole override table: each call of a chunk load walks its preloads again.
  // A failed load ends start-up, so its failure is kept, as the module loader keeps it.
  return (loading ??= import('@lm/infrastructure-mock'));
}

let loading: Promise<typeof Mocks> | undefined;
