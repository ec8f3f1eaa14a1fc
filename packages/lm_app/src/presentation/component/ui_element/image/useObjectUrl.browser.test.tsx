/*
 * Checks against real image loading that `useObjectUrl` hands out a live address and revokes each
 * one it made, through a strict-mode double mount, a change of bytes, null bytes and unmounting.
 */
import { cleanup, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useObjectUrl } from './useObjectUrl';
import { BLUE_PICTURE as PICTURE, recordObjectUrls } from '../../testing/objectUrls';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Picture({ bytes }: { readonly bytes: Uint8Array | null }): ReactNode {
  const url = useObjectUrl(bytes);
  return url === null ? <span data-testid="none" /> : <img alt="" src={url} />;
}

describe('useObjectUrl in Chromium', () => {
  it('shows a picture that React mounted twice over, and revokes every address it made', async () => {
    const { made, revoked } = recordObjectUrls();
    const view = render(
      <StrictMode>
        <Picture bytes={PICTURE} />
      </StrictMode>,
    );
    const image = view.container.querySelector('img');
    await vi.waitFor(() => {
      expect(image?.naturalWidth).toBe(4);
    });
    expect(revoked).not.toContain(image?.src);

    // Equal content in a new array: the hook compares bytes by identity, so this must produce a
    // new address.
    const other = PICTURE.slice();
    view.rerender(
      <StrictMode>
        <Picture bytes={other} />
      </StrictMode>,
    );
    // The hook returns null for one render, which swaps the img for the span, so `image` is the
    // detached old element and still holds the old address.
    expect(revoked).toContain(image?.src);
    const next = view.container.querySelector('img')?.src;
    expect(next).toBe(made.at(-1));

    view.rerender(
      <StrictMode>
        <Picture bytes={null} />
      </StrictMode>,
    );
    expect(view.getByTestId('none')).toBeDefined();
    view.unmount();
    expect([...revoked].sort()).toEqual([...made].sort());
  });
});
