import type { ReactNode } from 'react';
import { AreaPlaceholder } from './AreaPlaceholder';

/** The look-preset news strip on home; its view comes with the look-preset feed. */
export function HomeHcraftNewsArea(): ReactNode {
  return <AreaPlaceholder name="HomeHcraftNewsArea" height={160} />;
}
