import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { isSignedInProxyProvider } from '../../proxy/account/isSignedInProxy';
import { providedHcraftNewsRepository } from '../../service/home/providedHcraftNewsRepository';
import { targetCameraInfoProxyProvider } from '../../proxy/camera/targetCameraInfoProxy';
import { isInternetAvailableProxyProvider } from '../../proxy/network/isInternetAvailableProxy';

/**
 * Refreshes the look-preset feed while home lives: a forced refresh when the target camera or the
 * sign-in state changes, an ordinary one when the internet comes back. The values current when it
 * starts start nothing, and a source that repeats an equal value starts nothing either; the
 * refreshes are not awaited. Where no feed is provided it does nothing.
 */
export function hcraftNewsListener(ref: Ref): void {
  const refresh = (forceRefresh: boolean) => {
    const repository = providedHcraftNewsRepository(ref);
    if (repository === undefined) return;
    fireAndForget(ref.read(loggerRepositoryProvider), 'HcraftNewsRepository.requestList', () =>
      repository.requestList(forceRefresh),
    );
  };
  ref.listen(
    targetCameraInfoProxyProvider.select((camera) => camera?.id),
    () => {
      refresh(true);
    },
  );
  ref.listen(isSignedInProxyProvider, () => {
    refresh(true);
  });
  ref.listen(isInternetAvailableProxyProvider, (_previous, next) => {
    if (next) refresh(false);
  });
}

/** Kept alive for the container's life once home first listens; it has no value. */
export const hcraftNewsListenerProvider = provider(
  'hcraftNewsListenerProvider',
  hcraftNewsListener,
  {
    keepAlive: true,
  },
);
