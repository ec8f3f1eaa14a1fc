import { useVelinTheme, VelinCore } from '@lm/design-system';
import type { ReactNode } from 'react';
import { PhysicalBackButtonObserver } from '../../navigation/PhysicalBackButtonObserver';
import { ScaffoldFrame, type ScaffoldAppBar } from './ScaffoldFrame';

export interface DefaultScaffoldProps {
  readonly children?: ReactNode;
}

/**
 * The app bar of the plain scaffolds: no toolbar at all, only the status-bar strip in the page
 * colour, so the strip and the page read as one surface.
 */
export function useZeroHeightAppBar(): ScaffoldAppBar {
  const pageColor = useVelinTheme().require(VelinCore.type).Background_Base;
  return {
    automaticallyImplyLeading: true,
    elevation: 0,
    toolbarHeight: 0,
    titleSpacing: 16,
    backgroundColor: pageColor,
  };
}

/** A screen that draws everything itself, inside the safe area, on the page colour. */
export function DefaultScaffold({ children }: DefaultScaffoldProps): ReactNode {
  const appBar = useZeroHeightAppBar();
  return (
    <PhysicalBackButtonObserver>
      <ScaffoldFrame
        name="DefaultScaffold"
        appBar={appBar}
        safeArea="all"
        backgroundColor={appBar.backgroundColor}
      >
        {children}
      </ScaffoldFrame>
    </PhysicalBackButtonObserver>
  );
}
