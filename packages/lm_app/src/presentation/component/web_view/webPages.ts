import { devicesUrlProxyProvider } from '../../../application/proxy/web_view/devicesUrlProxy';
import { externalServicesGoogleDriveUrlProxyProvider } from '../../../application/proxy/web_view/externalServicesGoogleDriveUrlProxy';
import { externalServicesLightroomUrlProxyProvider } from '../../../application/proxy/web_view/externalServicesLightroomUrlProxy';
import { kvLinkageUrlProxyProvider } from '../../../application/proxy/web_view/kvLinkageUrlProxy';
import { plansServicesUrlProxyProvider } from '../../../application/proxy/web_view/plansServicesUrlProxy';
import { termsOfServiceLumorasCloudUrlProxyProvider } from '../../../application/proxy/web_view/termsOfServiceLumorasCloudUrlProxy';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import type { WebPage } from './WebPageView';

/** The pages of the cloud that are the whole body of their screens, by page view. */
export const webPages = {
  WebviewCameraAdded: {
    name: 'WebviewCameraAdded',
    address: devicesUrlProxyProvider,
    popScreenInfo: ScreenInfo.cameraAddedScreen,
  },
  WebViewKvLinkage: {
    name: 'WebViewKvLinkage',
    address: kvLinkageUrlProxyProvider,
    popScreenInfo: ScreenInfo.kvLinkageScreen,
  },
  WebViewGoogleDrive: {
    name: 'WebViewGoogleDrive',
    address: externalServicesGoogleDriveUrlProxyProvider,
    popScreenInfo: ScreenInfo.externalServicesGoogleDriveScreen,
  },
  WebViewLightroom: {
    name: 'WebViewLightroom',
    address: externalServicesLightroomUrlProxyProvider,
    popScreenInfo: ScreenInfo.externalServicesLightroomScreen,
  },
  WebviewPlansServices: {
    name: 'WebviewPlansServices',
    address: plansServicesUrlProxyProvider,
    popScreenInfo: ScreenInfo.plansServicesScreen,
    differences: { showProgress: false },
  },
  WebviewTermsOfServiceLumorasCloud: {
    name: 'WebviewTermsOfServiceLumorasCloud',
    address: termsOfServiceLumorasCloudUrlProxyProvider,
    popScreenInfo: ScreenInfo.termsOfServiceLumorasCloudScreen,
    differences: { useWideViewPort: false, loadWithOverviewMode: false },
  },
} as const satisfies Record<string, WebPage>;
