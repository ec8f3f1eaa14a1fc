import type { TimerPort, WebAuthPort, WebAuthRequest } from '@lm/domain';
import type { StandinWebAuth } from './StandinWebAuth';

/**
 * The web authentication window as start-up installs it: its code loads with the first
 * sign-in (a failed load is tried again by the next), so the first screen carries none of it.
 */
export function lazyStandinWebAuth(document: Document, timer: TimerPort): WebAuthPort {
  let loading: Promise<StandinWebAuth> | undefined;
  const load = (): Promise<StandinWebAuth> =>
    (loading ??= import('./StandinWebAuth').then(
      (module) => new module.StandinWebAuth(document, timer),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return Object.freeze({
    authenticate: async (request: WebAuthRequest): Promise<string> =>
      (await load()).authenticate(request),
  });
}
