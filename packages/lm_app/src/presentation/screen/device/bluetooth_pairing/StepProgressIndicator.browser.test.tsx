/*
 * Checks the step tracker by the styles the browser computes: which picture each segment gets at
 * each step, and how that picture is sliced and sized. Both tests find the segments by
 * `data-segment` in document order, so the expected arrays read from the first segment to the
 * last.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { present } from '../../../component/testing/present';
import { renderElement } from '../../../component/testing/renderElement';
import { StepProgressIndicator } from './StepProgressIndicator';

afterEach(cleanup);

/** Each segment's picture by its name, without the build's path and hash. */
function pictures(container: HTMLElement): string[] {
  return [...container.querySelectorAll<HTMLElement>('[data-segment]')].map((segment) => {
    const source = getComputedStyle(segment).borderImageSource;
    // The lazy group stops before an optional hash: `ic_progress_tracker_left_selected-Ab12.png`
    // and the same name without `-Ab12` both give `left_selected`. A source that does not match is
    // returned whole, so the failed comparison shows it.
    return /ic_progress_tracker_(\w+?)(?:-[\w-]+)?\.png/.exec(source)?.[1] ?? source;
  });
}

describe('StepProgressIndicator in Chromium', () => {
  // Segments up to the current step are selected. The first and last have pictures of their own,
  // so `right_selected` appears only at step 4.
  it.each<[number, string[]]>([
    [1, ['left_selected', 'middle_rest', 'middle_rest', 'right_rest']],
    [2, ['left_selected', 'middle_selected', 'middle_rest', 'right_rest']],
    [3, ['left_selected', 'middle_selected', 'middle_selected', 'right_rest']],
    [4, ['left_selected', 'middle_selected', 'middle_selected', 'right_selected']],
  ])('step %i of 4: %j', (currentStep, expected) => {
    const { container } = renderElement(
      <StepProgressIndicator stepCount={4} currentStep={currentStep} />,
    );
    expect(pictures(container)).toEqual(expected);
  });

  it('draws equal segments 6 high, each picture sliced at 4 px from either end and stretched between', () => {
    const { container } = renderElement(
      <div style={{ width: 328 }}>
        <StepProgressIndicator stepCount={4} currentStep={2} />
      </div>,
    );
    // With the gaps of 4 that `track` sets, 328 - 3 × 4 = 316 is left, or 79 for each of four
    // segments.
    const segments = [...container.querySelectorAll<HTMLElement>('[data-segment]')];
    const widths = segments.map((segment) => segment.getBoundingClientRect().width);
    expect(new Set(widths).size).toBe(1);
    expect(segments.map((segment) => segment.getBoundingClientRect().height)).toEqual([6, 6, 6, 6]);
    // The computed value is the short form: `0 4 0 4 fill` in the style sheet reads back as `0 4
    // fill`.
    const style = getComputedStyle(present(segments[1], 'a middle segment'));
    expect([style.borderImageSlice, style.borderImageWidth, style.borderImageRepeat]).toEqual([
      '0 4 fill',
      '0 4px',
      'stretch',
    ]);
  });
});
