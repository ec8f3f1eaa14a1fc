import type { AnimationClock } from '@lm/design-system';
import { AnimatedValue } from '../animation/AnimatedValue';
import { Curves } from '../animation/Curves';
import { PullToRefreshUIStyle } from './PullToRefreshUIStyle';

/**
 * `drag`: pulled, not far enough; `armed`: far enough, refreshes on release (material);
 * `refresh`: the refresh runs; `done`: it ended and the indicator goes away; `canceled`: let go
 * too early, the pull goes back.
 */
export type PullToRefreshPhase = 'idle' | 'drag' | 'armed' | 'refresh' | 'done' | 'canceled';

export interface PullToRefreshOptions {
  readonly style: PullToRefreshUIStyle;
  readonly clock: AnimationClock;
  /** Runs the refresh; the indicator stays until it settles, however it settles. */
  readonly refresh: () => Promise<void>;
  /** How far a material pull must go to arm, in px, asked when a pull starts. */
  readonly armDistance: () => number;
}

/** The material indicator's resting place while it refreshes, from the top, in px. */
export const MATERIAL_DISPLACEMENT = 40;
/** How far the iOS control must be pulled open to refresh, in px. */
export const IOS_TRIGGER_EXTENT = 100;
/** How far the iOS control stays open while it refreshes, in px. */
export const IOS_REFRESH_EXTENT = 60;
/** The iOS pull opens the control by this share of the finger's travel. */
const IOS_RESISTANCE = 0.5;

/**
 * The state of a pull-to-refresh, driven by the drags its view reports. `extent` is the pull
 * as drawn: the finger's travel for material, the control's opening for iOS; `scale` shrinks
 * the material indicator away when a refresh is done. Every phase that follows an animation
 * begins on the animation clock's frame that ends it.
 */
export class PullToRefreshController {
  readonly #options: PullToRefreshOptions;
  readonly #listeners = new Set<() => void>();
  readonly #extent: AnimatedValue;
  readonly #scale: AnimatedValue;
  #phase: PullToRefreshPhase = 'idle';
  #pull = 0;
  #arm = Infinity;
  #holding = false;

  constructor(options: PullToRefreshOptions) {
    this.#options = options;
    this.#extent = new AnimatedValue(options.clock, 0);
    this.#scale = new AnimatedValue(options.clock, 1);
    this.#extent.subscribe(this.#notify);
    this.#scale.subscribe(this.#notify);
  }

  get phase(): PullToRefreshPhase {
    return this.#phase;
  }

  get extent(): number {
    return this.#extent.value;
  }

  get scale(): number {
    return this.#scale.value;
  }

  /** The material pull's share of the way to armed, 0 to 1. */
  get progress(): number {
    return Math.min(1, this.#extent.value / this.#arm);
  }

  /** A pointer or finger went down on the content. */
  pointerDown(): void {
    this.#holding = true;
  }

  /**
   * The pointer moved by `dy` px (down is positive) while the content's scroll position is
   * `atTop` or not. True when the move belongs to the pull, so the content must not scroll.
   */
  dragBy(dy: number, atTop: boolean): boolean {
    if (!this.#holding) return false;
    const ios = this.#options.style === PullToRefreshUIStyle.ios;
    const pulling = this.#phase === 'drag' || this.#phase === 'armed';
    const iosHeldOpen = ios && this.#phase === 'refresh' && this.#pull > 0;
    if (!pulling && !iosHeldOpen) {
      if (this.#phase !== 'idle' || !atTop || dy <= 0) return false;
      this.#arm = this.#options.armDistance();
      this.#setPhase('drag');
    }
    this.#pull = Math.max(0, this.#pull + dy);
    this.#extent.jumpTo(ios ? this.#pull * IOS_RESISTANCE : this.#pull);
    if (this.#pull === 0 && this.#phase !== 'refresh') {
      this.#setPhase('idle');
    } else if (ios && this.#phase === 'drag' && this.#extent.value >= IOS_TRIGGER_EXTENT) {
      this.#startRefresh();
    } else if (!ios && this.#phase !== 'refresh') {
      this.#setPhase(this.#pull >= this.#arm ? 'armed' : 'drag');
    }
    return true;
  }

  /** The pointer or finger was lifted, or the browser took the touch. */
  release(): void {
    this.#holding = false;
    this.#pull = 0;
    switch (this.#phase) {
      case 'drag':
        this.#setPhase('canceled');
        this.#extent.animateTo(0, 200, Curves.easeOut, () => {
          this.#setPhase('idle');
        });
        break;
      case 'armed':
        this.#startRefresh();
        this.#extent.animateTo(this.#arm, 150, Curves.easeOut);
        break;
      case 'refresh':
        // The iOS control settles at its refreshing height.
        this.#extent.animateTo(IOS_REFRESH_EXTENT, 200, Curves.easeOut);
        break;
      case 'done':
        this.#collapse();
        break;
      case 'idle':
      case 'canceled':
        break;
    }
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Stops what is moving; a refresh still running ends as usual. */
  stop(): void {
    this.#extent.stop();
    this.#scale.stop();
  }

  #startRefresh(): void {
    this.#setPhase('refresh');
    const settled = (): void => {
      this.#setPhase('done');
      if (this.#options.style === PullToRefreshUIStyle.material || !this.#holding) {
        this.#collapse();
      }
    };
    this.#options.refresh().then(settled, settled);
  }

  /** The ended refresh goes away: the material indicator shrinks, the iOS control closes. */
  #collapse(): void {
    const finish = (): void => {
      this.#extent.jumpTo(0);
      this.#scale.jumpTo(1);
      this.#setPhase('idle');
    };
    if (this.#options.style === PullToRefreshUIStyle.material) {
      this.#scale.animateTo(0, 200, Curves.easeIn, finish);
    } else {
      this.#extent.animateTo(0, 300, Curves.easeOut, finish);
    }
  }

  #setPhase(phase: PullToRefreshPhase): void {
    if (phase === this.#phase) return;
    this.#phase = phase;
    this.#notify();
  }

  readonly #notify = (): void => {
    for (const listener of [...this.#listeners]) listener();
  };
}
