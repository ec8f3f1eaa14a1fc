import type { PageKind } from '@lm/navigator';
import { useProviderListener, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { currentScreenInfoProxyProvider } from '../../../application/proxy/screen/currentScreenInfoProxyProvider';
import { routerUsecaseProvider } from '../../../application/usecase/router/routerUsecaseProvider';
import type { RouteExtra } from '../../../domain/router/extra/RouteExtra';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { routeTraitsOf } from './RouteTraits';

export interface PlaceholderScreenViewProps {
  readonly screen: ScreenInfo;
  readonly pageKind: PageKind;
  /** The extra the route read (its default when the navigation carried none). */
  readonly extra?: RouteExtra | undefined;
  /** The query parameter the route read. */
  readonly queryValue?: string | undefined;
}

interface Link {
  readonly target: ScreenInfo;
  readonly navigate: 'go' | 'push';
}

/**
 * Where the launch flow would lead, the initial screen links to every other root with a route;
 * every other screen links to its children. A child that needs an extra cannot be opened from
 * here, so it has no link.
 */
function linksOf(screen: ScreenInfo): readonly Link[] {
  if (screen === ScreenInfo.initialScreen) {
    return ScreenInfo.values
      .filter((root) => root.parentName === undefined && root.hasRoute && root !== screen)
      .map((target) => ({ target, navigate: 'go' }));
  }
  return ScreenInfo.childrenOf(screen)
    .filter((child) => routeTraitsOf(child).extra.kind !== 'required')
    .map((target) => ({ target, navigate: 'push' }));
}

const boxStyle = (pageKind: PageKind): CSSProperties => ({
  boxSizing: 'border-box',
  padding: 16,
  background: 'Canvas',
  color: 'CanvasText',
  overflow: 'auto',
  ...(pageKind === 'modalPopup' ? { maxHeight: '80vh' } : { height: '100%' }),
});

/**
 * Stands in for a screen's view: names the screen, links to the screens below it and pops.
 * It counts how often its screen became the current one, so a kept page can be told from a
 * rebuilt one.
 */
export function PlaceholderScreenView({
  screen,
  pageKind,
  extra,
  queryValue,
}: PlaceholderScreenViewProps): ReactNode {
  const read = useProviderReader();
  const [becameCurrent, setBecameCurrent] = useState(0);
  useProviderListener(
    currentScreenInfoProxyProvider,
    (previous, next) => {
      if (next === screen && previous !== screen) setBecameCurrent((count) => count + 1);
    },
    { fireImmediately: true },
  );
  const open = (link: Link): void => {
    const router = read(routerRepositoryProvider);
    if (link.navigate === 'go') router.go(link.target);
    else router.push(link.target);
  };
  return (
    <section
      data-testid={`placeholder-${screen.name}`}
      data-became-current={becameCurrent}
      data-extra={extra === undefined ? undefined : String(extra)}
      data-query={queryValue}
      style={boxStyle(pageKind)}
    >
      <h1 style={{ fontSize: 16, margin: '0 0 8px' }}>{screen.name}</h1>
      <button
        type="button"
        data-testid="placeholder-pop"
        onClick={() => {
          read(routerUsecaseProvider).pop();
        }}
      >
        {S.current.STRID_CMN_BACK}
      </button>
      <ul style={{ listStyle: 'none', padding: 0 }}>
        {linksOf(screen).map((link) => (
          <li key={link.target.name}>
            <button
              type="button"
              data-testid={`placeholder-link-${link.target.name}`}
              onClick={() => {
                open(link);
              }}
            >
              {link.target.name}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
