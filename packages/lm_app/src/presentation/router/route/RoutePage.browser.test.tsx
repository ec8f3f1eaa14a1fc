// A page whose area or own content cannot be loaded, in the real route tree in Chromium: the
// page's frame at once, its error view after the failed import, its content after a retry; a
// view that throws stays inside its page.

import { RouterView } from '@lm/navigator';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import {
  dialogHostContainer,
  InHost,
} from '../../component/ui_part/dialog/testing/dialogHostHarness';
import { InAppRouterFactory } from '../InAppRouterFactory';
import { InAppRouterRepository } from '../InAppRouterRepository';
import { LazyPages } from './LazyPages';
import { ROUTE_TABLE_LOADERS, RouteTables, type RouteTableLoader } from './routeTables';
import { ScreenRoute, type RouteInput, type RouteTable } from './ScreenRoute';

afterEach(cleanup);

const initialProbe = ({ extra }: RouteInput<'initialScreen'>): ReactNode => (
  <p data-testid="initial-content">{String(extra)}</p>
);

class InitialProbeRoute extends ScreenRoute<'initialScreen'> {
  build(input: RouteInput<'initialScreen'>): ReactNode {
    return initialProbe(input);
  }
}

class BrokenEulaRoute extends ScreenRoute<'eulaScreen'> {
  build(): ReactNode {
    throw new Error('the EULA view broke');
  }
}

/** A loader of `value`: a module that is not there on the first attempt. */
function failingOnce<T>(value: T): { readonly load: () => Promise<T>; attempts: number } {
  const state = {
    attempts: 0,
    load: async (): Promise<T> => {
      state.attempts += 1;
      if (state.attempts === 1) {
        const missing = `${location.origin}/no-such-area-${String(Date.now())}.js`;
        await import(/* @vite-ignore */ missing);
      }
      return value;
    },
  };
  return state;
}

/** The launch area's loader and the loader that fails once: the area's or the page's own. */
function failingLaunch(what: 'area' | 'page'): {
  readonly launch: RouteTableLoader;
  readonly failing: { attempts: number };
} {
  if (what === 'area') {
    const area = failingOnce<RouteTable>({ initialScreen: InitialProbeRoute });
    return { launch: area.load, failing: area };
  }
  const pages = failingOnce({ initialScreen: initialProbe });
  const table = { initialScreen: new LazyPages(pages.load).route('InitialRoute', 'initialScreen') };
  return { launch: () => Promise.resolve(table), failing: pages };
}

async function mountWith(launch: RouteTableLoader) {
  const tables = new RouteTables({ ...ROUTE_TABLE_LOADERS, launch });
  const router = new InAppRouterRepository(new InAppRouterFactory({ routeTables: tables }));
  const host = dialogHostContainer({ router });
  render(
    <div style={{ position: 'fixed', inset: 0 }}>
      <InHost container={host.container}>
        <RouterView router={router.router} timers={host.timers} />
      </InHost>
    </div>,
  );
  // The router applies its first location on a microtask.
  await act(async () => {
    await Promise.resolve();
  });
  return { ...host, router };
}

describe('RoutePage', () => {
  it.each(['area', 'page'] as const)(
    'shows the frame at once, the error view after a failed import of its %s, the content after a retry',
    async (what) => {
      const { launch, failing } = failingLaunch(what);
      const app = await mountWith(launch);
      expect(screen.getByTestId('page-loading-initialScreen').getAttribute('aria-busy')).toBe(
        'true',
      );

      const error = await screen.findByTestId('page-error-initialScreen');
      expect(error.getAttribute('role')).toBe('alert');
      expect(error.textContent).toContain('An error occurred.');
      expect(app.errors).toEqual([
        expect.stringMatching(
          /^RoutePage: the page of ScreenInfo\.initialScreen failed: .*no-such-area/,
        ),
      ]);

      // A click of the element itself: a page-level click would take the focus from the tests
      // running beside this one.
      await act(async () => {
        screen.getByRole('button', { name: 'Retry' }).click();
        await Promise.resolve();
      });
      const content = await screen.findByTestId('initial-content');
      // The route read its default extra and handed it to its class.
      expect(content.textContent).toBe('InitialScreenExtra(isAppLaunch: true)');
      expect(screen.queryByTestId('page-error-initialScreen')).toBeNull();
      expect(failing.attempts).toBe(2);
    },
  );

  it('keeps a view that throws inside its own page, the page below untouched', async () => {
    const app = await mountWith(() =>
      Promise.resolve({ initialScreen: InitialProbeRoute, eulaScreen: BrokenEulaRoute }),
    );
    await screen.findByTestId('initial-content');
    act(() => {
      app.router.push(ScreenInfo.eulaScreen);
    });
    await screen.findByTestId('page-error-eulaScreen');
    expect(app.errors).toEqual([
      expect.stringContaining(
        'the page of ScreenInfo.eulaScreen failed: Error: the EULA view broke',
      ),
    ]);
    expect(screen.getByTestId('initial-content').isConnected).toBe(true);
  });
});
