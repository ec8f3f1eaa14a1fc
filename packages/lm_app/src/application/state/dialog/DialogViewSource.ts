import { repositoryProvider } from '@lm/domain';

/**
 * Where the dialog host's views come from. They load apart from the first screen, so the host
 * shows a request only once they are in; start-up provides the views' own source.
 */
export interface DialogViewSource {
  /** Whether the views are in, so a request can show at once. */
  readonly loaded: boolean;
  /** Loads the views (again, after a failure); resolves once they are in. */
  load(): Promise<unknown>;
}

export const dialogViewSourceProvider = repositoryProvider<DialogViewSource>(
  'dialogViewSourceProvider',
);
