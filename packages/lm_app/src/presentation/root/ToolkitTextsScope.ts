import { Locale, toolkitTextsFor, type ToolkitTexts } from '@lm/resources';
import { createContext, useContext } from 'react';

/**
 * The design system's own texts (tooltips of back, close and clear buttons) in the resolved
 * locale, for the views that hand them to the design system's controls. English outside the
 * root view.
 */
export const ToolkitTextsScope = createContext<ToolkitTexts>(
  toolkitTextsFor(new Locale({ languageCode: 'en' })),
);

export function useToolkitTexts(): ToolkitTexts {
  return useContext(ToolkitTextsScope);
}
