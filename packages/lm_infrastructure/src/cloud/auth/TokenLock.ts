import { Mutex } from 'async-mutex';

/**
 * Proof of holding the token lock, handed to the action that holds it. Passing it on to
 * `withLock` re-enters the lock without waiting: re-entrancy follows the awaited chain that
 * carries the token, never whatever happens to run meanwhile.
 */
export class TokenLockHeld {
  #live = true;
  readonly #afterRelease: (() => Promise<void>)[] = [];

  /** Whether the lock is still held by the action this token was given to. */
  get isLive(): boolean {
    return this.#live;
  }

  /**
   * Runs `work` once the lock is released, before `withLock` hands back its outcome. Work that
   * may take the lock itself (a listener that makes authorised requests) goes here, so it can
   * never wait for the lock its own caller holds.
   */
  runAfterRelease(work: () => Promise<void>): void {
    if (!this.#live) throw new Error('The token lock is no longer held');
    this.#afterRelease.push(work);
  }

  /** @internal Ends the hold and hands over the work to run after it. */
  end(): readonly (() => Promise<void>)[] {
    this.#live = false;
    return this.#afterRelease.splice(0);
  }
}

/**
 * The one lock around every token refresh, code exchange, revocation and branch-token creation
 * of both regions. Waiters take it in the order they came; there is no time-out.
 */
export class TokenLock {
  static readonly instance = new TokenLock();

  readonly #mutex = new Mutex();
  #holder: TokenLockHeld | undefined;

  /**
   * Runs `action` holding the lock and gives its result or failure. With `held`, the token of
   * the current holder, it runs at once inside that hold.
   */
  async withLock<T>(action: (held: TokenLockHeld) => Promise<T>, held?: TokenLockHeld): Promise<T> {
    if (held !== undefined && held.isLive && held === this.#holder) return action(held);
    const release = await this.#mutex.acquire();
    const token = new TokenLockHeld();
    this.#holder = token;
    try {
      return await action(token);
    } finally {
      this.#holder = undefined;
      const after = token.end();
      release();
      // Each piece of after-release work catches its own failures.
      for (const work of after) await work().catch(() => undefined);
    }
  }
}
