import { ProjectedListenable } from './ProjectedListenable';
import type { AnyProvider, ProviderListenable } from './types';

/** `p.future` of a future or stream provider: a promise of its next (or current) data. */
export function futureListenable<T>(source: AnyProvider): ProviderListenable<Promise<T>> {
  return new ProjectedListenable(source, 'future', (element) => {
    const future = element.behavior.future?.();
    if (future === undefined) throw new Error(`Provider "${source.name}" has no future`);
    return future as Promise<T>;
  });
}
