/*
 * Checks which orientation requests the page sends through a mocked port, and in what order. The
 * page is mounted, rerendered with a new flag and unmounted, and the recorded calls are compared
 * as lists of names. A refused request is tested apart, through the log lines that the render
 * helper collects.
 */
import { orientationPortProvider, type DeviceOrientation } from '@lm/domain';
import { cleanup } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderElement } from '../../testing/renderElement';
import { LandscapePage } from './LandscapePage';

afterEach(cleanup);

function setUp(isLandscape: boolean) {
  const setPreferredOrientations = vi.fn(() => Promise.resolve());
  const page = (landscape: boolean) => (
    <StrictMode>
      <LandscapePage isLandscape={landscape}>content</LandscapePage>
    </StrictMode>
  );
  const view = renderElement(page(isLandscape), {
    overrides: [orientationPortProvider.overrideWithValue({ setPreferredOrientations })],
  });
  // Reads the mock anew each time, so it follows mockClear. Each request becomes one string of
  // names, which makes the order inside a request count too.
  const calls = (): string[] =>
    setPreferredOrientations.mock.calls.map((call: unknown[]) =>
      (call[0] as DeviceOrientation[]).map((orientation) => orientation.name).join(' '),
    );
  return { view, page, calls, setPreferredOrientations };
}

const landscape = 'landscapeLeft landscapeRight';
const all = 'portraitUp landscapeLeft portraitDown landscapeRight';

describe('LandscapePage', () => {
  it('locks landscape when made so, follows the flag, and frees every orientation on leaving', () => {
    const { view, page, calls, setPreferredOrientations } = setUp(true);
    // StrictMode's trial unmount frees and locks again; what counts is where it ends.
    expect(calls().at(-1)).toBe(landscape);
    // Drops the requests made while mounting, so the lists below hold only what the rerenders and
    // the unmount cause.
    setPreferredOrientations.mockClear();
    view.rerenderElement(page(false));
    // The repeated false leaves the effect's dependencies unchanged, so it must add no request:
    // three rerenders give two entries.
    view.rerenderElement(page(false));
    view.rerenderElement(page(true));
    expect(calls()).toEqual([all, landscape]);
    view.unmount();
    expect(calls()).toEqual([all, landscape, all]);
  });

  // Leaving frees the orientations only if landscape was the last flag applied, so a page that
  // never locked leaves another screen's setting alone.
  it('changes nothing when made and left without landscape', () => {
    const { view, calls } = setUp(false);
    view.unmount();
    expect(calls()).toEqual([]);
  });

  it('logs a refused request instead of failing', async () => {
    const { errorLines } = renderElement(<LandscapePage isLandscape>content</LandscapePage>, {
      overrides: [
        orientationPortProvider.overrideWithValue({
          setPreferredOrientations: () => Promise.reject(new Error('locked by the system')),
        }),
      ],
    });
    // The rejection is logged asynchronously. Until then errorLines[0] is undefined, the match
    // throws and waitFor tries again.
    await vi.waitFor(() => {
      expect(errorLines[0]).toMatch(
        /^❌ LandscapePage\.setPreferredOrientations - ERROR: Error: locked by the system\n/,
      );
    });
  });
});
