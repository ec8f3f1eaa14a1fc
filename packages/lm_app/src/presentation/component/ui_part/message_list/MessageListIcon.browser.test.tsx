/*
 * Checks when a message icon shows its picture and when its placeholder, in a real browser because
 * the bytes must truly be decoded. Each case replaces the image cache with one scripted answer,
 * lets it take effect, and then looks for the image or the placeholder drawing.
 */
import { imageBytesCacheRepositoryProvider } from '@lm/domain';
import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderElement } from '../../testing/renderElement';
import { MessageListIcon } from './MessageListIcon';

afterEach(() => {
  cleanup();
});

/** A 1 × 1 PNG. */
const PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  ),
  (char) => char.charCodeAt(0),
);

/**
 * A promise that stays pending, which holds the icon in its loading state for the whole test.
 */
const never = new Promise<Uint8Array | null>(() => undefined);

describe('MessageListIcon', () => {
  // Each row gives the name, the address, the cache's answer and what must be showing at the end.
  it.each<
    [string, string | undefined, () => Promise<Uint8Array | null>, 'picture' | 'placeholder']
  >([
    [
      'the picture once the cache has its bytes',
      'https://a.test/1.png',
      () => Promise.resolve(PNG),
      'picture',
    ],
    ['the placeholder without an address', undefined, () => Promise.resolve(PNG), 'placeholder'],
    ['the placeholder while the bytes load', 'https://a.test/1.png', () => never, 'placeholder'],
    [
      'the placeholder when there are none',
      'https://a.test/1.png',
      () => Promise.resolve(null),
      'placeholder',
    ],
    [
      'the placeholder when the cache fails',
      'https://a.test/1.png',
      () => Promise.reject(new Error('disk')),
      'placeholder',
    ],
    [
      'the placeholder for bytes that are no picture',
      'https://a.test/1.png',
      () => Promise.resolve(Uint8Array.of(1, 2, 3)),
      'placeholder',
    ],
  ])('shows %s', async (_, iconUrl, answer, shown) => {
    // Collects the addresses requested from the cache: none without an address, otherwise exactly
    // one request, already made by the first render.
    const asked: string[] = [];
    const view = renderElement(<MessageListIcon iconUrl={iconUrl} />, {
      overrides: [
        imageBytesCacheRepositoryProvider.overrideWithValue({
          get: (url) => {
            asked.push(url);
            return answer();
          },
        }),
      ],
    });
    expect(asked).toEqual(iconUrl === undefined ? [] : [iconUrl]);
    // Long enough for an answer and for the picture to decode or fail.
    await new Promise((resolve) => setTimeout(resolve, 100));
    if (shown === 'picture') {
      const picture = await view.findByTestId('message-list-icon');
      await waitFor(() => {
        // The test PNG is one pixel wide, so a natural width of 1 proves it was decoded; the box
        // is still 48 by 48.
        expect((picture as HTMLImageElement).naturalWidth).toBe(1);
      });
      expect(picture.getBoundingClientRect()).toMatchObject({ width: 48, height: 48 });
    } else {
      // The placeholder also shows during loading, so this check tells something about failed or
      // undecodable answers only after the pause above.
      await waitFor(() => {
        expect(view.queryByTestId('message-list-icon')).toBeNull();
        expect(
          view.container.querySelector('[data-svg-asset$="icon_news_no_image.svg.vec"]'),
        ).not.toBeNull();
      });
    }
  });
});
