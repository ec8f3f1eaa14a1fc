import {
  externalLinkRepositoryProvider,
  fireAndForget,
  loggerRepositoryProvider,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';

/**
 * How views navigate back, open fixed screens and open links outside the app. It reads the
 * router repository at each call.
 */
export class RouterUsecase {
  constructor(private readonly ref: Ref) {}

  /**
   * Goes back: pops, or, when a previous screen is named (a screen the host opened together
   * with the screen to return to), goes to that screen instead.
   */
  pop(overridePreviousScreenInfo?: ScreenInfo): void {
    const router = this.ref.read(routerRepositoryProvider);
    if (overridePreviousScreenInfo === undefined) router.pop();
    else router.go(overridePreviousScreenInfo);
  }

  /** Hands the address to another app; returns at once, and a failure is only logged. */
  openExternalLink(url: string): void {
    const logger = this.ref.read(loggerRepositoryProvider);
    fireAndForget(logger, 'RouterUsecase.openExternalLink', () =>
      this.ref.read(externalLinkRepositoryProvider).openExternalLink(url),
    );
  }

  navigateToHomeMenuScreen(): void {
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.homeMenuScreen);
  }

  navigateToLocalFileSelectionScreen(): void {
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.localFileSelectionScreen);
  }

  navigateToUnsupportedDeviceScreen(): void {
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.unsupportedDeviceScreen);
  }
}
