import type { TimerPort } from '@lm/domain';

/** The held button of a lever: 0 the minus (left) one, 1 the plus (right) one. */
export type LeverPart = 0 | 1;

const STEP = 2;
const REPEAT_MS = 200;

/**
 * The stepping of a zoom or focus lever, simulated in the view: a press moves the value one step
 * at once and then every 200 ms until the release, never past 0 or 100. At most one repeat timer
 * runs; a new press, the release and the control going each cancel it.
 */
export class SimulateZoomFocusControl {
  static readonly minimum = 0;
  static readonly maximum = 100;

  #value = 50;
  #heldButton: LeverPart | undefined;
  #cancelTimer: (() => void) | undefined;

  constructor(
    private readonly timers: TimerPort,
    /** Called after every step, so the view shows the new value. */
    private readonly onChanged: () => void,
  ) {}

  get value(): number {
    return this.#value;
  }

  onPressed(part: LeverPart): void {
    this.#heldButton = part;
    this.#cancelTimer?.();
    this.#cancelTimer = this.timers.setInterval(() => {
      this.#updateValue();
    }, REPEAT_MS);
    this.#updateValue();
  }

  /** Ends the hold whichever part is named. */
  onReleased(_part: LeverPart): void {
    this.#heldButton = undefined;
    this.disposeTimer();
  }

  disposeTimer(): void {
    this.#cancelTimer?.();
    this.#cancelTimer = undefined;
  }

  #updateValue(): void {
    if (this.#heldButton === undefined) return;
    const next = this.#value + (this.#heldButton === 1 ? STEP : -STEP);
    this.#value = Math.min(
      SimulateZoomFocusControl.maximum,
      Math.max(SimulateZoomFocusControl.minimum, next),
    );
    this.onChanged();
  }
}
