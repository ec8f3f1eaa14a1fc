import {
  cloudWebOriginsProvider,
  ScriptedWebViewPort,
  webViewPortProvider,
  webviewRepositoryProvider,
  type InterfaceWebviewRepository,
} from '@lm/domain';

const CLOUD = 'https://cloud.example.test';

/**
 * What a view needs to hold one of the cloud's pages in a test that looks at the view around it:
 * a scripted platform web view, the cloud's origin and the camera-settings page's address.
 */
export function scriptedCloudPages() {
  return [
    webViewPortProvider.overrideWithValue(new ScriptedWebViewPort()),
    cloudWebOriginsProvider.overrideWithValue({ origins: [CLOUD] }),
    webviewRepositoryProvider.overrideWithValue({
      getCameraSettingsUrl: () => Promise.resolve(`${CLOUD}/app/en/webview/camera-settings`),
      getApplicationNameAndVersionAndOsInfo: () => Promise.resolve('LumorasApp/1.0.0 (test)'),
    } as Partial<InterfaceWebviewRepository> as InterfaceWebviewRepository),
  ];
}
