import { timerPortProvider } from '@lm/domain';
import { Notifier, notifierProvider } from '@lm/provider';
import type { ProcessGuardKey } from './ProcessGuardKey';

/**
 * Runs a user-started action only while no action of the same kind runs, so a double tap
 * starts a flow once. The state is the set of kinds whose action runs; every change replaces
 * it with a new set.
 */
export class ProcessGuard extends Notifier<ReadonlySet<ProcessGuardKey>> {
  build(): ReadonlySet<ProcessGuardKey> {
    return new Set();
  }

  /**
   * Runs `action` unless `key` is running, then keeps the key for `delayMs` (the key's own
   * hold time unless given). Resolves when both are over, or at once when the key was running;
   * a failed action frees the key at once and its failure reaches the caller unchanged.
   */
  async run(
    key: ProcessGuardKey,
    action: () => Promise<unknown>,
    delayMs: number | null = key.delayAfterMs,
  ): Promise<void> {
    // Test and set with no await in between: of two taps in one frame, one action runs.
    if (this.state.has(key)) return;
    this.state = new Set([...this.state, key]);
    try {
      await action();
      if (delayMs !== null && delayMs > 0) {
        const timers = this.ref.read(timerPortProvider);
        await new Promise<void>((resolve) => timers.setTimeout(resolve, delayMs));
      }
    } finally {
      const next = new Set(this.state);
      next.delete(key);
      this.state = next;
    }
  }

  isRunning(key: ProcessGuardKey): boolean {
    return this.state.has(key);
  }
}

/** The process guard; lives as long as the container. */
export const processGuardProvider = notifierProvider(
  'processGuardProvider',
  () => new ProcessGuard(),
  {
    keepAlive: true,
  },
);
