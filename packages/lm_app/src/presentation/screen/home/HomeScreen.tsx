import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProvider, useProviderListener, useProviderReader } from '@lm/provider';
import { useEffect, type ReactNode } from 'react';
import { isFeedbackAvailableProxyProvider } from '../../../application/proxy/available_service/isFeedbackAvailableProxy';
import { isHuecraftAvailableProxyProvider } from '../../../application/proxy/available_service/isHuecraftAvailableProxy';
import { isInternetAvailableProxyProvider } from '../../../application/proxy/network/isInternetAvailableProxy';
import { hcraftNewsListFutureProxyProvider } from '../../../application/proxy/news/hcraftNewsListFutureProxy';
import { isAndroidProxyProvider } from '../../../application/proxy/platform/isAndroidProxy';
import { currentScreenInfoProxyProvider } from '../../../application/proxy/screen/currentScreenInfoProxy';
import { hcraftNewsListenerProvider } from '../../../application/state/hcraft_news/hcraftNewsListener';
import { popupNewsListenerProvider } from '../../../application/state/popup_news/popupNewsListener';
import { appServiceUsecaseProvider } from '../../../application/usecase/app_service/appServiceUsecaseProvider';
import { homeScreenUsecaseProvider } from '../../../application/usecase/home/homeScreenUsecaseProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { HomeScreenWatchers } from '../../component/ui_part/functional/HomeScreenWatchers';
import { PullToRefreshFrame } from '../../component/ui_element/pull_to_refresh/PullToRefreshFrame';
import { PullToRefreshUIStyle } from '../../component/ui_element/pull_to_refresh/PullToRefreshUIStyle';
import { ResponsiveContainer } from '../../component/ui_element/responsive/ResponsiveContainer';
import { HomeCameraInfoArea } from './area/camera/HomeCameraInfoArea';
import { HomeFeedbackButtonArea } from './area/HomeFeedbackButtonArea';
import { HomeHcraftNewsArea } from './area/hcraft_news/HomeHcraftNewsArea';
import { HomeRecommendedServiceArea } from './area/recommended_service/HomeRecommendedServiceArea';
import { HomeScreenOfflineArea } from './area/HomeScreenOfflineArea';
import { HomeScreenLayout } from './HomeScreenLayout';

/**
 * The root of the home tab: the camera, the look-preset strip, the recommended services or the
 * offline line, and the feedback area, inside the watchers that run home's checks when it opens
 * and resumes, follow a USB camera and a ready transfer, and with pull to refresh. The
 * look-preset strip has its place only while the service is offered and there are looks to
 * show; a loading or failed list or service check counts as none.
 */
export function HomeScreen(): ReactNode {
  const read = useProviderReader();
  const isInternetAvailable = useProvider(isInternetAvailableProxyProvider);
  const isFeedbackAvailable = useProvider(isFeedbackAvailableProxyProvider).value === true;
  const isHuecraftAvailable = useProvider(isHuecraftAvailableProxyProvider).value === true;
  const hasLooks = (useProvider(hcraftNewsListFutureProxyProvider).value?.length ?? 0) > 0;
  const isAndroid = useProvider(isAndroidProxyProvider);
  const isHomeCurrent = useProvider(
    currentScreenInfoProxyProvider.select((screen) => screen === ScreenInfo.homeScreen),
  );
  // The popup check lives as long as home does.
  useProviderListener(popupNewsListenerProvider, () => undefined);
  useProviderListener(hcraftNewsListenerProvider, () => undefined);
  useEffect(() => {
    // Once per home view that is made, after its first frame; never waited for.
    fireAndForget(read(loggerRepositoryProvider), 'HomeScreen.promptStoreReviewIfNeeded', () =>
      read(appServiceUsecaseProvider).promptStoreReviewIfNeeded(),
    );
  }, [read]);
  const usecase = () => read(homeScreenUsecaseProvider);
  return (
    <HomeScreenWatchers
      isUsbDetectionEnabled={isHomeCurrent}
      onUsbDetected={(event) => usecase().onDetectUsbEvent(event)}
    >
      <PullToRefreshFrame
        style={isAndroid ? PullToRefreshUIStyle.material : PullToRefreshUIStyle.ios}
        onRefresh={() => usecase().onPullToRefresh()}
      >
        {() => (
          <ResponsiveContainer horizontalPadding={0}>
            <HomeScreenLayout
              cameraArea={<HomeCameraInfoArea />}
              hcraftNewsArea={isHuecraftAvailable && hasLooks ? <HomeHcraftNewsArea /> : null}
              recommendedServiceArea={<HomeRecommendedServiceArea />}
              offlineArea={<HomeScreenOfflineArea />}
              feedbackArea={isFeedbackAvailable ? <HomeFeedbackButtonArea /> : null}
              isInternetAvailable={isInternetAvailable}
            />
          </ResponsiveContainer>
        )}
      </PullToRefreshFrame>
    </HomeScreenWatchers>
  );
}
