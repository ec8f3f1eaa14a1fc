import { appStateRepositoryProvider, type OrvaneOtherApp } from '@lm/domain';
import type { Ref } from '@lm/provider';

/** Starts another of the maker's apps when the phone has it, else opens its store page. */
export async function launchOtherAppOrStore(ref: Ref, app: OrvaneOtherApp): Promise<void> {
  const appState = ref.read(appStateRepositoryProvider);
  if (await appState.isInstalledApp(app)) await appState.launchApp(app);
  else await appState.launchAppStore(app);
}
