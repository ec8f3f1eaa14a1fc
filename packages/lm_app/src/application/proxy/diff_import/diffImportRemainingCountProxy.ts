import { provider, type Ref } from '@lm/provider';
import { diffImportStatusInfoProxyProvider } from './diffImportStatusInfoProxy';

/** Files still to import, finished or not: the total less the imported. */
export function diffImportRemainingCountProxy(ref: Ref): number {
  const { totalCount, importedCount } = ref.watch(
    diffImportStatusInfoProxyProvider,
  ).transferProgress;
  return totalCount - importedCount;
}

export const diffImportRemainingCountProxyProvider = provider(
  'diffImportRemainingCountProxyProvider',
  diffImportRemainingCountProxy,
);
