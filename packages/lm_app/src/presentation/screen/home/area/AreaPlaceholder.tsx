import type { ReactNode } from 'react';

/**
 * The place of a home area whose view is not built yet: an empty box of the area's height,
 * named for tests, so the home layout keeps its shape meanwhile.
 */
export function AreaPlaceholder({
  name,
  height,
}: {
  readonly name: string;
  readonly height: number;
}): ReactNode {
  return <div data-testid={`placeholder-${name}`} aria-hidden="true" style={{ height }} />;
}
