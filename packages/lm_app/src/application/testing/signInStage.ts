import {
  AccessTokenInfo,
  accountRepositoryProvider,
  appTerminationRepositoryProvider,
  environmentRepositoryProvider,
  loggerRepositoryProvider,
  Secret,
  ServerStatus,
  ServiceCallJournal,
  serviceCallJournalProvider,
  SignInResult,
  userPreferencesRepositoryProvider,
  type InterfaceEnvironmentRepository,
  type InterfaceUserPreferencesRepository,
} from '@lm/domain';
import { ProviderContainer, type Override } from '@lm/provider';
import { of } from 'rxjs';
import { routerRepositoryProvider } from '../../domain/router/routerRepositoryProvider';
import { isAndroidProxyProvider } from '../proxy/platform/isAndroidProxy';
import { dialogQueueProvider } from '../state/dialog/DialogQueue';
import { progressStatusProvider } from '../state/progress_status/ProgressStatus';
import { AccountRepositoryDouble } from './AccountRepositoryDouble';
import { RecordingRouter } from './RecordingRouter';
import { scriptedDialogs } from './scriptedDialogs';

/** How the phone and the cloud answer one sign-in. */
export interface SignInCase {
  readonly status?: ServerStatus;
  /** The account's sign-in result, or the error it fails with. */
  readonly signIn?: SignInResult | Error;
  /** Whether the token pair read after a success is complete. */
  readonly tokens?: boolean;
  readonly regionChanged?: boolean;
  /** Whether the latest privacy policy must be agreed after the sign-in. */
  readonly policyNeeded?: boolean;
  readonly platform?: 'android' | 'ios';
  /** Whether the sign-out that undoes an incomplete sign-in fails. */
  readonly signOutFails?: boolean;
}

/** A stand-in of a contract that answers the operations given and no other. */
function only<T>(operations: Partial<T>): T {
  return operations as T;
}

const VALID = new AccessTokenInfo(
  new Secret('access'),
  new Secret('refresh'),
  new Secret(''),
  1,
  2,
);

/**
 * A container for the sign-in flow's logic: an account, environment and preferences answering
 * as the case says, the user answering every notice, a recording router, and one timeline of
 * what happened in order ("overlay on", "dialog serverMaintenance (overlay off)", "signIn",
 * "exitApp", the router's lines and the journal's service calls as "call X.op"). `overrides`
 * take the place of the stage's own for the same providers.
 */
export function signInStage(setUp: SignInCase = {}, overrides: readonly Override[] = []) {
  const timeline: string[] = [];
  const errors: string[] = [];
  /** Every line logged, the logging decorators' too. */
  const lines: string[] = [];
  class TimelineRouter extends RecordingRouter {
    override go(...args: Parameters<RecordingRouter['go']>): void {
      super.go(...args);
      this.#note();
    }
    override push(...args: Parameters<RecordingRouter['push']>): void {
      super.push(...args);
      this.#note();
    }
    override pop(...args: Parameters<RecordingRouter['pop']>): void {
      super.pop(...args);
      this.#note();
    }
    #note(): void {
      timeline.push(this.calls[this.calls.length - 1] ?? '');
    }
  }
  const router = new TimelineRouter();
  class TimelineJournal extends ServiceCallJournal {
    override record(service: string, operation: string, args: readonly unknown[] = []): void {
      super.record(service, operation, args);
      timeline.push(`call ${service}.${operation}`);
    }
  }
  class Account extends AccountRepositoryDouble {
    isSignedIn(): boolean {
      return false;
    }
    signInStatusStream() {
      return of(false);
    }
    override getServerStatus(): Promise<ServerStatus> {
      return Promise.resolve(setUp.status ?? ServerStatus.active);
    }
    override signIn(): Promise<SignInResult> {
      timeline.push('signIn');
      const result = setUp.signIn ?? SignInResult.success;
      return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
    }
    override getAccessToken(): Promise<AccessTokenInfo> {
      return Promise.resolve(setUp.tokens === false ? AccessTokenInfo.empty() : VALID);
    }
    override notifySignOut(): Promise<void> {
      timeline.push('notifySignOut');
      return setUp.signOutFails === true
        ? Promise.reject(new Error('sign-out refused'))
        : Promise.resolve();
    }
  }
  const own: Override[] = [
    accountRepositoryProvider.overrideWithValue(new Account()),
    routerRepositoryProvider.overrideWithValue(router),
    isAndroidProxyProvider.overrideWithValue(setUp.platform !== 'ios'),
    environmentRepositoryProvider.overrideWithValue(
      only<InterfaceEnvironmentRepository>({
        isCountryRegionChanged: () => Promise.resolve(setUp.regionChanged ?? false),
      }),
    ),
    userPreferencesRepositoryProvider.overrideWithValue(
      only<InterfaceUserPreferencesRepository>({
        isPrivacyPolicyAgreementNeededAfterSignIn: () => {
          timeline.push('policy reconciled');
          return Promise.resolve(setUp.policyNeeded ?? false);
        },
      }),
    ),
    appTerminationRepositoryProvider.overrideWithValue({
      exitApp: () => {
        timeline.push('exitApp');
      },
    }),
    loggerRepositoryProvider.overrideWithValue({
      i: (line) => lines.push(line),
      e: (line) => {
        lines.push(line);
        errors.push(line);
      },
    }),
    serviceCallJournalProvider.overrideWithValue(new TimelineJournal()),
  ];
  // A test may put real repositories in place of the stage's answers.
  const kept = own.filter((mine) => !overrides.some((given) => given.target === mine.target));
  const container = new ProviderContainer({ overrides: [...overrides, ...kept] });
  const overlay = () => (container.read(progressStatusProvider).isVisible ? 'on' : 'off');
  container.listen(progressStatusProvider, (previous, next) => {
    if (previous?.isVisible !== next.isVisible) timeline.push(`overlay ${overlay()}`);
  });
  container.listen(dialogQueueProvider, (previous, next) => {
    const head = next[0];
    if (head !== undefined && head !== previous?.[0]) {
      timeline.push(`dialog ${head.dialogType.name} (overlay ${overlay()})`);
    }
  });
  scriptedDialogs(container);
  return { container, timeline, errors, lines, router, overlay };
}
