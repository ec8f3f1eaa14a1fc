import {
  VelinFilledButton,
  VelinIcon,
  VelinIconButton,
  VelinIconData,
  VelinOutlinedButton,
  VelinTextButton,
  VelinTextlinkButton,
  velinCoreVars,
} from '@lm/design-system';
import { systemBarInsetTop } from '@lm/domain';
import type { PageKind } from '@lm/navigator';
import { useProviderListener, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { currentScreenInfoProxyProvider } from '../../../application/proxy/screen/currentScreenInfoProxy';
import { routerUsecaseProvider } from '../../../application/usecase/router/routerUsecaseProvider';
import type { RouteExtra } from '../../../domain/router/extra/RouteExtra';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { useLocalizationScope } from '../../root/LocalizationScope';
import { useToolkitTexts } from '../../root/ToolkitTextsScope';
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
  minHeight: '100%',
  ...(pageKind === 'dialog'
    ? { maxHeight: '80vh', paddingTop: `calc(16px + ${systemBarInsetTop})` }
    : {}),
});

const closeIcon = new VelinIconData(
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_close.vec',
);

/** A specimen's buttons act on nothing: a press shows its overlay and ends there. */
const showsPressOnly = (): void => undefined;

/** One design-system button of each kind on the page colour, until the first screen is built. */
function ButtonSpecimen(): ReactNode {
  const texts = S.of(useLocalizationScope());
  const toolkitTexts = useToolkitTexts();
  return (
    <div
      data-testid="button-specimen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 8,
        padding: 16,
        background: velinCoreVars.Background_Page_Default,
      }}
    >
      <VelinFilledButton onPressed={showsPressOnly}>{texts.ok}</VelinFilledButton>
      <VelinOutlinedButton onPressed={showsPressOnly}>{texts.btn_cancel}</VelinOutlinedButton>
      <VelinTextButton onPressed={showsPressOnly} label={texts.STRID_CMN_NEXT} />
      <VelinTextlinkButton onPressed={showsPressOnly} text={texts.STRID_more_detail} />
      <VelinIconButton
        onPressed={showsPressOnly}
        tooltip={toolkitTexts.closeButtonTooltip}
        icon={<VelinIcon icon={closeIcon} size={{ width: 24, height: 24 }} />}
      />
    </div>
  );
}

/**
 * Stands in for a screen's view: names the screen, links to the screens below it and pops; the
 * initial screen also shows the button specimen.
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
      {screen === ScreenInfo.initialScreen && <ButtonSpecimen />}
    </section>
  );
}
