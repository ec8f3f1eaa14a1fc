/*
 * Renders the icon buttons in a real browser, since their measured boxes, computed opacity and
 * keyboard focus depend on actual layout and styles. One table drives the checks shared by the
 * buttons; the dimming of the add-camera picture has a test of its own.
 */
import { cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { sizeOf } from '../../testing/boxes';
import { renderElement } from '../../testing/renderElement';
import { CameraAddIconButton } from './CameraAddIconButton';
import { CameraListIconButton } from './CameraListIconButton';
import { InfoIconButton } from './InfoIconButton';
import { UpdateIconButton } from './UpdateIconButton';
import { present } from '../../testing/present';

afterEach(cleanup);

/**
 * Each row holds the test's name, a maker that takes an optional callback, and the base name of
 * the picture's file.
 */
const buttons: [string, (onPressed?: () => void) => ReactNode, string][] = [
  [
    'CameraAddIconButton',
    (onPressed) => <CameraAddIconButton {...(onPressed ? { onPressed } : {})} />,
    'ic_camera_add',
  ],
  [
    'CameraListIconButton',
    (onPressed) => <CameraListIconButton {...(onPressed ? { onPressed } : {})} />,
    'ic_camera_list',
  ],
  [
    'InfoIconButton',
    (onPressed) => <InfoIconButton {...(onPressed ? { onPressed } : {})} />,
    'ic_info',
  ],
  [
    'UpdateIconButton',
    (onPressed) => <UpdateIconButton {...(onPressed ? { onPressed } : {})} />,
    'ic_update',
  ],
];

describe('the icon buttons in Chromium', () => {
  it.each(buttons)(
    '%s: a 48 × 48 target around its 24-px picture, pressed by keyboard',
    async (_, make, picture) => {
      const onPressed = vi.fn();
      renderElement(make(onPressed));
      const button = screen.getByRole('button');
      expect(sizeOf(button)).toEqual([48, 48]);
      // The picture is found by its data attribute, which holds the compiled path and not the .svg
      // path given to the component.
      const drawn = present(button.querySelector<HTMLElement>('[data-svg-asset]'));
      expect(drawn.dataset.svgAsset).toBe(`assets/images/svg_compiled/${picture}.svg.vec`);
      expect(sizeOf(drawn)).toEqual([24, 24]);
      // One tab must reach the button, as it is the only control rendered.
      await userEvent.tab();
      await userEvent.keyboard('{Enter}');
      expect(onPressed).toHaveBeenCalledTimes(1);
    },
  );

  it('draws the add-camera picture at 60 % while it has no callback', () => {
    // Row 0 is CameraAddIconButton, so its place in the table matters here. It is drawn once
    // without and once with a callback.
    renderElement(
      <>
        {buttons[0]?.[1]()}
        {buttons[0]?.[1](() => undefined)}
      </>,
    );
    // The opacity is set on the picture's parent span, so that element is measured.
    const [off, on] = screen
      .getAllByRole('button')
      .map(
        (button) =>
          getComputedStyle(button.querySelector('[data-svg-asset]')?.parentElement as Element)
            .opacity,
      );
    expect([off, on]).toEqual(['0.6', '1']);
  });
});
