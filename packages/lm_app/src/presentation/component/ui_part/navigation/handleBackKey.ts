import { fireAndForget, loggerRepositoryProvider, systemNavigatorPortProvider } from '@lm/domain';
import type { ProviderReader } from '@lm/provider';
import { currentDialogInfoProxyProvider } from '../../../../application/proxy/dialog/currentDialogInfoProxy';
import { currentScreenInfoProxyProvider } from '../../../../application/proxy/screen/currentScreenInfoProxy';
import {
  previousScreenInfoQueryParameterProxyProvider,
  type RouterStateQuery,
} from '../../../../application/proxy/screen/previousScreenInfoQueryParameterProxy';
import { routerUsecaseProvider } from '../../../../application/usecase/router/routerUsecaseProvider';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';

/** The tab roots from which the back key goes to the home tab. */
const TAB_ROOTS_BACK_TO_HOME: ReadonlySet<ScreenInfo> = new Set([
  ScreenInfo.deviceScreen,
  ScreenInfo.globalPortfoliosScreen,
  ScreenInfo.fileManagementScreen,
]);

/**
 * What the back key does on a page that observes it, the page's router state given: nothing
 * while a dialog shows; a pop (or a go to the page's "previousScreenInfo") where the router can
 * pop; from the device, discover and storage roots the home tab; from home the app leaves to the
 * host; elsewhere nothing. Everything is read once, at the press.
 */
export function handleBackKey(read: ProviderReader, routerState: RouterStateQuery): void {
  if (read(currentDialogInfoProxyProvider) !== undefined) return;
  if (read(routerRepositoryProvider).canPop()) {
    const previous = read(previousScreenInfoQueryParameterProxyProvider(routerState));
    read(routerUsecaseProvider).pop(previous);
    return;
  }
  const current = read(currentScreenInfoProxyProvider);
  const logger = read(loggerRepositoryProvider);
  if (TAB_ROOTS_BACK_TO_HOME.has(current)) {
    // The tab bar's use case loads with the tab shell, which shows whenever a tab root does.
    fireAndForget(logger, 'PhysicalBackButtonObserver.onPopInvoked', async () => {
      const { bottomTabBarUsecaseProvider } =
        await import('../../../../application/usecase/bottom_tab_bar/bottomTabBarUsecaseProvider');
      await read(bottomTabBarUsecaseProvider).navigateToHomeScreen();
    });
  } else if (current === ScreenInfo.homeScreen) {
    const systemNavigator = read(systemNavigatorPortProvider);
    fireAndForget(logger, 'PhysicalBackButtonObserver.onPopInvoked', () => systemNavigator.pop());
  }
}
