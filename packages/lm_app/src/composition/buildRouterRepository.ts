import type { InterfaceLoggerRepository } from '@lm/domain';
import type { HostMessenger } from '@lm/host-channel';
import { ScreenTransitionRepository } from '@lm/infrastructure';
import type { RouteReporter } from '@lm/navigator';
import type { InterfaceRouterRepository } from '../domain/router/InterfaceRouterRepository';
import { ScreenName } from '../domain/router/ScreenName';
import { InAppRouterFactory } from '../presentation/router/InAppRouterFactory';
import { InAppRouterRepository } from '../presentation/router/InAppRouterRepository';
import { createNativeEmbedRouterRepository } from '../presentation/router/native_embed/createNativeEmbedRouterRepository';
import { RouterType } from '../util/router/RouterType';

export interface RouterWiring {
  /** Where the in-app router writes its location: the address bar, never read back. */
  readonly reporter?: RouteReporter;
  /** The host the native-embed router talks to. */
  readonly messenger: HostMessenger;
  readonly logger: Pick<InterfaceLoggerRepository, 'e'>;
  /**
   * Puts the native-embed router over the in-app router. A build of the in-app router type
   * leaves it out, and with it the native-embed router's code.
   */
  readonly nativeEmbed?: typeof nativeEmbedRouterOver;
}

/**
 * The router repository of the router type: the in-app router alone, or the native-embed router
 * over a new in-app router and a new host screen-transition bridge.
 */
export function buildRouterRepository(
  routerType: RouterType,
  wiring: RouterWiring,
): InterfaceRouterRepository {
  const inAppRouter = new InAppRouterRepository(
    new InAppRouterFactory({
      ...(wiring.reporter === undefined ? {} : { reporter: wiring.reporter }),
      logError: (line) => {
        wiring.logger.e(line);
      },
    }),
  );
  if (routerType !== RouterType.nativeEmbed) return inAppRouter;
  if (wiring.nativeEmbed === undefined) {
    throw new Error('This build holds no native-embed router: it was made for the in-app router');
  }
  return wiring.nativeEmbed(inAppRouter, wiring);
}

/** The native-embed router over `inAppRouter` and a new host screen-transition bridge. */
export function nativeEmbedRouterOver(
  inAppRouter: InAppRouterRepository,
  wiring: Pick<RouterWiring, 'messenger' | 'logger'>,
): InterfaceRouterRepository {
  const bridge = new ScreenTransitionRepository({
    screenNames: ScreenName,
    messenger: wiring.messenger,
    logger: wiring.logger,
  });
  return createNativeEmbedRouterRepository(inAppRouter, bridge, wiring.logger);
}
