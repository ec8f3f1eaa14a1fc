/*
 * Follows the avatar proxy through sign-in, sign-out, picture delivery and stream failure, using
 * an account whose flag and streams the test controls. A listener opened in setUp collects each
 * avatar the proxy reports, so the tests check the latest entry after every push. The sign-in flag
 * and the status subject are separate here, and a test changes the flag first and then pushes the
 * same value.
 */
import { accountRepositoryProvider } from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { BehaviorSubject, distinctUntilChanged, Subject, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { isSignedInProxyProvider } from './isSignedInProxy';
import { userAvatarImageProxyProvider } from './userAvatarImageProxy';
import { AccountRepositoryDouble } from '../../testing/AccountRepositoryDouble';

/** An account whose sign-in state and picture stream the test drives. */
class FakeAccount extends AccountRepositoryDouble {
  /**
   * Set this before pushing to status: the push triggers the rebuild, and the rebuild reads this
   * flag again.
   */
  signedIn: boolean;
  readonly status = new Subject<boolean>();
  readonly icon = new Subject<Uint8Array | null>();
  cached: Uint8Array | null = null;
  readonly iconStreamCalls = vi.fn();

  constructor(signedIn: boolean) {
    super();
    this.signedIn = signedIn;
  }

  isSignedIn(): boolean {
    return this.signedIn;
  }

  signInStatusStream(): Observable<boolean> {
    // Each call starts from the current flag, so a proxy that has just been rebuilt first receives
    // the value it already holds and has no reason to rebuild again.
    const stream = new BehaviorSubject(this.signedIn);
    this.status.subscribe(stream);
    return stream.pipe(distinctUntilChanged());
  }

  override getGlobalPortfolioIconImageSync(): Uint8Array | null {
    return this.cached;
  }

  override globalPortfolioIconImageStream(): Observable<Uint8Array | null> {
    this.iconStreamCalls();
    return this.icon;
  }

  override updateGlobalPortfolioIconImage(): void {
    // Reloads are the test's own pushes.
  }
}

function setUp(signedIn: boolean) {
  const account = new FakeAccount(signedIn);
  const container = new ProviderContainer({
    overrides: [accountRepositoryProvider.overrideWithValue(account)],
  });
  // The first entry is the avatar at the moment of listening, added by fireImmediately; later ones
  // arrive on change.
  const avatars: (Uint8Array | null)[] = [];
  container.listen(userAvatarImageProxyProvider, (_previous, next) => avatars.push(next), {
    fireImmediately: true,
  });
  return { account, container, avatars };
}

describe('the avatar proxies', () => {
  it('give no avatar while signed out, without touching the picture cache', () => {
    const { account, container, avatars } = setUp(false);
    expect(container.read(isSignedInProxyProvider)).toBe(false);
    expect(avatars).toEqual([null]);
    // The picture stream is not even opened, since the sign-in check returns before the stream is
    // watched.
    expect(account.iconStreamCalls).not.toHaveBeenCalled();
  });

  it('show the cached picture before the stream delivers, then each delivered one', () => {
    const cached = new Uint8Array([1]);
    const fresh = new Uint8Array([2]);
    const { account, avatars } = setUp(true);
    // The cache was still null when the proxy was built, and filling it afterwards notifies
    // nobody.
    expect(avatars).toEqual([null]);
    account.cached = cached;
    // A sign-in change rebuilds the chain; the stream has not delivered yet.
    account.signedIn = false;
    account.status.next(false);
    account.signedIn = true;
    account.status.next(true);
    // toBe compares identity, so the proxy must pass on the very same array and not a copy.
    expect(avatars.at(-1)).toBe(cached);
    account.icon.next(fresh);
    expect(avatars.at(-1)).toBe(fresh);
    // A delivered null counts as a value, so the avatar becomes null and does not fall back to the
    // cached picture.
    account.icon.next(null);
    expect(avatars.at(-1)).toBeNull();
  });

  it('follow the sign-in status stream and give null once the picture stream fails', () => {
    const picture = new Uint8Array([3]);
    const { account, container, avatars } = setUp(true);
    account.icon.next(picture);
    expect(avatars.at(-1)).toBe(picture);
    account.signedIn = false;
    account.status.next(false);
    expect(container.read(isSignedInProxyProvider)).toBe(false);
    expect(avatars.at(-1)).toBeNull();
    account.signedIn = true;
    account.status.next(true);
    account.icon.error(new Error('no picture'));
    expect(avatars.at(-1)).toBeNull();
  });
});
