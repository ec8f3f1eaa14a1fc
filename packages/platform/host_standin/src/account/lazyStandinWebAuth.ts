import type { TimerPort, WebAuthPort, WebAuthRequest } from '@lm/domain';
import { InOrderLoad } from '../support/InOrderLoad';

/**
 * The web authentication window as start-up installs it: its code loads with the first
 * sign-in (a failed load is tried again by the next), so the first screen carries none of it.
 */
export function lazyStandinWebAuth(document: Document, timer: TimerPort): WebAuthPort {
  const webWindow = new InOrderLoad(
    async () => new (await import('./StandinWebAuth')).StandinWebAuth(document, timer),
  );
  return Object.freeze({
    authenticate: async (request: WebAuthRequest): Promise<string> =>
      webWindow.use((loaded) => loaded.authenticate(request)),
  });
}
