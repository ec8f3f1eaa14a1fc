import { LandscapeRemoteControlLayoutType } from '@lm/domain';
import { useProvider } from '@lm/provider';
import type { ReactNode } from 'react';
import { isIOSProxyProvider } from '../../../../application/proxy/platform/isIOSProxy';
import { isTabletProxyProvider } from '../../../../application/proxy/device/isTabletProxy';
import { landscapeLayoutTypeProxyProvider } from '../../../../application/proxy/remote_control/landscapeLayoutTypeProxy';
import { portraitLayoutTypeProxyProvider } from '../../../../application/proxy/remote_control/portraitLayoutTypeProxy';
import { useScreenSize } from '../../../component/common/layout_info/useScreenSize';
import { LandscapePage } from '../../../component/ui_element/landscape/LandscapePage';
import { LandscapeLayout } from './LandscapeLayout';
import { PortraitLayout } from './PortraitLayout';

function EmptyArea(): ReactNode {
  return <div data-remote-layout="none" />;
}

/**
 * The layout the screen shows: portrait while the screen is not wider than tall, landscape
 * otherwise; an iOS tablet always shows landscape `basic`, held in landscape, without the display
 * button. Until the stored layout is read the area is empty.
 */
export function RemoteControlArea(): ReactNode {
  const isTablet = useProvider(isTabletProxyProvider);
  const isIOS = useProvider(isIOSProxyProvider);
  const lockLandscape = isTablet && isIOS;
  const portraitType = useProvider(portraitLayoutTypeProxyProvider);
  const landscapeType = useProvider(landscapeLayoutTypeProxyProvider);
  const { width, height } = useScreenSize();
  if (!lockLandscape && width <= height) {
    return portraitType === undefined ? (
      <EmptyArea />
    ) : (
      <PortraitLayout layoutType={portraitType} />
    );
  }
  const type = lockLandscape ? LandscapeRemoteControlLayoutType.basic : landscapeType;
  if (type === undefined) return <EmptyArea />;
  return (
    <LandscapePage isLandscape={lockLandscape}>
      <LandscapeLayout layoutType={type} showDisplayButton={!lockLandscape} />
    </LandscapePage>
  );
}
