import {
  fireAndForget,
  processWideTimer,
  processWideVistrelApi,
  type InterfaceVistrelApi,
} from '@lm/domain';
import { HostCollaborators } from '../host/HostCollaborators';
import type { InterfacePreferencesRepository } from '../preferences/InterfacePreferencesRepository';
import { PrefId } from '../preferences/PrefId';

const DAY_MS = 86_400_000;
/** How long after a postponement the sign-in reminder may come back. */
const RESIGN_IN_QUIET_MS = 14 * DAY_MS;

/** What the evaluation of the sign-in reminder reads. */
export interface RecommendSignInSources {
  readonly preferences: InterfacePreferencesRepository;
  readonly cloud: InterfaceVistrelApi;
  /** Now, in milliseconds since the epoch. */
  readonly now: () => number;
}

/**
 * Whether to offer the sign-in reminder in this process. Signed in, it arms the reminder for a
 * later process instead and answers false.
 */
export async function evaluateRecommendSignIn(sources: RecommendSignInSources): Promise<boolean> {
  const { preferences, cloud, now } = sources;
  if (!cloud.isNotSignedIn()) {
    await preferences.set(PrefId.shouldDisplayReSignInDialog, true);
    return false;
  }
  const armed = await preferences.get(PrefId.shouldDisplayReSignInDialog);
  const postponedAt = Math.trunc(
    await preferences.get(PrefId.previousReSignInTapNotNowDateAndroid),
  );
  return armed && postponedAt < now() - RESIGN_IN_QUIET_MS;
}

let atStart: Promise<boolean> | undefined;

/**
 * Evaluates the sign-in reminder for the process-wide repository, as start-up builds it, over
 * the process-wide collaborators: the evaluation belongs to the moment the app starts, while the
 * repository's code loads later, with its first call. A failure is logged here and reaches
 * whoever asks for the reminder.
 */
export function evaluateRecommendSignInAtStart(): void {
  const host = new HostCollaborators({});
  const evaluation = (async () =>
    evaluateRecommendSignIn({
      preferences: host.preferences,
      cloud: processWideVistrelApi.get(),
      now: () => processWideTimer.get().now(),
    }))();
  fireAndForget(host.logger, 'UserPreferencesRepository.initialize', evaluation);
  atStart = evaluation;
}

/** The evaluation start-up made, for the process-wide repository; absent before start-up. */
export function recommendSignInAtStart(): Promise<boolean> | undefined {
  return atStart;
}

/** Forgets the evaluation start-up made; for tests, with the process-wide repository. */
export function forgetRecommendSignInAtStart(): void {
  atStart = undefined;
}
