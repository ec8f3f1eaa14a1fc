import { textForm } from '../logging/textForm';
import type { HostScreenName } from './HostScreenName';
import { deepEquals } from '../core/deepEquals';

/**
 * A host screen transition as the router and the host bridge exchange it: the screen and its
 * parameters. The parameters are a copy taken at construction, so the caller's map can change
 * afterwards without changing the transition.
 */
export class ScreenTransitionInfo<N extends HostScreenName = HostScreenName> {
  readonly screenName: N;
  readonly parameters: ReadonlyMap<string, unknown> | undefined;

  constructor(screenName: N, parameters?: ReadonlyMap<string, unknown>) {
    this.screenName = screenName;
    this.parameters = parameters === undefined ? undefined : new Map(parameters);
    Object.freeze(this);
  }

  /** Equal when the screen names are the same member and the parameters deeply equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof ScreenTransitionInfo &&
      other.screenName === this.screenName &&
      deepEquals(other.parameters, this.parameters)
    );
  }

  toString(): string {
    return `ScreenTransitionInfo(screenName: ${String(this.screenName)}, parameters: ${textForm(this.parameters)})`;
  }
}
