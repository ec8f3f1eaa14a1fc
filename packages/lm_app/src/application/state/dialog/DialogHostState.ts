import {
  failureText,
  loggerRepositoryProvider,
  timerPortProvider,
  type TimerPort,
} from '@lm/domain';
import { provider } from '@lm/provider';
import type { AnyDialogInfo } from '../../../domain/dialog/entity/DialogInfo';
import { currentDialogInfoProxyProvider } from '../../proxy/dialog/currentDialogInfoProxy';
import { dialogViewSourceProvider, type DialogViewSource } from './DialogViewSource';
import { DIALOG_VIEW_RETRY_FIRST_MS, DIALOG_VIEW_RETRY_LONGEST_MS } from './dialogViewRetry';

/** How long a closed dialog keeps its place while it fades out before the next one shows. */
export const DIALOG_SWAP_DELAY_MS = 100;

/** How long the overlay takes to fade fully in or out. */
export const DIALOG_FADE_MS = 100;

/**
 * The overlay's phase. `hidden`: nothing is drawn and touches reach the screen. `fadingIn`,
 * `shown`, `fadingOut`: the barrier covers the screen and takes every touch beside the dialog;
 * the dialog itself takes touches only while `shown`.
 */
export type DialogOverlayPhase = 'hidden' | 'fadingIn' | 'shown' | 'fadingOut';

/** What the dialog host draws. A new object on every change, the same one in between. */
export interface DialogHostSnapshot {
  /** The request whose view is drawn; none while the overlay is hidden. */
  readonly dialogInfo: AnyDialogInfo | undefined;
  readonly phase: DialogOverlayPhase;
  /** Length of the running fade in ms (a fade reversed midway is shorter); 0 when none runs. */
  readonly fadeMs: number;
}

/** What the host tells the router about the overlay. */
export type DialogOverlayVisibility = 'visible' | 'hidden';

interface Fade {
  readonly from: number;
  readonly to: 0 | 1;
  readonly startedAt: number;
  readonly durationMs: number;
  readonly cancel: () => void;
}

interface Swap {
  readonly target: AnyDialogInfo | undefined;
  readonly dueAt: number;
  readonly cancel: () => void;
}

/**
 * The dialog host's state: which request is drawn, the 100 ms swap between requests and the
 * overlay's fades with their visibility reports. It moves only when the head of the queue changes
 * (`updateHead`) and when one of its timers fires, never because a view renders.
 *
 * A first request shows at once. When the head changes away from the shown request, the shown
 * one fades out and the new head (or nothing) takes its place after the swap delay; a further
 * change during the delay starts it over. "visible" is reported after the first frame of each
 * fade-in (a zero-delay timer, which runs after the frame that shows it), "hidden" when a
 * fade-out has ended. A fade-out that the next dialog reverses reports nothing, and when the swap
 * and the end of a fade-out fall on the same moment, the swap goes first, so no "hidden" slips
 * between two queued dialogs.
 *
 * Nothing shows before the views are in: a head that arrives earlier starts their load and
 * waits, and once they are in the head of that moment shows as a first request would. A failed
 * load is passed to `onViewLoadFailure` and tried again after a wait that doubles with each
 * failure, for as long as a request waits; so no request is lost.
 */
export class DialogHostState {
  readonly #timer: TimerPort;
  readonly #views: DialogViewSource;
  readonly #onViewLoadFailure: (error: unknown) => void;
  #viewsLoading = false;
  #viewRetry: { readonly cancel: () => void } | undefined;
  #viewRetryMs = DIALOG_VIEW_RETRY_FIRST_MS;
  readonly #listeners = new Set<() => void>();
  readonly #reportListeners = new Set<(visibility: DialogOverlayVisibility) => void>();
  #head: AnyDialogInfo | undefined;
  #shown: AnyDialogInfo | undefined;
  /** The request the overlay draws: the shown one, or the last one while it fades out. */
  #drawn: AnyDialogInfo | undefined;
  #swap: Swap | undefined;
  /** The overlay's visible flag: the shown request is the head. */
  #visible = false;
  #phase: DialogOverlayPhase = 'hidden';
  #opacity = 0;
  #fade: Fade | undefined;
  #pendingVisibleReport: (() => void) | undefined;
  /** "visible" was reported and no "hidden" since. */
  #announced = false;
  #snapshot: DialogHostSnapshot = Object.freeze({
    dialogInfo: undefined,
    phase: 'hidden',
    fadeMs: 0,
  });
  #disposed = false;

  constructor(
    timer: TimerPort,
    views: DialogViewSource,
    onViewLoadFailure: (error: unknown) => void,
  ) {
    this.#timer = timer;
    this.#views = views;
    this.#onViewLoadFailure = onViewLoadFailure;
  }

  /** Takes the new head of the queue (none when it is empty). */
  updateHead(head: AnyDialogInfo | undefined): void {
    if (this.#disposed) return;
    this.#head = head;
    if (!this.#views.loaded) {
      if (head !== undefined) this.#awaitViews();
      return;
    }
    this.#update(head);
    this.#render();
  }

  getSnapshot(): DialogHostSnapshot {
    return this.#snapshot;
  }

  /** Calls `listener` after each change of the snapshot; the returned function stops it. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Calls `listener` with each visibility report; the returned function stops it. */
  subscribeVisibility(listener: (visibility: DialogOverlayVisibility) => void): () => void {
    this.#reportListeners.add(listener);
    return () => {
      this.#reportListeners.delete(listener);
    };
  }

  /** Cancels every timer; the state stays as it is and takes no more heads. */
  dispose(): void {
    this.#disposed = true;
    this.#swap?.cancel();
    this.#swap = undefined;
    this.#fade?.cancel();
    this.#fade = undefined;
    this.#pendingVisibleReport?.();
    this.#pendingVisibleReport = undefined;
    this.#viewRetry?.cancel();
    this.#viewRetry = undefined;
    this.#listeners.clear();
    this.#reportListeners.clear();
  }

  #awaitViews(): void {
    if (this.#viewsLoading || this.#viewRetry !== undefined) return;
    this.#viewsLoading = true;
    this.#views.load().then(
      () => {
        this.#viewsLoading = false;
        if (this.#disposed) return;
        this.#update(this.#head);
        this.#render();
      },
      (error: unknown) => {
        this.#viewsLoading = false;
        if (this.#disposed) return;
        this.#onViewLoadFailure(error);
        const waitMs = this.#viewRetryMs;
        this.#viewRetryMs = Math.min(DIALOG_VIEW_RETRY_LONGEST_MS, waitMs * 2);
        this.#viewRetry = {
          cancel: this.#timer.setTimeout(() => {
            this.#viewRetry = undefined;
            if (this.#head !== undefined) this.#awaitViews();
          }, waitMs),
        };
      },
    );
  }

  // Decides which request is shown: at once when nothing is, else after the swap delay.
  #update(incoming: AnyDialogInfo | undefined): void {
    if (sameRequest(this.#shown, incoming)) return;
    if (this.#shown === undefined) {
      // A running swap sets the shown request itself; the current head is checked when it has.
      if (this.#swap === undefined) this.#shown = incoming;
      return;
    }
    this.#swap?.cancel();
    this.#swap = {
      target: incoming,
      dueAt: this.#timer.now() + DIALOG_SWAP_DELAY_MS,
      cancel: this.#timer.setTimeout(() => {
        this.#runSwap();
      }, DIALOG_SWAP_DELAY_MS),
    };
  }

  #runSwap(): void {
    const swap = this.#swap;
    if (swap === undefined) return;
    swap.cancel();
    this.#swap = undefined;
    this.#shown = swap.target;
    // The head may have moved on while the swap waited.
    this.#update(this.#head);
    this.#render();
  }

  // Brings the overlay's visible flag in line with the shown request and the head.
  #render(): void {
    const visible = this.#shown !== undefined && sameRequest(this.#shown, this.#head);
    if (visible !== this.#visible) {
      this.#visible = visible;
      if (visible) this.#fadeIn();
      else this.#fadeOut();
    }
    this.#publish();
  }

  #fadeIn(): void {
    this.#startFade(1);
    this.#phase = 'fadingIn';
    this.#pendingVisibleReport?.();
    this.#pendingVisibleReport = this.#timer.setTimeout(() => {
      this.#pendingVisibleReport = undefined;
      this.#announced = true;
      this.#report('visible');
    }, 0);
  }

  #fadeOut(): void {
    // A fade-in turned back before its first frame was never seen: it reports nothing.
    this.#pendingVisibleReport?.();
    this.#pendingVisibleReport = undefined;
    this.#startFade(0);
    this.#phase = 'fadingOut';
  }

  // Fades from the current opacity, so a fade reversed midway takes only the way back.
  #startFade(to: 0 | 1): void {
    const from = this.#currentOpacity();
    this.#fade?.cancel();
    const durationMs = Math.abs(to - from) * DIALOG_FADE_MS;
    this.#fade = {
      from,
      to,
      startedAt: this.#timer.now(),
      durationMs,
      cancel: this.#timer.setTimeout(() => {
        this.#fadeEnded();
      }, durationMs),
    };
  }

  #fadeEnded(): void {
    const fade = this.#fade;
    if (fade === undefined) return;
    this.#fade = undefined;
    this.#opacity = fade.to;
    if (fade.to === 1) {
      this.#phase = 'shown';
      this.#publish();
      return;
    }
    // A swap due now goes first: when it shows the next dialog, this fade-out is reversed.
    if (this.#swap !== undefined && this.#swap.dueAt <= this.#timer.now()) {
      this.#runSwap();
      if (this.#visible) return;
    }
    this.#phase = 'hidden';
    this.#publish();
    if (this.#announced) {
      this.#announced = false;
      this.#report('hidden');
    }
  }

  #currentOpacity(): number {
    const fade = this.#fade;
    if (fade === undefined) return this.#opacity;
    if (fade.durationMs === 0) return fade.to;
    const progress = Math.min(1, (this.#timer.now() - fade.startedAt) / fade.durationMs);
    return fade.from + (fade.to - fade.from) * progress;
  }

  #publish(): void {
    if (this.#shown !== undefined) this.#drawn = this.#shown;
    else if (this.#phase === 'hidden') this.#drawn = undefined;
    const dialogInfo = this.#phase === 'hidden' ? undefined : this.#drawn;
    const fadeMs = this.#fade?.durationMs ?? 0;
    const previous = this.#snapshot;
    if (
      previous.dialogInfo === dialogInfo &&
      previous.phase === this.#phase &&
      previous.fadeMs === fadeMs
    ) {
      return;
    }
    this.#snapshot = Object.freeze({ dialogInfo, phase: this.#phase, fadeMs });
    for (const listener of [...this.#listeners]) listener();
  }

  #report(visibility: DialogOverlayVisibility): void {
    for (const listener of [...this.#reportListeners]) listener(visibility);
  }
}

function sameRequest(a: AnyDialogInfo | undefined, b: AnyDialogInfo | undefined): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}

/**
 * The dialog host's state over the queue's head, one per container. It follows
 * `currentDialogInfoProxyProvider` from its creation, so a request queued before the host
 * appeared shows at once (once the views are in); disposing it cancels its timers.
 */
export const dialogHostStateProvider = provider('dialogHostStateProvider', (ref) => {
  const state = new DialogHostState(
    ref.read(timerPortProvider),
    ref.read(dialogViewSourceProvider),
    (error) => {
      ref
        .read(loggerRepositoryProvider)
        .e(
          `DialogHostState: the dialog views could not be loaded; the request waits: ${failureText(error)}`,
        );
    },
  );
  ref.listen(
    currentDialogInfoProxyProvider,
    (_, head) => {
      state.updateHead(head);
    },
    { fireImmediately: true },
  );
  ref.onDispose(() => {
    state.dispose();
  });
  return state;
});
