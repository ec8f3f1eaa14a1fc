/*
 * Draws one lever from a stepping object that lives as long as the view. Presses and releases from
 * the button pair go to that object, which calls back after a step; the callback renders the view
 * again, and the new value feeds the indicator, the data attribute and the two enabled flags.
 */
import type { ReactNode } from 'react';
import type { PairButtonAssets } from '../../../../component/ui_element/button/PairButtonAssets';
import { PairButton } from '../../../../component/ui_element/button/PairButton';
import { Indicator } from '../../../../component/ui_element/indicator/Indicator';
import { IndicatorAndControlLayout } from './IndicatorAndControlLayout';
import { SimulateZoomFocusControl } from './SimulateZoomFocusControl';
import { useSimulateZoomFocusControl } from './useSimulateZoomFocusControl';

export interface LeverControlProps {
  readonly name: string;
  readonly minusAssets: PairButtonAssets;
  readonly plusAssets: PairButtonAssets;
}

/**
 * The level indicator over the minus and plus buttons of a simulated lever; a button at its
 * limit takes no new press.
 */
export function LeverControl({ name, minusAssets, plusAssets }: LeverControlProps): ReactNode {
  // The same object comes back on each render, so the value must be read from it again here, not
  // remembered.
  const control = useSimulateZoomFocusControl();
  const { value } = control;
  return (
    <div data-testid={name} data-lever-value={value} style={{ display: 'inline-flex' }}>
      <IndicatorAndControlLayout
        indicator={<Indicator value={value} />}
        control={
          <PairButton
            firstAssets={minusAssets}
            secondAssets={plusAssets}
            isFirstEnabled={value !== SimulateZoomFocusControl.minimum}
            isSecondEnabled={value !== SimulateZoomFocusControl.maximum}
            onPressed={(part) => {
              control.onPressed(part);
            }}
            onReleased={(part) => {
              control.onReleased(part);
            }}
          />
        }
      />
    </div>
  );
}
