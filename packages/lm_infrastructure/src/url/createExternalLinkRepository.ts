import type { InterfaceExternalLinkRepository } from '@lm/domain';
import { loadedOnFirstCall } from '../core/loadedOnFirstCall';

/**
 * The app's `ExternalLinkRepository` as the platform wiring makes it: its code, with the survey
 * links', loads with the first address opened, not with the first screen. It reads the opener
 * and the action-log client at each call, so it may exist before both.
 */
export function createExternalLinkRepository(): InterfaceExternalLinkRepository {
  return loadedOnFirstCall(
    async () => new (await import('./ExternalLinkRepository')).ExternalLinkRepository(),
    ['openExternalLink'],
  );
}
