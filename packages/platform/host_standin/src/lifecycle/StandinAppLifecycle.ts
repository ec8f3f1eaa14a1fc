import { AppLifecycleState, type AppLifecyclePort } from '@lm/domain';
import { ListenerSet } from '../support/ListenerSet';

/** Something page events arrive on. */
export interface PageEventSource {
  addEventListener(type: string, listener: (event: Event) => void): void;
}

/** What the stand-in reads of the page; a test hands in a fake. */
export interface LifecycleWindow extends PageEventSource {
  readonly document: PageEventSource & { readonly visibilityState: DocumentVisibilityState };
}

/**
 * What the phone's own surfaces do to the app: a system dialog over it (a permission prompt)
 * leaves it visible but inactive; a system screen (a settings page) sends it to the background.
 */
export type SystemCoverKind = 'dialog' | 'screen';

/** Something that can put the phone's own surfaces over the app. */
export interface SystemCover {
  /** Covers the app until the returned function is called. */
  cover(kind: SystemCoverKind): () => void;
}

/** The way out of the foreground, one step at a time. */
const OUTWARD: readonly AppLifecycleState[] = [
  AppLifecycleState.resumed,
  AppLifecycleState.inactive,
  AppLifecycleState.hidden,
  AppLifecycleState.paused,
];

/**
 * The app lifecycle of the stand-in phone, from the page's events: a page that becomes hidden
 * goes inactive, hidden, paused; one that becomes visible again goes hidden, inactive, resumed;
 * a page put into the back-forward cache pauses and resumes when it is shown again; a page that
 * is unloaded for good ends detached, after which nothing follows. The page often reports one
 * change twice (visibilitychange and pagehide), so each transition is announced once only.
 */
export class StandinAppLifecycle implements AppLifecyclePort, SystemCover {
  readonly #listeners = new ListenerSet<[AppLifecycleState]>();
  readonly #covers = new Set<{ readonly kind: SystemCoverKind }>();
  readonly #document: LifecycleWindow['document'];
  #state: AppLifecycleState;

  constructor(window: LifecycleWindow) {
    const document = window.document;
    this.#document = document;
    this.#state = this.#foreground();
    document.addEventListener('visibilitychange', () => {
      this.#moveTo(this.#foreground());
    });
    window.addEventListener('pagehide', (event) => {
      this.#moveTo(isPersisted(event) ? AppLifecycleState.paused : AppLifecycleState.detached);
    });
    window.addEventListener('pageshow', () => {
      this.#moveTo(this.#foreground());
    });
  }

  /**
   * Puts a surface of the phone over the app, which steps to inactive (a dialog) or to paused
   * (a screen); the returned function takes it away again, and the app resumes once nothing
   * covers it and the page is visible.
   */
  cover(kind: SystemCoverKind): () => void {
    const entry = { kind };
    this.#covers.add(entry);
    this.#moveTo(this.#foreground());
    return () => {
      if (!this.#covers.delete(entry)) return;
      this.#moveTo(this.#foreground());
    };
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    return this.#listeners.subscribe(listener);
  }

  #moveTo(target: AppLifecycleState): void {
    if (this.#state === AppLifecycleState.detached) return;
    if (target === AppLifecycleState.detached) {
      this.#walkTo(AppLifecycleState.paused);
      this.#enter(AppLifecycleState.detached);
      return;
    }
    this.#walkTo(target);
  }

  /** Steps through the states between the current one and `target`, both ways. */
  #walkTo(target: AppLifecycleState): void {
    const to = OUTWARD.indexOf(target);
    let at = OUTWARD.indexOf(this.#state);
    while (at !== to) {
      at += at < to ? 1 : -1;
      const next = OUTWARD[at];
      if (next !== undefined) this.#enter(next);
    }
  }

  #enter(state: AppLifecycleState): void {
    this.#state = state;
    this.#listeners.notify(state);
  }

  /** Where the app stands while nothing unloads it: the page's visibility and the covers. */
  #foreground(): AppLifecycleState {
    if (this.#document.visibilityState !== 'visible') return AppLifecycleState.paused;
    const kinds = [...this.#covers].map((entry) => entry.kind);
    if (kinds.includes('screen')) return AppLifecycleState.paused;
    return kinds.includes('dialog') ? AppLifecycleState.inactive : AppLifecycleState.resumed;
  }
}

function isPersisted(event: Event): boolean {
  return (event as Partial<PageTransitionEvent>).persisted === true;
}
