import { webviewRepositoryProvider, type InterfaceWebviewRepository } from '@lm/domain';
import { futureFamily, futureProvider, type FutureProvider } from '@lm/provider';
import { eulaCountryStateProvider } from '../../state/eula/EulaCountryState';

/** The page address `read` gives of the web-view URL repository, watched. */
function webViewUrlProxy(
  name: string,
  read: (repository: InterfaceWebviewRepository) => Promise<string | undefined>,
): FutureProvider<string | undefined> {
  return futureProvider(name, (ref) => read(ref.watch(webviewRepositoryProvider)));
}

// The addresses of the cloud's pages in the app's web view, one provider each.

export const accountScreenUrlProxyProvider = webViewUrlProxy(
  'accountScreenUrlProxyProvider',
  (repository) => repository.getAccountUrl(),
);

export const devicesUrlProxyProvider = webViewUrlProxy('devicesUrlProxyProvider', (repository) =>
  repository.getDevicesUrl(),
);

export const kvLinkageUrlProxyProvider = webViewUrlProxy(
  'kvLinkageUrlProxyProvider',
  (repository) => repository.getKvLinkageUrl(),
);

export const externalServicesGoogleDriveUrlProxyProvider = webViewUrlProxy(
  'externalServicesGoogleDriveUrlProxyProvider',
  (repository) => repository.getExternalServicesGoogleDriveUrl(),
);

export const externalServicesLightroomUrlProxyProvider = webViewUrlProxy(
  'externalServicesLightroomUrlProxyProvider',
  (repository) => repository.getExternalServicesLightroomUrl(),
);

export const plansServicesUrlProxyProvider = webViewUrlProxy(
  'plansServicesUrlProxyProvider',
  (repository) => repository.getPlansServicesUrl(),
);

export const cameraSettingsUrlProxyProvider = webViewUrlProxy(
  'cameraSettingsUrlProxyProvider',
  (repository) => repository.getCameraSettingsUrl(),
);

/** The host's help page, for the web user `webUuid` when there is one. */
export const appHelpScreenUrlProxyProvider = futureFamily(
  'appHelpScreenUrlProxyProvider',
  (ref, webUuid: string | undefined) =>
    ref.watch(webviewRepositoryProvider).getPersonalizedHelpUrl(webUuid),
);

/** The cloud service's terms for the region chosen on the EULA screen. */
export const termsOfServiceLumorasCloudUrlProxyProvider = futureProvider(
  'termsOfServiceLumorasCloudUrlProxyProvider',
  (ref) =>
    ref.watch(webviewRepositoryProvider).getTermsOfUseUrl(ref.watch(eulaCountryStateProvider)),
);
