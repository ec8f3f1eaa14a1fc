import { timerPortProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { useEffect, useReducer, useState } from 'react';
import { SimulateZoomFocusControl } from './SimulateZoomFocusControl';

/**
 * A lever's stepping for as long as the view lives: each mount starts at 50, and the repeat
 * timer is cancelled when the view goes.
 */
export function useSimulateZoomFocusControl(): SimulateZoomFocusControl {
  const read = useProviderReader();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [control] = useState(() => new SimulateZoomFocusControl(read(timerPortProvider), rebuild));
  useEffect(
    () => () => {
      control.disposeTimer();
    },
    [control],
  );
  return control;
}
