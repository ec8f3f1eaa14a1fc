import type { AnimationClock } from './AnimationClock';

/** At rest at 0 (`dismissed`) or 1 (`completed`), or moving `forward` (to 1) or in `reverse`. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type Direction = 'forward' | 'reverse';

interface Run {
  readonly from: number;
  readonly to: 0 | 1;
  readonly start: number;
  readonly duration: number;
}

/**
 * A value between 0 and 1 that moves linearly on an animation clock. A run towards a bound takes
 * the full duration over the whole range and a share of it over a part. The value can also be
 * set directly (a drag), which stops any run.
 */
export class AnimationController {
  private current: number;
  private currentStatus: AnimationStatus;
  private direction: Direction = 'forward';
  private stickyDirection: Direction | undefined;
  private run: Run | undefined;
  private clock: AnimationClock | undefined;
  private cancelFrame: (() => void) | undefined;

  constructor(
    private readonly duration: number,
    value: number,
    private readonly onChange: () => void,
  ) {
    this.current = Math.min(1, Math.max(0, value));
    this.currentStatus = this.statusAtRest();
  }

  get value(): number {
    return this.current;
  }

  /** Sets the value at once; any run stops. */
  set value(value: number) {
    this.stopRun();
    this.current = Math.min(1, Math.max(0, value));
    this.setStatus(
      this.current === 0 ? 'dismissed' : this.current === 1 ? 'completed' : this.direction,
    );
    this.onChange();
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  /**
   * The direction the value set out in when it last left a bound, until it comes to rest again:
   * curves keep following it when a run turns back midway, so the motion never jumps.
   */
  get curveDirection(): Direction | undefined {
    return this.stickyDirection;
  }

  /** Frames come from `clock` from now on; a run in progress carries on. */
  attach(clock: AnimationClock): void {
    this.clock = clock;
    if (this.run !== undefined) this.requestFrame();
  }

  /** No more frames until the next `attach`. */
  detach(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.clock = undefined;
  }

  forward(): void {
    this.animate('forward');
  }

  reverse(): void {
    this.animate('reverse');
  }

  private animate(direction: Direction): void {
    this.direction = direction;
    const to = direction === 'forward' ? 1 : 0;
    const distance = Math.abs(to - this.current);
    this.stopRun();
    if (distance === 0 || this.duration === 0 || this.clock === undefined) {
      this.current = to;
      this.setStatus(this.statusAtRest());
    } else {
      this.run = {
        from: this.current,
        to,
        start: this.clock.now(),
        duration: this.duration * distance,
      };
      this.setStatus(direction);
      this.requestFrame();
    }
    this.onChange();
  }

  private readonly tick = (frameTime: number): void => {
    this.cancelFrame = undefined;
    const run = this.run;
    if (run === undefined) return;
    const t = Math.min(1, Math.max(0, (frameTime - run.start) / run.duration));
    this.current = run.from + (run.to - run.from) * t;
    if (t >= 1) {
      this.current = run.to;
      this.run = undefined;
      this.setStatus(this.statusAtRest());
    } else {
      this.requestFrame();
    }
    this.onChange();
  };

  private requestFrame(): void {
    if (this.clock === undefined || this.cancelFrame !== undefined) return;
    this.cancelFrame = this.clock.requestFrame(this.tick);
  }

  private stopRun(): void {
    this.run = undefined;
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }

  private statusAtRest(): AnimationStatus {
    return this.current === 1 ? 'completed' : 'dismissed';
  }

  private setStatus(status: AnimationStatus): void {
    this.currentStatus = status;
    if (status === 'dismissed' || status === 'completed') this.stickyDirection = undefined;
    else this.stickyDirection ??= status;
  }
}

/**
 * The controller's value through `curve`, or through `reverseCurve` while it runs in reverse;
 * the bounds stay exact.
 */
export function curvedValue(
  controller: AnimationController,
  curve: (t: number) => number,
  reverseCurve: ((t: number) => number) | undefined,
): number {
  const t = controller.value;
  if (t === 0 || t === 1) return t;
  const reversing =
    reverseCurve !== undefined && (controller.curveDirection ?? controller.status) === 'reverse';
  return reversing ? reverseCurve(t) : curve(t);
}
