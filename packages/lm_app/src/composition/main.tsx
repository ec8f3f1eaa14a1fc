import {
  loggerRepositoryProvider,
  notificationDetailViewControllerFactoryProvider,
} from '@lm/domain';
import { LoggerRepository } from '@lm/infrastructure';
import { BrowserHistoryAdapter } from '@lm/navigator';
import { loadForPreferredLocales, loadMessagesForPreferredLocales } from '@lm/resources';
import { ProviderContainer, ProviderScope, type Override } from '@lm/provider';
import { lazy, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { dialogViewSourceProvider } from '../application/state/dialog/DialogViewSource';
import { dialogViews } from '../presentation/component/ui_part/dialog/builder/dialogViews';
import { MyApp } from '../presentation/root/MyApp';
import { readBuildSettings, SHIPPED_FLAVOR_BUILT, TEST_HOOKS_BUILT } from '../util/buildSettings';
import { FlavorType } from '../util/FlavorType';
import { RouterType } from '../util/router/RouterType';
import { AfterFirstCommit } from './AfterFirstCommit';
import { buildRouterRepository, nativeEmbedRouterOver } from './buildRouterRepository';
import { shippedCloudSetup } from './shippedCloudSetup';
import { launchHoldOverrides } from './installTestHooks';
import { lazyNotificationDetailViewControllerFactory } from './lazyNotificationDetailViewControllerFactory';
import { installPlatform, platformOverrides, type Platform } from './platformWiring';
import { loadFirstScreenArea, prefetchAfterFirstFrame } from './prefetchLazyChunks';
import { repositoryOverrides } from './repositoryOverrides';
import { startApp } from './startApp';
import { StartupFailureView } from './StartupFailureView';

declare const __LM_ROUTER_TYPE__: string;
/**
 * Whether this build is of the native-embed router type. A constant, not the setting read at
 * start-up, so the bundler drops the native-embed router from builds of the in-app router type.
 */
const NATIVE_EMBED_BUILT: boolean = __LM_ROUTER_TYPE__ === 'nativeEmbed';

/** The readout of the sign-in state, drawn by development builds and the tests' builds only. */
const SignInStatusReadout =
  TEST_HOOKS_BUILT || import.meta.env.DEV
    ? lazy(() =>
        import('./SignInStatusReadout').then((module) => ({ default: module.SignInStatusReadout })),
      )
    : undefined;

/** The program: start-up on this page, with the stand-in phone as its platform. */
export async function main(): Promise<void> {
  let platform: Platform | undefined;
  let container: ProviderContainer | undefined;
  // The router exists before the container: what it logs until then goes to the process-wide
  // logger, afterwards to the flavour's.
  const routerLogger = {
    e: (line: string): void => {
      (container?.read(loggerRepositoryProvider) ?? LoggerRepository.instance).e(line);
    },
  };
  const firstScreenArea = loadFirstScreenArea();
  await startApp({
    prepareBinding: () => {
      platform = installPlatform(window, { appContainer: () => container });
    },
    loadTexts: () => {
      if (platform === undefined) throw new Error('The platform is not installed yet');
      return loadMessagesForPreferredLocales(platform.preferredLocales.languages());
    },
    readFlavor: () => FlavorType.fromEnvironment(),
    readRouterType: () => RouterType.fromEnvironment(),
    // Only the shipped flavour sets cloud clients up; the mock flavour's build carries no set-up.
    ...(SHIPPED_FLAVOR_BUILT ? { cloud: shippedCloudSetup } : {}),
    buildRouterRepository: (routerType) => {
      if (platform === undefined) throw new Error('The platform is not installed yet');
      // The address bar only shows where the router is: it is written, never read. The
      // browser's Back presses the phone's Back key, through the one entry kept above it.
      const history = new BrowserHistoryAdapter(window);
      const { backKey } = platform;
      history.attachBackKey(() => {
        backKey.press();
      });
      return buildRouterRepository(routerType, {
        reporter: history,
        messenger: platform.messenger,
        logger: routerLogger,
        ...(NATIVE_EMBED_BUILT ? { nativeEmbed: nativeEmbedRouterOver } : {}),
      });
    },
    overrideTable: (routerRepository) => repositoryOverrides(routerRepository),
    runRootView: (overrides: readonly Override[]) => {
      container = new ProviderContainer({
        overrides: [
          ...overrides,
          ...(platform === undefined ? [] : platformOverrides(platform)),
          dialogViewSourceProvider.overrideWithValue(dialogViews),
          notificationDetailViewControllerFactoryProvider.overrideWithValue(
            lazyNotificationDetailViewControllerFactory(),
          ),
          ...launchHoldOverrides(window),
        ],
      });
      const shown = container;
      rootElement().dataset.flavor = readBuildSettings().flavor;
      rootElement().dataset.routerType = readBuildSettings().routerType;
      // The root view draws once the first screen's area is in (or has failed, which that page
      // shows), so the first screen is in the first commit; the prefetch follows the frame that
      // paints it.
      void firstScreenArea
        .then(() => {
          const prefetch = (): void => {
            prefetchAfterFirstFrame(window, () => shown.read(loggerRepositoryProvider));
          };
          createRoot(rootElement()).render(
            <StrictMode>
              <ProviderScope container={shown}>
                <MyApp />
                <AfterFirstCommit run={prefetch} />
                {SignInStatusReadout === undefined ? null : (
                  <Suspense fallback={null}>
                    <SignInStatusReadout />
                  </Suspense>
                )}
              </ProviderScope>
            </StrictMode>,
          );
        })
        .catch(showStartupFailure);
    },
  });
}

/**
 * Shows a failed start-up. The shipped logger discards everything, so the failure also goes to
 * the console; its raw text reaches the screen only outside the shipped flavour. The message is
 * in the preferred locale, or in English when its texts cannot be loaded.
 */
export async function showStartupFailure(error: unknown): Promise<void> {
  console.error('Start-up failed', error);
  const isShipped = readBuildSettings().flavor === FlavorType.none.name;
  const tags = await loadMessagesForPreferredLocales(navigator.languages).then(
    () => navigator.languages,
    () => [],
  );
  const catalogue = loadForPreferredLocales(tags);
  createRoot(rootElement()).render(
    <StartupFailureView
      message={catalogue.STRID_err_common_general}
      detail={isShipped ? undefined : describeFailure(error)}
    />,
  );
}

function describeFailure(error: unknown): string {
  return error instanceof Error
    ? (error.stack ?? `${error.name}: ${error.message}`)
    : String(error);
}

function rootElement(): HTMLElement {
  const element = document.getElementById('root');
  if (element === null) throw new Error('The page has no #root element');
  return element;
}
