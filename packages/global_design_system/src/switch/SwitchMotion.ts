import type { AnimationClock } from '../animation/AnimationClock';
import { AnimationController, curvedValue } from '../animation/AnimationController';
import type { AnimationStatus } from '../animation/AnimationController';
import { Curves, cubic, flipped } from '../animation/Curves';
import type { Curve } from '../animation/Curves';

/** What one painted frame of the switch shows, from its animations. */
export interface SwitchFrame {
  /** Where the thumb stands between off (0) and on (1), through the position curve. */
  readonly position: number;
  /** How far the colours have moved from the off colours to the on colours. */
  readonly colorValue: number;
  readonly thumbWidth: number;
  readonly thumbHeight: number;
  readonly positionStatus: AnimationStatus;
  readonly reactionStatus: AnimationStatus;
}

/** Thumb travel: the controller's range covers 20 px of the track. */
export const trackInnerLength = 20;
const positionDuration = 300;
const reactionDuration = 100;
const inactiveThumbRadius = 7;
const activeThumbRadius = 8;
const pressedThumbRadius = 8;
const transitionalThumbSize = 14;

const offGrowth = cubic(0.31, 0, 0.56, 1);
const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

interface Segment {
  readonly weight: number;
  readonly from: number;
  readonly to: number;
  readonly curve: Curve;
}

/** A sequence of tweens, each over its weight's share of 0…1. */
function evaluateSequence(segments: readonly Segment[], t: number): number {
  const total = segments.reduce((sum, segment) => sum + segment.weight, 0);
  let start = 0;
  for (const [index, segment] of segments.entries()) {
    const end = start + segment.weight / total;
    if (t <= end || index === segments.length - 1) {
      const local = end === start ? 1 : Math.min(1, Math.max(0, (t - start) / (end - start)));
      return lerp(segment.from, segment.to, segment.curve(local));
    }
    start = end;
  }
  return t;
}

/**
 * The switch's motion: the position (0 off, 1 on, 300 ms), the press reaction (100 ms), their
 * curves, drags, and the thumb size of each painted frame. The switch is controlled: it moves
 * when it is given a new value, never on its own.
 */
export class SwitchMotion {
  private readonly positionController: AnimationController;
  private readonly reactionController: AnimationController;
  private positionCurve: Curve = Curves.easeOut;
  private positionReverseCurve: Curve | undefined = flipped(Curves.easeOut);
  private value: boolean;
  private settleToken = 0;
  private clock: AnimationClock | undefined;
  private listener: (() => void) | undefined;
  private lastPaintTime: number | undefined;
  private stopFlag = false;
  private offRadius: number | undefined;
  private onRadius: number | undefined;

  constructor(value: boolean) {
    this.value = value;
    const changed = (): void => this.listener?.();
    this.positionController = new AnimationController(positionDuration, value ? 1 : 0, changed);
    this.reactionController = new AnimationController(reactionDuration, 0, changed);
  }

  /** Runs the animations on `clock`, calling `listener` on every change; the result detaches. */
  attach(clock: AnimationClock, listener: () => void): () => void {
    this.clock = clock;
    this.listener = listener;
    this.positionController.attach(clock);
    this.reactionController.attach(clock);
    return () => {
      this.positionController.detach();
      this.reactionController.detach();
      this.listener = undefined;
      this.clock = undefined;
    };
  }

  /**
   * The value the switch is built with. A new value moves the thumb there (with the toggle
   * curves again if the thumb was at rest); so does a new `settleToken` after a drag that
   * asked for a change, whether or not the change came.
   */
  sync(value: boolean, settleToken: number): void {
    if (value !== this.value) {
      const position = this.positionController.value;
      if (position === 0 || position === 1) {
        this.positionCurve = Curves.easeOut;
        this.positionReverseCurve = flipped(Curves.easeOut);
      }
      this.value = value;
      this.settleToken = settleToken;
      this.animateTo(value);
    } else if (settleToken !== this.settleToken) {
      this.settleToken = settleToken;
      this.animateTo(value);
    }
  }

  /** A pointer went down on the switch. */
  press(): void {
    this.reactionController.forward();
  }

  /** The pointer that pressed the switch went up or away. */
  release(): void {
    this.reactionController.reverse();
  }

  /** Moves the thumb with a drag, `dx` pixels towards on; the motion is linear from now on. */
  drag(dx: number): void {
    this.positionCurve = Curves.linear;
    this.positionReverseCurve = undefined;
    this.positionController.value += dx / trackInnerLength;
  }

  /**
   * Ends a drag: true when the thumb was let go on the other side (the caller reports the
   * change); otherwise it goes back to the side it came from.
   */
  endDrag(): boolean {
    this.release();
    if (this.positionController.value >= 0.5 === this.value) {
      this.animateTo(this.value);
      return false;
    }
    return true;
  }

  /** Ends a drag that was taken away (by a scroll, say): the thumb goes back where it was. */
  cancelDrag(): void {
    this.release();
    this.animateTo(this.value);
  }

  /**
   * One painted frame. The pressed thumb radii are kept between frames: while the press reaction
   * runs back they are refreshed only on every other frame.
   */
  paint(): SwitchFrame {
    const reaction = this.reactionController;
    const position = this.positionController;
    const now = this.clock?.now();
    if (now === undefined || now !== this.lastPaintTime) {
      this.lastPaintTime = now;
      this.stopFlag = reaction.status === 'reverse' ? !this.stopFlag : false;
    }
    if (!(reaction.status === 'reverse' && this.stopFlag)) this.refreshRadii();

    let thumbSize: number;
    if (reaction.status === 'completed') {
      thumbSize = 2 * pressedThumbRadius;
    } else {
      const off = 2 * (this.offRadius ?? inactiveThumbRadius);
      const on = 2 * (this.onRadius ?? activeThumbRadius);
      const mid = transitionalThumbSize;
      const forward = position.status === 'dismissed' || position.status === 'forward';
      const segments: readonly Segment[] = forward
        ? [
            { weight: 11, from: off, to: mid, curve: offGrowth },
            { weight: 72, from: mid, to: on, curve: Curves.standardEasing },
            { weight: 17, from: on, to: on, curve: Curves.linear },
          ]
        : [
            { weight: 17, from: off, to: off, curve: Curves.linear },
            { weight: 72, from: off, to: mid, curve: flipped(Curves.standardEasing) },
            { weight: 11, from: mid, to: on, curve: flipped(offGrowth) },
          ];
      thumbSize = evaluateSequence(segments, position.value);
    }
    return {
      position: curvedValue(position, this.positionCurve, this.positionReverseCurve),
      colorValue: curvedValue(position, Curves.easeOut, Curves.easeIn),
      thumbWidth: thumbSize,
      thumbHeight: thumbSize,
      positionStatus: position.status,
      reactionStatus: reaction.status,
    };
  }

  private refreshRadii(): void {
    const reaction = this.reactionController;
    const position = this.positionController.value;
    const pressedOff = lerp(inactiveThumbRadius, pressedThumbRadius, reaction.value);
    if (reaction.status === 'completed') {
      this.offRadius = pressedOff;
      this.onRadius = activeThumbRadius;
    }
    if (position === 0) {
      this.offRadius = pressedOff;
      this.onRadius = activeThumbRadius;
    }
    if (position === 1) {
      this.onRadius = activeThumbRadius;
      this.offRadius = inactiveThumbRadius;
    }
  }

  private animateTo(value: boolean): void {
    if (value) this.positionController.forward();
    else this.positionController.reverse();
  }
}
