import { ManualTimerPort, SIGN_IN_WEB_AUTH_OPTIONS, SignInResult } from '@lm/domain';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StandinCloud } from '../../../../tools/standin_cloud/StandinCloud';
import type { AccountRepository } from './AccountRepository';
import { accountRepositoryOnFirstCall } from './accountRepositoryOnFirstCall';
import { accountTestBed, type AccountTestBed } from './testing/accountTestBed';

// A sign-in makes a dozen requests to the stand-in cloud; a busy machine needs more than 5 s.
vi.setConfig({ testTimeout: 20_000 });

const clock = new ManualTimerPort({ startMs: 1_800_000_000_000 });
let cloud: StandinCloud;
let bed: AccountTestBed;
let loaded: AccountRepository[];

beforeAll(async () => {
  cloud = await StandinCloud.start({ now: () => clock.now() });
  cloud.oauth.addUser({ id: 'user-1', email: 'user-1@example.test' });
});
afterAll(() => cloud.close());
beforeEach(async () => {
  cloud.reset();
  bed = await accountTestBed(cloud, clock);
  loaded = [];
});
afterEach(() => {
  bed.repository.dispose();
  for (const repository of loaded) repository.dispose();
});

/** The account as start-up wires it, over the bed's parts, after the bed's own repository left. */
function account() {
  // The phone's channel handler and the worldwide client's `onAuthInfoCleared` are single slots
  // that the wiring fills, so the bed's repository leaves before that. `afterEach` disposes it a
  // second time, which `dispose` has to bear.
  bed.repository.dispose();
  return accountRepositoryOnFirstCall(
    () => {
      const repository = bed.newRepository();
      loaded.push(repository);
      return Promise.resolve(repository);
    },
    {
      environment: bed.environment,
      worldwide: bed.ww.api,
      china: bed.cn.api,
      messenger: bed.phone.messenger,
      logger: bed.log,
    },
  );
}

describe('the account wired for its first call', () => {
  it('reads the sign-in state from the clients and loads nothing until it is used', async () => {
    // Signing in through the bed's repository leaves the worldwide client signed in, and the wired
    // account reads that same client.
    await bed.repository.signIn();
    const wired = account();
    expect(wired.isSignedIn()).toBe(true);
    expect(wired.getAccountEmailSync()).toBeNull();
    expect(wired.getGlobalPortfolioIconImageSync()).toBeNull();
    expect(wired.createWebAuthOptions()).toBe(SIGN_IN_WEB_AUTH_OPTIONS);
    expect(loaded).toHaveLength(0);
    // Nobody signed in to the China client, so the same question turns false without any load.
    bed.environment.region = 'CN';
    expect(wired.isSignedIn()).toBe(false);
    bed.environment.region = 'JP';

    const seen: boolean[] = [];
    wired.signInStatusStream().subscribe((value) => seen.push(value));
    // The first listener starts the load, so its value arrives some turns later.
    await vi.waitFor(() => {
      expect(seen).toEqual([true]);
    });
    // The listener, this notice and the sign-in below share one load.
    await wired.notifySignOut();
    expect(seen).toEqual([true, false]);
    expect(wired.isSignedIn()).toBe(false);
    expect(await wired.signIn()).toBe(SignInResult.success);
    expect(loaded).toHaveLength(1);
  });

  it.each<[string, () => Promise<unknown>]>([
    ["the host's sign-in notice", () => bed.phone.notifyAuthStateChanged()],
    ["the worldwide client's cleared tokens", () => bed.ww.api.notifyAuthInfoCleared()],
  ])('loads the repository for %s, which refreshes the state', async (_label, trigger) => {
    account();
    const resets = bed.questionnaireResets.length;
    await trigger();
    expect(loaded).toHaveLength(1);
    // Every refresh of the state resets the questionnaire's cloud cache before it emits.
    expect(bed.questionnaireResets.length).toBe(resets + 1);
    // One further reset, not two, shows that a single handler answers once the repository is
    // loaded.
    await trigger();
    expect(loaded).toHaveLength(1);
    expect(bed.questionnaireResets.length).toBe(resets + 2);
  });
});
