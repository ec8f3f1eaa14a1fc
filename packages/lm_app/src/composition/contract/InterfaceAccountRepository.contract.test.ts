/*
 * Checks the account repository's contract against one cloud server that lives for the whole suite
 * and holds a single user. The stage joins the phone's sign-in state, a window that submits the
 * sign-in form as that user, and a client pointed at the cloud. Client set-up is still running
 * when the stage is handed over, so behaviours that read or change the sign-in state await `ready`
 * first.
 */
import {
  accountRepositoryProvider,
  processWideWebAuth,
  SIGN_IN_WEB_AUTH_OPTIONS,
  SignInResult,
  type InterfaceAccountRepository,
} from '@lm/domain';
import { StandinSignInState } from '@lm/host-standin';
import { initWorldwideClient, resetAccountRepository } from '@lm/infrastructure';
import { firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, expect, vi } from 'vitest';
import { submitSignInForm } from '../../../../../tools/standin_cloud/signInForm';
import { StandinCloud } from '../../../../../tools/standin_cloud/StandinCloud';
import { describeRepositoryContract } from './describeRepositoryContract';
import {
  standinPhoneStage,
  tearDownStandinPhone,
  type StandinPhoneStage,
} from './standinPhoneStage';

// The account on the stand-in phone and the stand-in cloud: the window signs the cloud's user
// in on its sign-in page as a browser would, following the page to the callback address.

// A sign-in makes a dozen requests to the stand-in cloud; a busy machine needs more than 5 s.
vi.setConfig({ testTimeout: 20_000 });

let cloud: StandinCloud;
beforeAll(async () => {
  cloud = await StandinCloud.start();
  // This id is the one the stage's window submits, so `signIn` can succeed only while the two
  // match.
  cloud.oauth.addUser({ id: 'standin-user', email: 'user@example.test' });
});
afterAll(() => cloud.close());

interface AccountStage extends StandinPhoneStage {
  /** The worldwide client, set up over the stand-in cloud. */
  readonly ready: Promise<void>;
}

describeRepositoryContract<InterfaceAccountRepository, AccountStage>({
  contract: 'InterfaceAccountRepository',
  provider: accountRepositoryProvider,
  stage: () => {
    const stage = standinPhoneStage();
    new StandinSignInState(stage.messenger, stage.timer);
    // The window is process-wide state, which is why teardown resets it: otherwise this stage's
    // automatic sign-in would stay in place after it.
    processWideWebAuth.set({
      authenticate: (request) => submitSignInForm(request.url, 'standin-user'),
    });
    // Not awaited here, so the stage is returned at once; a set-up failure surfaces in the
    // behaviour that awaits `ready`.
    const ready = initWorldwideClient({
      cloudOrigins: JSON.stringify(cloud.roleOrigins),
      signInRedirectHost: 'standin',
    });
    return { ...stage, ready };
  },
  teardown: () => {
    void resetAccountRepository();
    processWideWebAuth.reset();
    tearDownStandinPhone();
  },
  behaviours: [
    {
      does: 'starts signed out, the state first on its stream, with no China credentials',
      check: async (account, stage) => {
        await stage.ready;
        expect(account.isSignedIn()).toBe(false);
        await expect(firstValueFrom(account.signInStatusStream())).resolves.toBe(false);
        await expect(account.getCNWebViewCredentials()).resolves.toBeNull();
      },
    },
    {
      does: 'signs in and publishes true; after the account page signs out, publishes false',
      check: async (account, stage) => {
        await stage.ready;
        const seen: boolean[] = [];
        // Subscribing before the sign-in matters: the stream gives the current false at once,
        // `signIn` adds true and `notifySignOut` adds the last false, making [false, true, false].
        const subscription = account.signInStatusStream().subscribe((value) => seen.push(value));
        await expect(account.signIn()).resolves.toBe(SignInResult.success);
        expect(account.isSignedIn()).toBe(true);
        await account.notifySignOut();
        expect(account.isSignedIn()).toBe(false);
        expect(seen).toEqual([false, true, false]);
        subscription.unsubscribe();
      },
    },
    {
      does: 'opens the sign-in window in an in-app web view that gives up after 300 s',
      check: (account) => {
        // Compares the options alone, so it opens no window and needs no `ready`.
        expect(account.createWebAuthOptions()).toEqual(SIGN_IN_WEB_AUTH_OPTIONS);
      },
    },
  ],
});
