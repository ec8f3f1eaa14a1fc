/*
 * Renders the overlay once per platform brightness and checks, from the browser's computed styles,
 * how Cancel is drawn, then that a single click reaches `onCancel` exactly once. The brightness
 * comes from an overridden port, so the result does not depend on the machine's own setting.
 */
import { PlatformBrightness, platformBrightnessPortProvider } from '@lm/domain';
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderElement } from '../../testing/renderElement';
import { ConnectProcessOverlay } from './ConnectProcessOverlay';

afterEach(cleanup);

describe('ConnectProcessOverlay in Chromium', () => {
  it.each([
    [PlatformBrightness.dark, 'rgb(0, 0, 0)'],
    [PlatformBrightness.light, 'rgb(255, 255, 255)'],
  ])(
    'with the phone set to %s draws Cancel underlined in %s, and a tap cancels',
    async (brightness, colour) => {
      const onCancel = vi.fn();
      renderElement(
        <ConnectProcessOverlay
          isVisible
          duration={0}
          hasCameraResponded={false}
          hasCompletedCameraStatusCheck={false}
          onCancel={onCancel}
        />,
        {
          overrides: [
            platformBrightnessPortProvider.overrideWithValue({
              brightness: () => brightness,
              // Subscribing yields an unsubscribe function that does nothing; the brightness stays
              // fixed for the whole case.
              subscribe: () => () => undefined,
            }),
          ],
        },
      );
      // Waits for the button, so the test does not rely on the overlay's content being there in
      // the first render.
      const cancel = await screen.findByRole('button', { name: 'Cancel' });
      // The element holding the text itself: the one its underline and colour are drawn on.
      const label = within(cancel).getByText('Cancel');
      expect(getComputedStyle(label).textDecorationLine).toBe('underline');
      expect(getComputedStyle(label).color).toBe(colour);
      // A press as assistive technology makes it: the overlay's fade does not matter to it.
      act(() => {
        cancel.click();
      });
      expect(onCancel).toHaveBeenCalledTimes(1);
    },
  );
});
