import { loadForPreferredLocales } from '@lm/resources';
import { ProviderContainer, ProviderScope, type Override } from '@lm/provider';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from '../presentation/root/MyApp';
import { readBuildSettings } from '../util/buildSettings';
import { FlavorType } from '../util/FlavorType';
import { RouterType } from '../util/router/RouterType';
import { deferredCloudSetup } from './deferredCloudSetup';
import { installPlatform, platformOverrides, type Platform } from './platformWiring';
import { repositoryOverrides } from './repositoryOverrides';
import { startApp } from './startApp';
import { StartupFailureView } from './StartupFailureView';

/** The program: start-up on this page, with the stand-in phone as its platform. */
export async function main(): Promise<void> {
  let platform: Platform | undefined;
  await startApp({
    prepareBinding: () => {
      platform = installPlatform(window);
    },
    readFlavor: () => FlavorType.fromEnvironment(),
    readRouterType: () => RouterType.fromEnvironment(),
    cloud: deferredCloudSetup,
    overrideTable: () => repositoryOverrides(),
    runRootView: (overrides: readonly Override[]) => {
      const container = new ProviderContainer({
        overrides: [...overrides, ...(platform === undefined ? [] : platformOverrides(platform))],
      });
      rootElement().dataset.flavor = readBuildSettings().flavor;
      rootElement().dataset.routerType = readBuildSettings().routerType;
      createRoot(rootElement()).render(
        <StrictMode>
          <ProviderScope container={container}>
            <MyApp />
          </ProviderScope>
        </StrictMode>,
      );
    },
  });
}

/**
 * Shows a failed start-up. The shipped logger discards everything, so the failure also goes to
 * the console; its raw text reaches the screen only outside the shipped flavour.
 */
export function showStartupFailure(error: unknown): void {
  console.error('Start-up failed', error);
  const isShipped = readBuildSettings().flavor === FlavorType.none.name;
  const catalogue = loadForPreferredLocales(navigator.languages);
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
