import { Router, RouterView, standardPage } from '@lm/navigator';
import { act } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { renderElement, type RenderedElement, type RenderElementOptions } from './renderElement';

export interface RenderInPageOptions extends RenderElementOptions {
  /** The page lies over a bare page of its own, so that it can be popped. */
  readonly overAnotherPage?: boolean;
  /** Under React's strict mode, whose development checks run each effect twice. */
  readonly strict?: boolean;
}

/**
 * Renders `ui` as the one page of a router of its own (or over a bare page), so that views
 * reading their page (its router state, whether it can pop) work as on a screen. The page shows
 * once the router has applied its first location.
 */
export async function renderInPage(
  ui: ReactNode,
  options: RenderInPageOptions = {},
): Promise<RenderedElement & { readonly router: Router }> {
  const page = {
    kind: 'page',
    name: 'page',
    path: '/page',
    build: () => standardPage(ui),
  } as const;
  const router = new Router(
    options.overAnotherPage === true
      ? {
          routes: [
            {
              kind: 'page',
              name: 'below',
              path: '/below',
              build: () => standardPage(null),
              routes: [{ ...page, path: 'page' }],
            },
          ],
          initialLocation: '/below/page',
        }
      : { routes: [page], initialLocation: '/page' },
  );
  const view = renderElement(<div style={{ height: 640 }}>{null}</div>, options);
  const routerView = <RouterView router={router} timers={view.timers} />;
  view.rerenderElement(
    <div style={{ position: 'relative', width: 360, height: 640 }}>
      {options.strict === true ? <StrictMode>{routerView}</StrictMode> : routerView}
    </div>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  return { ...view, router };
}
