import type { ProviderContainer } from '@lm/provider';
import { routerRepositoryProvider } from '../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../domain/router/ScreenInfo';
import { ExtraCodec } from '../presentation/router/codec/ExtraCodec';
import { NativeEmbedRouterRepository } from '../presentation/router/native_embed/NativeEmbedRouterRepository';

/** How a screen is opened: as the host asks for it, or pushed as a screen of the app does. */
export type OpenScreenWay = 'host' | 'push';

/**
 * Opens a screen by its name with an extra in its stored form ([type tag, fields]). `host`, as
 * the host's request for a screen does: the page stack is rebuilt from the screen's chain, in
 * the app even where a host screen stands for it. `push`, as the app's own screens navigate:
 * through the router repository, which hands a screen with a host counterpart to the host. For
 * the end-to-end tests, to reach screens whose way in is not built yet.
 */
export function openScreenForTests(
  container: ProviderContainer,
  name: string,
  storedExtra?: unknown,
  way: OpenScreenWay = 'host',
): void {
  const screen = inAppScreenNamed(name);
  const extra = storedExtra === undefined ? undefined : ExtraCodec.decode(storedExtra);
  if (storedExtra !== undefined && extra === undefined) {
    throw new Error(`The extra ${JSON.stringify(storedExtra)} is no known extra`);
  }
  const router = container.read(routerRepositoryProvider);
  if (way === 'push') router.push(screen, extra);
  else if (router instanceof NativeEmbedRouterRepository) router.goInApp(screen, extra);
  else router.go(screen, extra);
}

function inAppScreenNamed(name: string): ScreenInfo {
  const screen = ScreenInfo.byName(name);
  if (screen?.hasRoute === true) return screen;
  throw new Error(`There is no in-app screen named "${name}"`);
}
