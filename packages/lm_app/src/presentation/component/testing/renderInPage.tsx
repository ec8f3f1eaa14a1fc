import { Router, RouterView, standardPage } from '@lm/navigator';
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { renderElement, type RenderedElement, type RenderElementOptions } from './renderElement';

/**
 * Renders `ui` as the one page of a router of its own, so that views reading their page (its
 * router state, whether it can pop) work as on a screen. The page shows once the router has
 * applied its first location.
 */
export async function renderInPage(
  ui: ReactNode,
  options: RenderElementOptions = {},
): Promise<RenderedElement & { readonly router: Router }> {
  const router = new Router({
    routes: [{ kind: 'page', name: 'page', path: '/page', build: () => standardPage(ui) }],
    initialLocation: '/page',
  });
  const view = renderElement(<div style={{ height: 640 }}>{null}</div>, options);
  view.rerenderElement(
    <div style={{ position: 'relative', width: 360, height: 640 }}>
      <RouterView router={router} timers={view.timers} />
    </div>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  return { ...view, router };
}
