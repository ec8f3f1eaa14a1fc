import { createContext } from 'react';

/** What a tab bar tells the tab inside one of its ink areas. */
export interface VelinTabInk {
  /** The ink area has keyboard focus. */
  readonly isFocused: boolean;
}

export const VelinTabInkContext = createContext<VelinTabInk>({ isFocused: false });
