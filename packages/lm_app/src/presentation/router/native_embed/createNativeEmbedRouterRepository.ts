import type { InterfaceLoggerRepository } from '@lm/domain';
import type { InAppRouterRepository } from '../InAppRouterRepository';
import {
  NativeEmbedRouterRepository,
  type ScreenTransitionBridge,
} from './NativeEmbedRouterRepository';

/**
 * The router repository of the `nativeEmbed` router type: the native-embed router over the
 * in-app router and the host bridge. Build it once, at start-up, before the host can send its
 * first request: the bridge's events that arrive before it exists are lost.
 */
export function createNativeEmbedRouterRepository(
  inAppRouter: InAppRouterRepository,
  screenTransitionRepository: ScreenTransitionBridge,
  logger: Pick<InterfaceLoggerRepository, 'e'>,
): NativeEmbedRouterRepository {
  return new NativeEmbedRouterRepository(inAppRouter, screenTransitionRepository, logger);
}
