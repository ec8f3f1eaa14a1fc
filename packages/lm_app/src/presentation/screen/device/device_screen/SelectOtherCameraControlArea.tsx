import type { ReactNode } from 'react';

/** The place of the function cards below the basic controls; their views come with the cards. */
export function SelectOtherCameraControlArea(): ReactNode {
  return <div data-testid="placeholder-SelectOtherCameraControlArea" aria-hidden="true" />;
}
