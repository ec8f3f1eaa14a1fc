import type { Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import type { ScreenInfo } from '../../../domain/router/ScreenInfo';

/**
 * What the app does when a cloud page asks through the page protocol. The sign-in, sign-out and
 * token reactions come with the full web-view base; this one closes the page's screen.
 */
export class WebViewBaseUsecase {
  constructor(private readonly ref: Ref) {}

  /** The page asked to be closed: its screen closes when it is the current screen. */
  onWebViewClose(popScreenInfo: ScreenInfo): void {
    this.ref.read(routerRepositoryProvider).pop(popScreenInfo);
  }
}
