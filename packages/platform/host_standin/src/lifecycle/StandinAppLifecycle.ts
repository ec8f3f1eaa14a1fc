import { AppLifecycleState, type AppLifecyclePort } from '@lm/domain';

/** Something page events arrive on. */
export interface PageEventSource {
  addEventListener(type: string, listener: (event: Event) => void): void;
}

/** What the stand-in reads of the page; a test hands in a fake. */
export interface LifecycleWindow extends PageEventSource {
  readonly document: PageEventSource & { readonly visibilityState: DocumentVisibilityState };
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
export class StandinAppLifecycle implements AppLifecyclePort {
  readonly #listeners = new Set<(state: AppLifecycleState) => void>();
  #state: AppLifecycleState;

  constructor(window: LifecycleWindow) {
    const document = window.document;
    this.#state = foregroundOf(document.visibilityState);
    document.addEventListener('visibilitychange', () => {
      this.#moveTo(foregroundOf(document.visibilityState));
    });
    window.addEventListener('pagehide', (event) => {
      this.#moveTo(isPersisted(event) ? AppLifecycleState.paused : AppLifecycleState.detached);
    });
    window.addEventListener('pageshow', () => {
      this.#moveTo(foregroundOf(document.visibilityState));
    });
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    const entry = (state: AppLifecycleState): void => {
      listener(state);
    };
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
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
    for (const listener of [...this.#listeners]) listener(state);
  }
}

function foregroundOf(visibility: DocumentVisibilityState): AppLifecycleState {
  return visibility === 'visible' ? AppLifecycleState.resumed : AppLifecycleState.paused;
}

function isPersisted(event: Event): boolean {
  return (event as Partial<PageTransitionEvent>).persisted === true;
}
