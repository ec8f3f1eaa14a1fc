/*
 * Joins two counters of the import status into a text, the imported count first: 2 of 5 cuts gives
 * "2/5". It watches the status proxy, so a new status yields a new text.
 */
import { provider, type Ref } from '@lm/provider';
import { diffImportStatusInfoProxyProvider } from './diffImportStatusInfoProxy';

/** The cuts imported over the cuts to import, "0/0" without any. */
export function diffImportProgressTextProxy(ref: Ref): string | undefined {
  const { tagpointCutImportedCount, tagpointCutTotalCount } = ref.watch(
    diffImportStatusInfoProxyProvider,
  ).transferProgress;
  return `${String(tagpointCutImportedCount)}/${String(tagpointCutTotalCount)}`;
}

export const diffImportProgressTextProxyProvider = provider(
  'diffImportProgressTextProxyProvider',
  diffImportProgressTextProxy,
);
