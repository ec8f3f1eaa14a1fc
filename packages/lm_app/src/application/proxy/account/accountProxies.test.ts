/*
 * Exercises the e-mail, sign-in id, sign-in flag and China sign-in proxies against an in-memory
 * account that replaces the repository in a ProviderContainer. Each test builds its own account
 * and container through setUp, reads or listens to a proxy, and pushes values into the account's
 * subjects to see what comes out. The account also records the names of the repository calls made
 * on it, which is how the tests show that a signed-out proxy leaves the caches alone.
 */
import {
  accountRepositoryProvider,
  environmentRepositoryProvider,
  Secret,
  type InterfaceEnvironmentRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AccountRepositoryDouble } from '../../testing/AccountRepositoryDouble';
import { isChinaAuthRequiredProxyProvider } from '../device/isChinaAuthRequiredProxy';
import { accountEmailProxyProvider } from './accountEmailProxy';
import { isSignedInProxyProvider } from './isSignedInProxy';
import { signinIdProxyProvider } from './signinIdProxy';

/** An account whose sign-in state, e-mail stream and sign-in id the test drives. */
class FakeAccount extends AccountRepositoryDouble {
  readonly status: BehaviorSubject<boolean>;
  /**
   * A plain Subject replays nothing, so the e-mail proxy stays on cachedEmail until the test
   * pushes a value.
   */
  readonly email = new Subject<Secret | null>();
  cachedEmail: Secret | null = null;
  readonly touched = vi.fn<(operation: string) => void>();
  /**
   * Held as a field so that a test can swap in a rejecting promise after setUp has already built
   * the container.
   */
  signinId: () => Promise<string | null> = () => Promise.resolve('cn-user-7');

  constructor(signedIn: boolean) {
    super();
    this.status = new BehaviorSubject(signedIn);
  }

  isSignedIn(): boolean {
    this.touched('isSignedIn');
    return this.status.value;
  }

  /** Every emission reaches the listener: the proxy itself must ignore a repeated true. */
  signInStatusStream(): Observable<boolean> {
    return this.status.asObservable();
  }

  override getAccountEmailSync(): Secret | null {
    this.touched('getAccountEmailSync');
    return this.cachedEmail;
  }

  override accountEmailStream(): Observable<Secret | null> {
    this.touched('accountEmailStream');
    return this.email;
  }

  override getSigninId(): Promise<string | null> {
    this.touched('getSigninId');
    return this.signinId();
  }
}

function setUp(signedIn: boolean, region = 'JP') {
  const account = new FakeAccount(signedIn);
  // Only the region lookup is supplied, so a proxy calling any other method of this repository
  // fails with a TypeError here.
  const environment = {
    getCountryRegion: () => Promise.resolve(region),
  } as unknown as InterfaceEnvironmentRepository;
  const container = new ProviderContainer({
    overrides: [
      accountRepositoryProvider.overrideWithValue(account),
      environmentRepositoryProvider.overrideWithValue(environment),
    ],
  });
  return { account, container };
}

/**
 * The sign-in flag has to be read even while signed out, so it is filtered out: calls of
 * isSignedIn and getAccountEmailSync leave just getAccountEmailSync.
 */
const cacheReads = (account: FakeAccount) =>
  account.touched.mock.calls.map(([operation]) => operation).filter((op) => op !== 'isSignedIn');

describe('the account proxies', () => {
  it('give no e-mail and no sign-in id while signed out, without touching the caches', async () => {
    const { account, container } = setUp(false);
    expect(container.read(accountEmailProxyProvider)).toBeNull();
    await expect(container.read(signinIdProxyProvider.future)).resolves.toBeNull();
    expect(cacheReads(account)).toEqual([]);
  });

  it('show the cached e-mail before the stream delivers, then each value, and null on failure', () => {
    const { account, container } = setUp(true);
    const cached = new Secret('cached@example.com');
    const fresh = new Secret('fresh@example.com');
    // Must be set before listening, because fireImmediately reports the value present at that
    // moment as the first entry.
    account.cachedEmail = cached;
    const emails: (Secret | null)[] = [];
    container.listen(accountEmailProxyProvider, (_previous, next) => emails.push(next), {
      fireImmediately: true,
    });
    account.email.next(fresh);
    // An error ends the Subject, so this has to come after the fresh value; a later next would be
    // dropped.
    account.email.error(new Error('no e-mail'));
    expect(emails).toEqual([cached, fresh, null]);
  });

  it('take the sign-in id from the repository while signed in; a failure stays an error', async () => {
    const signedIn = setUp(true);
    await expect(signedIn.container.read(signinIdProxyProvider.future)).resolves.toBe('cn-user-7');
    const failing = setUp(true);
    failing.account.signinId = () => Promise.reject(new Error('offline'));
    await expect(failing.container.read(signinIdProxyProvider.future)).rejects.toThrow('offline');
  });

  it('are rebuilt once on a sign-in, not again on a repeated true', () => {
    const { account, container } = setUp(false);
    const states: boolean[] = [];
    container.listen(isSignedInProxyProvider, (_previous, next) => states.push(next), {
      fireImmediately: true,
    });
    // A BehaviorSubject stores the new value before it notifies, so the rebuilt proxy already
    // reads true from isSignedIn.
    account.status.next(true);
    // Taken after the first true, so any rebuild caused by the second one would raise the count.
    const readsAfterSignIn = account.touched.mock.calls.length;
    account.status.next(true);
    expect(states).toEqual([false, true]);
    expect(account.touched.mock.calls.length).toBe(readsAfterSignIn);
  });

  // The columns are region, signed in and expected answer; only a signed-out user in CN is asked
  // to sign in.
  it.each([
    ['CN', false, true],
    ['CN', true, false],
    ['JP', false, false],
    ['JP', true, false],
  ])(
    'in %s, signed in %s, ask for a China sign-in first: %s',
    async (region, signedIn, expected) => {
      const { container } = setUp(signedIn, region);
      await expect(container.read(isChinaAuthRequiredProxyProvider.future)).resolves.toBe(expected);
    },
  );
});
