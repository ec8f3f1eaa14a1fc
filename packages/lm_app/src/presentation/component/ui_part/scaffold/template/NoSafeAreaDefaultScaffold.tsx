/*
 * Draws a page whose body starts at the top edge with no padding and lies under a shared app bar,
 * all inside the back-key observer.
 */
import type { ReactNode } from 'react';
import { PhysicalBackButtonObserver } from '../../navigation/PhysicalBackButtonObserver';
import { useZeroHeightAppBar, type DefaultScaffoldProps } from './DefaultScaffold';
import { ScaffoldFrame } from './ScaffoldFrame';

/** As `DefaultScaffold`, but the screen reaches every edge, under the status bar too. */
export function NoSafeAreaDefaultScaffold({ children }: DefaultScaffoldProps): ReactNode {
  // Held in a variable so the page can take the bar's background colour.
  const appBar = useZeroHeightAppBar();
  return (
    <PhysicalBackButtonObserver>
      <ScaffoldFrame
        name="NoSafeAreaDefaultScaffold"
        appBar={appBar}
        safeArea="none"
        extendBodyBehindAppBar
        backgroundColor={appBar.backgroundColor}
      >
        {children}
      </ScaffoldFrame>
    </PhysicalBackButtonObserver>
  );
}
