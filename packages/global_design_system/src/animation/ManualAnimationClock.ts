import type { AnimationClock } from './AnimationClock';

/** A clock that moves only when told to, for driving animations frame by frame in tests. */
export class ManualAnimationClock implements AnimationClock {
  private time = 0;
  private nextId = 0;
  private readonly pending = new Map<number, (frameTime: number) => void>();

  now(): number {
    return this.time;
  }

  requestFrame(callback: (frameTime: number) => void): () => void {
    const id = this.nextId++;
    this.pending.set(id, callback);
    return () => {
      this.pending.delete(id);
    };
  }

  /** Moves time on by `milliseconds` and runs, as one frame, every frame requested before. */
  advance(milliseconds: number): void {
    this.time += milliseconds;
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const callback of due) callback(this.time);
  }

  /** How many frame requests wait for the next `advance`. */
  get pendingFrames(): number {
    return this.pending.size;
  }
}
