import type { ReactNode } from 'react';
import { AreaPlaceholder } from './AreaPlaceholder';

/** The recommended-service carousel on home; its view comes with the recommended services. */
export function HomeRecommendedServiceArea(): ReactNode {
  return <AreaPlaceholder name="HomeRecommendedServiceArea" height={200} />;
}
