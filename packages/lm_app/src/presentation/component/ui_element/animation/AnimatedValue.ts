import type { AnimationClock } from '@lm/design-system';
import type { Curve } from './Curves';

interface Run {
  readonly from: number;
  readonly to: number;
  readonly start: number;
  readonly duration: number;
  readonly curve: Curve;
  readonly onDone: (() => void) | undefined;
}

/**
 * A number that moves to a target on an animation clock. Each run takes its full duration from
 * wherever the value stands; a new run, a jump or `stop` ends the one before without calling its
 * `onDone`. Every end of a run that changes state is timed by the clock's frames.
 */
export class AnimatedValue {
  readonly #clock: AnimationClock;
  readonly #listeners = new Set<() => void>();
  #value: number;
  #run: Run | undefined;
  #cancelFrame: (() => void) | undefined;

  constructor(clock: AnimationClock, value: number) {
    this.#clock = clock;
    this.#value = value;
  }

  get value(): number {
    return this.#value;
  }

  /** The value a running animation heads for, or the value itself at rest. */
  get target(): number {
    return this.#run?.to ?? this.#value;
  }

  get isAnimating(): boolean {
    return this.#run !== undefined;
  }

  /** Sets the value at once; a running animation stops. */
  jumpTo(value: number): void {
    this.stop();
    this.#set(value);
  }

  /**
   * Moves the value to `to` over `duration` ms along `curve`; `onDone` runs on the frame that
   * reaches it. A zero duration, or a value already at `to`, arrives at once.
   */
  animateTo(to: number, duration: number, curve: Curve, onDone?: () => void): void {
    this.stop();
    if (duration <= 0 || to === this.#value) {
      this.#set(to);
      onDone?.();
      return;
    }
    this.#run = { from: this.#value, to, start: this.#clock.now(), duration, curve, onDone };
    this.#cancelFrame = this.#clock.requestFrame(this.#tick);
  }

  stop(): void {
    this.#cancelFrame?.();
    this.#cancelFrame = undefined;
    this.#run = undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly #tick = (frameTime: number): void => {
    const run = this.#run;
    if (run === undefined) return;
    const progress = Math.min(1, Math.max(0, (frameTime - run.start) / run.duration));
    if (progress >= 1) {
      this.#run = undefined;
      this.#cancelFrame = undefined;
      this.#set(run.to);
      run.onDone?.();
      return;
    }
    this.#cancelFrame = this.#clock.requestFrame(this.#tick);
    this.#set(run.from + (run.to - run.from) * run.curve(progress));
  };

  #set(value: number): void {
    if (value === this.#value) return;
    this.#value = value;
    for (const listener of [...this.#listeners]) listener();
  }
}
