/*
 * Checks the mock account from outside: the signed-in flag, the tokens, and the streams of address
 * and picture. The flag answers at once, while address, picture and tokens come from code that
 * loads on demand, so several tests turn on what happens before, during and after that load.
 * Streams collect into arrays whose order is then compared, and settle gives pending fills time to
 * land before a check.
 */
import {
  accountRepositoryContract,
  type InterfaceAccountRepository,
  type Secret,
} from '@lm/domain';
import { beforeAll, describe, expect, it } from 'vitest';
import { MOCK_ACCOUNT_EMAIL } from './LoadedMockAccountRepository';
import { MockAccountRepository } from './MockAccountRepository';

/** Lets the controllers' fills, which paint or answer asynchronously, land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The painter loads with the first picture; the suite lets it load once before it counts ticks.
beforeAll(async () => {
  await import('../support/MockImageGenerator');
});

/**
 * Reduces the tokens to comparable values: for the access and refresh token only whether there is
 * any text, so that the placeholder wording is not pinned down, then the third token's text and
 * both lifetimes.
 */
const tokens = async (mock: InterfaceAccountRepository) => {
  const info = await mock.getAccessToken();
  return [
    info.accessToken.reveal() !== '',
    info.refreshToken.reveal() !== '',
    info.kvAccessToken.reveal(),
    info.accessTokenTtl,
    info.refreshTokenTtl,
  ];
};

describe('MockAccountRepository', () => {
  it('starts signed out without id or tokens, and after a sign-in answers the id and placeholder tokens', async () => {
    const mock = accountRepositoryContract.check(new MockAccountRepository());
    expect([mock.isSignedIn(), await mock.getSigninId()]).toEqual([false, null]);
    expect(await tokens(mock)).toEqual([false, false, '', undefined, undefined]);
    await mock.signIn();
    expect([mock.isSignedIn(), await mock.getSigninId()]).toEqual([true, 'mock_signin_id']);
    expect(await tokens(mock)).toEqual([true, true, '', 100, 1000]);
  });

  it('streams the flag at listening, then each change once; an event before listening is not replayed', async () => {
    const mock = new MockAccountRepository();
    await mock.signIn();
    await mock.notifySignOut();
    // Both changes above happened before anyone listened, so the first value heard is just the
    // current flag, false. Signing out while signed out and signing in a second time change
    // nothing and add no entry, which leaves false, true, false.
    const heard: boolean[] = [];
    mock.signInStatusStream().subscribe((value) => heard.push(value));
    await mock.notifySignOut();
    await mock.signIn();
    await mock.signIn();
    await mock.signOut();
    expect(heard).toEqual([false, true, false]);
  });

  it('tells a listener that left no more changes', async () => {
    const mock = new MockAccountRepository();
    const heard: boolean[] = [];
    const listening = mock.signInStatusStream().subscribe((value) => heard.push(value));
    await mock.signIn();
    listening.unsubscribe();
    await mock.signOut();
    expect(heard).toEqual([false, true]);
  });

  it('fills the address and picture for a new listener, keeps them until a refresh, and clears them on sign-out before the status turns', async () => {
    const mock = new MockAccountRepository();
    await mock.signIn();
    const heard: string[] = [];
    mock.accountEmailStream().subscribe((email: Secret | null) => {
      heard.push(`email ${String(email?.reveal() ?? null)}`);
    });
    mock.globalPortfolioIconImageStream().subscribe((icon) => {
      heard.push(`icon ${icon === null ? 'null' : 'png'}`);
    });
    // Both fills are asynchronous and the picture has to be painted, so without this wait only the
    // initial nulls might have arrived.
    await settle();
    // Each stream on its own: null until its first fill, then the filled value.
    expect([
      heard.filter((line) => line.startsWith('email')),
      heard.filter((line) => line.startsWith('icon')),
    ]).toEqual([
      ['email null', `email ${MOCK_ACCOUNT_EMAIL}`],
      ['icon null', 'icon png'],
    ]);
    // Signed out without a refresh: the picture is still held, but not handed out.
    await mock.notifySignOut();
    expect(mock.getGlobalPortfolioIconImageSync()).toBeNull();
    // Unlike the picture, the address is handed out as last filled, so it outlasts a sign-out that
    // triggers no refresh.
    expect(mock.getAccountEmailSync()?.reveal()).toBe(MOCK_ACCOUNT_EMAIL);

    await mock.signIn();
    mock.signInStatusStream().subscribe((value) => heard.push(`signed in ${String(value)}`));
    // Emptied in place, because the subscriptions above keep pushing into this same array. It also
    // drops the "signed in true" that the new listener received on subscribing.
    heard.length = 0;
    await mock.signOut();
    // The refresh fills the address first and the picture second, and the flag turns only after
    // both. A listener that hears of the sign-out therefore finds both values already cleared.
    expect(heard).toEqual(['email null', 'icon null', 'signed in false']);
    expect(mock.getAccountEmailSync()).toBeNull();
  });

  it('paints the picture again when asked, without being awaited', async () => {
    const mock = new MockAccountRepository();
    const icons: (Uint8Array | null)[] = [];
    mock.globalPortfolioIconImageStream().subscribe((icon) => icons.push(icon));
    await settle();
    await mock.signIn();
    mock.updateGlobalPortfolioIconImage();
    expect(mock.getGlobalPortfolioIconImageSync()).toBeNull();
    await settle();
    // The first null is the value before any fill, the second the fill made while signed out. The
    // painted picture comes third.
    expect(icons.map((icon) => icon?.length ?? null).slice(0, 2)).toEqual([null, null]);
    // Bytes 1 to 3 of a PNG signature spell "PNG"; byte 0 is not a letter and is skipped.
    expect(icons[2]?.slice(1, 4)).toEqual(new TextEncoder().encode('PNG'));
    // Compared by identity: the getter returns the very array the stream emitted, not a newly
    // painted one.
    expect(mock.getGlobalPortfolioIconImageSync()).toBe(icons[2]);
  });

  it.each([
    ['signed out', false],
    ['signed in', true],
  ])(
    'answers at once before its code loads (%s): no address, no picture; the tokens as of the call',
    async (_, signIn) => {
      const mock = new MockAccountRepository();
      if (signIn) await mock.signIn();
      const heard: boolean[] = [];
      mock.signInStatusStream().subscribe((value) => heard.push(value));
      // loadedCode is read last, after the await, so its undefined shows that none of the calls
      // before it, nor listening to the status, started a load that had finished by then.
      expect([
        mock.isSignedIn(),
        mock.getAccountEmailSync(),
        mock.getGlobalPortfolioIconImageSync(),
        await mock.getSigninId(),
        heard,
        mock.loadedCode,
      ]).toEqual([signIn, null, null, signIn ? 'mock_signin_id' : null, [signIn], undefined]);
      // The tokens wait for the code; a change meanwhile does not reach the call made before it.
      const token = mock.getAccessToken();
      // Flips the flag while the token call is still pending. With a user signed in at the call,
      // the token must still have text although the sign-out has already run.
      await (signIn ? mock.notifySignOut() : mock.signIn());
      expect((await token).accessToken.reveal() !== '').toBe(signIn);
    },
  );

  it('fills a listener of the loading code as signed in or out when the fill runs, and turns the status after the sign-out refresh', async () => {
    const mock = new MockAccountRepository();
    await mock.signIn();
    const heard: string[] = [];
    mock
      .accountEmailStream()
      .subscribe((email) => heard.push(`email ${String(email?.reveal() ?? null)}`));
    mock.signInStatusStream().subscribe((value) => heard.push(`signed in ${String(value)}`));
    // Deliberately not awaited, so the next check sees the sign-out under way while the code is
    // still loading.
    const signedOut = mock.signOut();
    expect(mock.loadedCode).toBeUndefined();
    await signedOut;
    await settle();
    // The flag is heard first because it needs no loaded code. The address never appears although
    // the user was signed in when listening began, since the fills run as signed out. The three
    // nulls are the value before any fill, the listener's own fill and the sign-out refresh, and
    // the status turns after them.
    expect(heard).toEqual([
      'signed in true',
      'email null',
      'email null',
      'email null',
      'signed in false',
    ]);
    expect(mock.getAccountEmailSync()).toBeNull();
  });
});
