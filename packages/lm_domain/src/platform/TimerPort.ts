import { ProcessWide } from '../core/ProcessWide';
import { repositoryProvider } from '../core/repositoryProvider';

/**
 * The clock's timers. Every delay, fade end and transition end of the app's logic comes from
 * here, so tests drive time; application code never calls the global timers.
 */
export interface TimerPort {
  /** Calls `callback` once after `delayMs`; the returned function cancels it if still pending. */
  setTimeout(callback: () => void, delayMs: number): () => void;
  /** Calls `callback` every `intervalMs` until the returned function is called. */
  setInterval(callback: () => void, intervalMs: number): () => void;
  /** Milliseconds since the epoch, as the timers see them. */
  now(): number;
}

/** The timer port; composition provides the platform's, tests their own. */
export const timerPortProvider = repositoryProvider<TimerPort>('timerPortProvider');

/** The same port for code outside the container; composition sets the platform's. */
export const processWideTimer = new ProcessWide<TimerPort>('processWideTimer');
