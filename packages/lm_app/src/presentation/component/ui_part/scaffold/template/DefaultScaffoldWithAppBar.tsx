/*
 * Puts a page inside the safe area, below an app bar whose leading widget is the back button, with
 * the back key observed around the whole frame. Unlike `DefaultScaffold`, it passes no background
 * colour, so that choice is left to `ScaffoldFrame`.
 */
import type { ReactNode } from 'react';
import { BackScreenButton } from '../app_bar/leading/BackScreenButton';
import { PhysicalBackButtonObserver } from '../../navigation/PhysicalBackButtonObserver';
import type { DefaultScaffoldProps } from './DefaultScaffold';
import { ScaffoldFrame } from './ScaffoldFrame';

/** A screen under an app bar that holds only the back button. */
export function DefaultScaffoldWithAppBar({ children }: DefaultScaffoldProps): ReactNode {
  return (
    <PhysicalBackButtonObserver>
      <ScaffoldFrame
        name="DefaultScaffoldWithAppBar"
        appBar={{ leading: <BackScreenButton />, automaticallyImplyLeading: true, titleSpacing: 4 }}
        safeArea="all"
      >
        {children}
      </ScaffoldFrame>
    </PhysicalBackButtonObserver>
  );
}
