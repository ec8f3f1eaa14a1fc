import type { S } from '@lm/resources';

/**
 * The argument every localisation proxy takes: the catalogue instance of the reader's locale.
 * Members compare it by identity, so each load (a new instance) recomputes them.
 */
export interface L10nArgument {
  readonly l10n: S;
}
