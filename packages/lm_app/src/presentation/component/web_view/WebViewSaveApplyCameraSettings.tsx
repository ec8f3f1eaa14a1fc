/*
 * Shows a cloud page by giving `WebPageView` the provider of its address and the screen to pop,
 * with no `differences` from the usual settings.
 */
import type { ReactNode } from 'react';
import { cameraSettingsUrlProxyProvider } from '../../../application/proxy/web_view/cameraSettingsUrlProxy';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { WebPageView } from './WebPageView';

/** The cloud's camera-settings page, on the cloud tab of the camera-settings screens. */
export function WebViewSaveApplyCameraSettings(): ReactNode {
  // A flex item does not shrink below its content by default; `minHeight: 0` lifts that limit.
  return (
    <div data-testid="WebViewSaveApplyCameraSettings" style={{ flex: '1 1 0', minHeight: 0 }}>
      <WebPageView
        page={{
          name: 'WebViewSaveApplyCameraSettings',
          address: cameraSettingsUrlProxyProvider,
          popScreenInfo: ScreenInfo.saveApplyCameraSettingsScreen,
        }}
      />
    </div>
  );
}
