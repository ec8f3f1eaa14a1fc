/*
 * Renders the step badge and the fetch error on their own and compares their measured sizes and
 * computed styles with fixed values, so the styles must really be applied in the page.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sizeOf } from '../../testing/boxes';
import { cssColor } from '../../testing/cssColor';
import { renderElement } from '../../testing/renderElement';
import { FetchInfoError } from '../fetch_info_error/FetchInfoError';
import { StepNumberIcon } from './StepNumberIcon';

afterEach(cleanup);

describe('the step badge and the fetch error in Chromium', () => {
  it('draws the step number white and bold on a 24 × 24 black square of radius 4', () => {
    renderElement(<StepNumberIcon number="3" />);
    const badge = screen.getByText('3');
    // Computed values are resolved ones: sizes come in px and the bold weight as the number 700.
    const style = getComputedStyle(badge);
    expect(sizeOf(badge)).toEqual([24, 24]);
    expect([style.backgroundColor, style.color, style.borderTopLeftRadius]).toEqual([
      cssColor(0xff000000),
      cssColor(0xffffffff),
      '4px',
    ]);
    expect([style.fontSize, style.fontWeight]).toEqual(['14px', '700']);
  });

  it('says "Could not obtain info." in the middle of its space', () => {
    renderElement(
      <div style={{ width: 300, height: 200 }}>
        <FetchInfoError />
      </div>,
    );
    const box = screen.getByText('Could not obtain info.');
    // The box must fill the whole 300 × 200 space; in a box shrunk to its text, the centring
    // checked next would not put the message in the middle.
    expect(sizeOf(box)).toEqual([300, 200]);
    expect([getComputedStyle(box).alignItems, getComputedStyle(box).justifyContent]).toEqual([
      'center',
      'center',
    ]);
  });
});
