import type { S } from '@lm/resources';
import { createContext, useContext } from 'react';

/** The catalogue of the view tree below, loaded for the resolved locale; read it with `S.of`. */
export const LocalizationScope = createContext<S | undefined>(undefined);

/** The nearest localisation scope's value, for `S.of(useLocalizationScope())`. */
export function useLocalizationScope(): S | undefined {
  return useContext(LocalizationScope);
}
