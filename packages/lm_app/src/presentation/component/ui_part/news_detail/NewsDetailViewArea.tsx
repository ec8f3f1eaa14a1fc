import { useProvider } from '@lm/provider';
import { useRef, type ReactNode } from 'react';
import { informationNewsDetailViewControllerProxyProvider } from '../../../../application/proxy/news/informationNewsDetailViewControllerProxy';
import { InformationNewsDetailViewControllerKey } from '../../../../domain/news/InformationNewsDetailViewControllerKey';
import type { NewsDetailCloseAction } from '../../../../domain/news/NewsDetailCloseAction';
import { useScreenSize } from '../../common/layout_info/useScreenSize';
import { NotificationDetailView } from './NotificationDetailView';
import { useLayoutBoxSize } from './useLayoutBoxSize';

export interface NewsDetailViewAreaProps {
  readonly questionnaireId: string;
  readonly placementId: string;
  readonly onCloseAction: NewsDetailCloseAction;
  readonly impressionBeaconEnabled: boolean;
}

/** An extent the layout left open counts as the screen's. */
const extent = (measured: number, screen: number): number =>
  Math.ceil(Number.isFinite(measured) && measured > 0 ? measured : screen);

/**
 * One news item's SDK view filling this area: the area is measured first, and its size, in
 * whole pixels rounded up, is part of the controller's key, so a new size makes a new view.
 */
export function NewsDetailViewArea(props: NewsDetailViewAreaProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const size = useLayoutBoxSize(ref);
  const screen = useScreenSize();
  return (
    <div ref={ref} style={{ width: '100%', height: '100%' }}>
      {size === undefined ? null : (
        <SizedDetailView
          {...props}
          width={extent(size.width, screen.width)}
          height={extent(size.height, screen.height)}
        />
      )}
    </div>
  );
}

function SizedDetailView({
  width,
  height,
  ...item
}: NewsDetailViewAreaProps & { readonly width: number; readonly height: number }): ReactNode {
  const controller = useProvider(
    informationNewsDetailViewControllerProxyProvider(
      new InformationNewsDetailViewControllerKey({ ...item, width, height }),
    ),
  ).value;
  return controller === undefined ? null : <NotificationDetailView controller={controller} />;
}
