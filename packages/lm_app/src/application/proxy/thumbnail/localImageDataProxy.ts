import { family, type Ref } from '@lm/provider';
import { localImageDataFutureProxyProvider } from './localImageDataFutureProxy';

/** A file's thumbnail bytes, or null while they load, when the load failed or there are none. */
export function localImageDataProxy(ref: Ref, id: string): Uint8Array | null {
  const state = ref.watch(localImageDataFutureProxyProvider(id));
  return state.kind === 'data' ? state.value : null;
}

export const localImageDataProxyProvider = family(
  'localImageDataProxyProvider',
  localImageDataProxy,
);
