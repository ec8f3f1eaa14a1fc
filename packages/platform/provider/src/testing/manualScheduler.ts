import type { Scheduler } from '../Scheduler';

/** A scheduler for tests: nothing runs until `tick()`, which ends every pending grace period. */
export interface ManualScheduler {
  readonly scheduler: Scheduler;
  readonly pending: number;
  tick(): void;
}

export function manualScheduler(): ManualScheduler {
  const tasks = new Set<() => void>();
  return {
    scheduler: (callback) => {
      const task = (): void => {
        callback();
      };
      tasks.add(task);
      return () => {
        tasks.delete(task);
      };
    },
    get pending() {
      return tasks.size;
    },
    tick() {
      const due = [...tasks];
      tasks.clear();
      for (const task of due) task();
    },
  };
}
