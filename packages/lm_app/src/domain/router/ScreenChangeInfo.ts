import { deepEquals, textForm } from '@lm/domain';
import type { ScreenInfo } from './ScreenInfo';

/** What the routers emit whenever the shown screen changes. */
export class ScreenChangeInfo {
  /** The screen shown now: `nativeScreen` while a host screen covers the app. */
  readonly current: ScreenInfo;
  /** The screen shown before, when known. */
  readonly previous: ScreenInfo | undefined;
  /** The current route's extra, when the change came from the in-app router. */
  readonly extra: unknown;

  constructor(current: ScreenInfo, previous?: ScreenInfo, extra?: unknown) {
    this.current = current;
    this.previous = previous;
    this.extra = extra;
    Object.freeze(this);
  }

  /** Equal when both screens are the same members and the extras are deeply equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof ScreenChangeInfo &&
      other.current === this.current &&
      other.previous === this.previous &&
      deepEquals(this.extra, other.extra)
    );
  }

  toString(): string {
    return `ScreenChangeInfo(current: ${String(this.current)}, previous: ${textForm(this.previous)}, extra: ${textForm(this.extra)})`;
  }
}
