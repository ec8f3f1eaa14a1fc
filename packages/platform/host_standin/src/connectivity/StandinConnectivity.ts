import { ConnectivityKind, type ConnectivityPort, type SignalLevels } from '@lm/domain';
import { ListenerSet } from '../support/ListenerSet';

/** What the stand-in reads of the browser: whether it is online, and when that changes. */
export interface OnlineWindow {
  readonly navigator: { readonly onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
}

type Kinds = readonly ConnectivityKind[];

const FULL_SIGNAL = 4;

/**
 * The stand-in phone's connectivity: Wi-Fi while the browser is online, none while it is
 * offline, following the browser's changes; tests and the frame set any list. Listeners hear
 * every change of the list, never a repeat. The signal bars show for a connection in the list
 * only.
 */
export class StandinConnectivity implements ConnectivityPort {
  readonly #listeners = new ListenerSet<[Kinds]>();
  #kinds: Kinds;
  #levels: SignalLevels = { wifi: FULL_SIGNAL, mobile: FULL_SIGNAL };

  constructor(window?: OnlineWindow) {
    this.#kinds = onlineKinds(window?.navigator.onLine ?? true);
    window?.addEventListener('online', () => {
      this.setConnectivity(onlineKinds(true));
    });
    window?.addEventListener('offline', () => {
      this.setConnectivity(onlineKinds(false));
    });
  }

  current(): Promise<Kinds> {
    return Promise.resolve(this.#kinds);
  }

  subscribe(listener: (kinds: Kinds) => void): () => void {
    return this.#listeners.subscribe(listener);
  }

  signalLevels(): SignalLevels {
    return {
      wifi: this.#kinds.includes(ConnectivityKind.wifi) ? this.#levels.wifi : 0,
      mobile: this.#kinds.includes(ConnectivityKind.mobile) ? this.#levels.mobile : 0,
    };
  }

  /** The active connection kinds now. */
  get kinds(): Kinds {
    return this.#kinds;
  }

  /** Sets the active connections; an empty list counts as none. */
  setConnectivity(kinds: Kinds): void {
    const next = Object.freeze(kinds.length === 0 ? [ConnectivityKind.none] : [...new Set(kinds)]);
    if (sameKinds(next, this.#kinds)) return;
    this.#kinds = next;
    this.#listeners.notify(next);
  }

  /** Sets the bars each connection shows while it is active, 0 to 4. */
  setSignalLevels(levels: SignalLevels): void {
    this.#levels = { wifi: clampLevel(levels.wifi), mobile: clampLevel(levels.mobile) };
  }
}

function onlineKinds(online: boolean): Kinds {
  return Object.freeze([online ? ConnectivityKind.wifi : ConnectivityKind.none]);
}

function sameKinds(a: Kinds, b: Kinds): boolean {
  return a.length === b.length && a.every((kind) => b.includes(kind));
}

function clampLevel(level: number): number {
  return Number.isFinite(level) ? Math.min(FULL_SIGNAL, Math.max(0, Math.round(level))) : 0;
}
