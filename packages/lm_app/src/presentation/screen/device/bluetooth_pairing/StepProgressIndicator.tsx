import type { ReactNode } from 'react';
import { segment, track } from './BluetoothPairing.css';

const tracker = (name: string): string =>
  new URL(`../../../../../assets/images/${name}.png`, import.meta.url).href;

/** The tracker's pictures, by where a segment stands and whether its step is reached. */
const LEFT_SELECTED = tracker('ic_progress_tracker_left_selected');
const MIDDLE_SELECTED = tracker('ic_progress_tracker_middle_selected');
const MIDDLE_REST = tracker('ic_progress_tracker_middle_rest');
const RIGHT_SELECTED = tracker('ic_progress_tracker_right_selected');
const RIGHT_REST = tracker('ic_progress_tracker_right_rest');

/** The picture of segment `index` of `stepCount` at step `currentStep`. */
export function trackerSegmentPicture(
  index: number,
  stepCount: number,
  currentStep: number,
): string {
  if (index === 0) return LEFT_SELECTED;
  const isReached = index < currentStep;
  if (index === stepCount - 1) return isReached ? RIGHT_SELECTED : RIGHT_REST;
  return isReached ? MIDDLE_SELECTED : MIDDLE_REST;
}

export interface StepProgressIndicatorProps {
  readonly stepCount: number;
  /** The step shown, from 1: the segments before it are drawn selected. */
  readonly currentStep: number;
}

/**
 * The pairing road's tracker: `stepCount` equal segments in a row, each its picture stretched
 * across by the picture's centre column, its ends kept as drawn.
 */
export function StepProgressIndicator({
  stepCount,
  currentStep,
}: StepProgressIndicatorProps): ReactNode {
  return (
    <div
      className={track}
      role="progressbar"
      aria-valuemin={1}
      aria-valuemax={stepCount}
      aria-valuenow={currentStep}
    >
      {Array.from({ length: stepCount }, (_, index) => (
        <span
          key={index}
          className={segment}
          data-segment={index}
          style={{
            borderImageSource: `url("${trackerSegmentPicture(index, stepCount, currentStep)}")`,
          }}
        />
      ))}
    </div>
  );
}
