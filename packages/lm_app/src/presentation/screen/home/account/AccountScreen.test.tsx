/*
 * Renders AccountScreen over fake repositories and checks which account area a region leads to,
 * which pages the China area opens, and when a sign-out leaves the screen. show() builds the
 * fakes, renders the screen and returns what the tests need to read or control. The region is
 * passed in as a promise and the sign-out is finished by the test, so a loading or unfinished
 * state can be held as long as needed. Results arrive through promises, which is why settle()
 * stands between an action and its check.
 */
import {
  accountRepositoryProvider,
  cloudWebOriginsProvider,
  environmentRepositoryProvider,
  externalLinkRepositoryProvider,
  GetUrlType,
  ScriptedWebViewPort,
  urlRepositoryProvider,
  webViewPortProvider,
  webviewRepositoryProvider,
  windowMetricsPortProvider,
  type InterfaceEnvironmentRepository,
  type InterfaceWebviewRepository,
  type InterfaceExternalLinkRepository,
  type InterfaceUrlRepository,
} from '@lm/domain';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { BehaviorSubject, type Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { AccountRepositoryDouble } from '../../../../application/testing/AccountRepositoryDouble';
import { RecordingRouter } from '../../../../application/testing/RecordingRouter';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { renderElement } from '../../../component/testing/renderElement';
import { phoneWindowMetrics } from '../../../component/testing/phoneWindowMetrics';
import { AccountScreen } from './AccountScreen';

afterEach(cleanup);

/** A signed-in China account whose sign-out the test completes or fails. */
class ChinaAccount extends AccountRepositoryDouble {
  /**
   * Feeds both the synchronous isSignedIn and the status stream, so the two cannot disagree.
   * Signing out does not change it: the account stays signed in throughout.
   */
  readonly status = new BehaviorSubject(true);
  /**
   * Undefined until signOut is called; each call replaces it, so it belongs to the latest
   * sign-out.
   */
  signOutCall: { resolve(): void; reject(error: Error): void } | undefined;
  isSignedIn(): boolean {
    return this.status.value;
  }
  signInStatusStream(): Observable<boolean> {
    return this.status.asObservable();
  }
  override getSigninId(): Promise<string | null> {
    return Promise.resolve('cn-user-7');
  }
  /**
   * A promise runs its setup function at once, so signOutCall is ready when this returns, while
   * the promise itself stays pending until the test settles it.
   */
  override signOut(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.signOutCall = {
        resolve: () => {
          resolve();
        },
        reject,
      };
    });
  }
}

/**
 * The region decides the case: a promise that never settles keeps it undetermined, "CN" leads to
 * the China area, and another code leads to the web page.
 */
function show(region: Promise<string>) {
  const account = new ChinaAccount();
  const router = new RecordingRouter(ScreenInfo.accountScreen);
  const opened: string[] = [];
  const links: InterfaceExternalLinkRepository = {
    openExternalLink: (url) => {
      opened.push(url);
      return Promise.resolve(true);
    },
  };
  const urls = {
    // The type's name becomes the path, so the opened address tells which page was asked for.
    getUrl: (type: GetUrlType) => `https://cloud.example/${type.name}`,
  } as unknown as InterfaceUrlRepository;
  const environment = {
    getCountryRegion: () => region,
  } as unknown as InterfaceEnvironmentRepository;
  const port = new ScriptedWebViewPort();
  const pages = {
    getAccountUrl: () => Promise.resolve('https://cloud.example/account'),
    getApplicationNameAndVersionAndOsInfo: () => Promise.resolve('LumorasApp/2.1.0'),
  } as unknown as InterfaceWebviewRepository;
  const rendered = renderElement(<AccountScreen />, {
    overrides: [
      webViewPortProvider.overrideWithValue(port),
      webviewRepositoryProvider.overrideWithValue(pages),
      cloudWebOriginsProvider.overrideWithValue({ origins: ['https://cloud.example'] }),
      accountRepositoryProvider.overrideWithValue(account),
      environmentRepositoryProvider.overrideWithValue(environment),
      routerRepositoryProvider.overrideWithValue(router),
      urlRepositoryProvider.overrideWithValue(urls),
      externalLinkRepositoryProvider.overrideWithValue(links),
      windowMetricsPortProvider.overrideWithValue(phoneWindowMetrics),
    ],
  });
  return { account, router, opened, rendered, port };
}

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so a
 * chain of promises finishes first whatever its length. An animation frame is not covered.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('AccountScreen', () => {
  it('shows the account web page while the region is still being determined, and outside China', async () => {
    const waiting = show(new Promise(() => undefined));
    await settle();
    expect(waiting.port.views).toHaveLength(1);
    // Unmounts the first screen, so the query for the China area below sees only the second one.
    cleanup();
    const elsewhere = show(Promise.resolve('JP'));
    await settle();
    // The web view loads its start address one frame after it is made.
    await act(async () => {
      await new Promise<void>((resolve) => {
        // Frame callbacks run in the order they were requested, so this one, requested after the
        // view's own, resolves once the start address has been loaded.
        requestAnimationFrame(() => {
          resolve();
        });
      });
    });
    expect(screen.queryByTestId('china-account-area')).toBeNull();
    // Compares the whole list, so a second load of the same page would fail too.
    expect(elsewhere.port.last.loaded).toEqual(['https://cloud.example/account']);
  });

  it('shows the China account with its sign-in id and opens its two pages outside the app', async () => {
    const { opened } = show(Promise.resolve('CN'));
    await settle();
    expect(screen.getByText('Account Information')).toBeTruthy();
    expect(screen.getByTestId('china-account-signin-id').textContent).toBe('cn-user-7');
    fireEvent.click(screen.getByText('Account settings'));
    fireEvent.click(screen.getByText('Unregister the Service'));
    await settle();
    // Checks order and number as well: one click opens one page.
    expect(opened).toEqual([
      `https://cloud.example/${GetUrlType.accountSettingsForCn.name}`,
      `https://cloud.example/${GetUrlType.accountDeletionForCn.name}`,
    ]);
  });

  it('returns to the previous screen only once the sign-out has finished, and stays when it fails', async () => {
    const { account, router, rendered } = show(Promise.resolve('CN'));
    await settle();
    fireEvent.click(screen.getByText('Sign out'));
    await settle();
    // The sign-out is still pending here, so a pop at this point would mean the screen did not
    // wait for it.
    expect(router.calls).toEqual([]);
    account.signOutCall?.resolve();
    await settle();
    expect(router.calls).toEqual(['pop']);

    // The router merely records the pop, so the screen is still mounted and its button can be used
    // again.
    fireEvent.click(screen.getByText('Sign out'));
    await settle();
    // The second click made a new signOutCall, so this rejects that sign-out and not the finished
    // one.
    account.signOutCall?.reject(new Error('revoke refused'));
    await settle();
    // The single entry is the pop of the first sign-out; the failed one added none.
    expect(router.calls).toEqual(['pop']);
    // The failure must also reach the error log, not just leave the screen open without a trace.
    expect(rendered.errorLines.join('\n')).toContain('revoke refused');
  });
});
