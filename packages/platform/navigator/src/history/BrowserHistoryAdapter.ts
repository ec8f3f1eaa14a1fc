// The router's window onto the browser's history. The address bar is an output only: reports
// are written with `replaceState`, and nothing here ever reads the location. Navigation adds no
// history entries; the one entry this adapter adds is a sentinel above a base entry, so that
// the browser's Back lands on the base entry, where it is caught, told to the back-key handler,
// and the sentinel is put back.

import type { ReportedState, RouteReporter } from '../router/RouteReporter';

/** The part of `window` the adapter uses. */
export interface HistoryWindow {
  readonly history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string): void;
    replaceState(data: unknown, unused: string, url?: string): void;
  };
  addEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
  removeEventListener(
    type: 'popstate',
    listener: (event: { readonly state: unknown }) => void,
  ): void;
}

type EntryKind = 'base' | 'sentinel';

const MARK = '@lm/navigator';

/** What the adapter stores in a history entry: its own mark and the router's reported state. */
interface HistoryData {
  readonly [MARK]: EntryKind;
  readonly state: ReportedState | undefined;
}

const kindOf = (data: unknown): EntryKind | undefined => {
  if (typeof data !== 'object' || data === null || !Object.hasOwn(data, MARK)) return undefined;
  const kind = (data as Record<string, unknown>)[MARK];
  return kind === 'base' || kind === 'sentinel' ? kind : undefined;
};

export class BrowserHistoryAdapter implements RouteReporter {
  private location: string | undefined;
  private state: ReportedState | undefined;
  private onBack: (() => void) | undefined;
  private armed = false;

  constructor(private readonly window: HistoryWindow) {}

  /** Writes the router's location and state into the current history entry. */
  report(location: string, state: ReportedState): void {
    this.location = location;
    this.state = state;
    // Arming writes the base entry with this report, then the sentinel.
    if (this.arm()) return;
    this.write('replaceState', kindOf(this.window.history.state) ?? 'base');
  }

  /**
   * Lets the browser's Back serve as the back key: each Back calls `onBack` once and the page
   * stays. The sentinel entry is written at the first report, so both entries carry the
   * router's location. The result stops the catching; the entries stay as they are.
   */
  attachBackKey(onBack: () => void): () => void {
    if (this.onBack !== undefined) throw new Error('A back-key handler is already attached.');
    this.onBack = onBack;
    this.window.addEventListener('popstate', this.onPopState);
    this.arm();
    return () => {
      this.window.removeEventListener('popstate', this.onPopState);
      this.onBack = undefined;
    };
  }

  /** Writes the base entry and the sentinel above it, once; whether it wrote them now. */
  private arm(): boolean {
    if (this.armed || this.onBack === undefined || this.location === undefined) return false;
    this.armed = true;
    // After a reload the sentinel is still the current entry; a second one would only pile up.
    if (kindOf(this.window.history.state) === 'sentinel') return false;
    this.write('replaceState', 'base');
    this.write('pushState', 'sentinel');
    return true;
  }

  private readonly onPopState = (event: { readonly state: unknown }): void => {
    // Only a step back onto one of this adapter's entries is the back key; anything else
    // (an entry written by someone else) is left alone.
    if (kindOf(event.state) === undefined) return;
    this.write('replaceState', 'base');
    this.write('pushState', 'sentinel');
    this.onBack?.();
  };

  private write(method: 'pushState' | 'replaceState', kind: EntryKind): void {
    const data: HistoryData = { [MARK]: kind, state: this.state };
    if (this.location === undefined) {
      this.window.history[method](data, '');
    } else {
      this.window.history[method](data, '', this.location);
    }
  }
}
