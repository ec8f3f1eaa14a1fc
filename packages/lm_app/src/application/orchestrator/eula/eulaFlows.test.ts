/*
 * Covers the EULA step from the service's decisions up to the orchestrator's callbacks, over a
 * phone made of fakes. phone builds the container and returns the service together with the
 * records the tests compare: calls made, dialogs shown and lines logged. Its region and its Korea
 * acceptance can change during a test, while the other answers stay as set up. Work that is
 * started without being awaited is given time by settle before the records are compared.
 */
import {
  appStateRepositoryProvider,
  appTerminationRepositoryProvider,
  environmentRepositoryProvider,
  eulaRepositoryProvider,
  loggerRepositoryProvider,
  permissionRepositoryProvider,
  userPreferencesRepositoryProvider,
  type InterfaceAppStateRepository,
  type InterfaceEnvironmentRepository,
  type InterfacePermissionRepository,
  type InterfaceUserPreferencesRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { AgreeToEulaResult } from '../../../domain/eula/AgreeToEulaResult';
import { CheckEulaAgreementResult } from '../../../domain/eula/CheckEulaAgreementResult';
import { CheckTermsOfUseResult } from '../../../domain/eula/CheckTermsOfUseResult';
import { isSignedInProxyProvider } from '../../proxy/account/isSignedInProxy';
import { countryRegionProxyProvider } from '../../proxy/environment/countryRegionProxy';
import { isInternetAvailableProxyProvider } from '../../proxy/network/isInternetAvailableProxy';
import { isAndroidProxyProvider } from '../../proxy/platform/isAndroidProxy';
import { isIOSProxyProvider } from '../../proxy/platform/isIOSProxy';
import { launchEulaAgreementServiceProvider } from '../../service/visual_flow/launch_eula/launchEulaAgreementServiceProvider';
import { countryRegionChangedBeforeEulaAgreementProvider } from '../../state/eula/CountryRegionChangedBeforeEulaAgreement';
import { scriptedDialogs } from '../../testing/scriptedDialogs';
import { eulaAgreementOrchestratorProvider } from './eulaAgreementOrchestratorProvider';

/** A stand-in of a contract that answers the operations given and no other. */
function only<T>(operations: Partial<T>): T {
  // Only the type is widened; an operation left out is undefined at run time, so using one that a
  // test did not foresee throws instead of passing quietly.
  return operations as T;
}

/**
 * Absent fields mean an Android phone, online, on its first launch, in region DE, with no EULA
 * agreed and no Korea guidance accepted.
 */
interface Phone {
  readonly platform?: 'android' | 'ios';
  readonly region?: string;
  readonly agreed?: boolean;
  /**
   * A fixed answer of its own, not worked out from region: a case has to set it together with
   * agreed to play an agreement made elsewhere.
   */
  readonly regionChanged?: boolean;
  readonly koreaAccepted?: boolean;
  readonly online?: boolean;
  readonly firstLaunch?: boolean;
  readonly dialogs?: Readonly<Record<string, unknown>>;
  /**
   * Makes markEulaAgreed reject after its call has been noted.
   */
  readonly markFails?: boolean;
}

function phone(setUp: Phone = {}) {
  const calls: string[] = [];
  // The two values that the code under test can write. The fakes read them at each call, so a
  // later read sees the new value.
  const state = { region: setUp.region ?? 'DE', koreaAccepted: setUp.koreaAccepted ?? false };
  const lines: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      isAndroidProxyProvider.overrideWithValue(setUp.platform !== 'ios'),
      isIOSProxyProvider.overrideWithValue(setUp.platform === 'ios'),
      isInternetAvailableProxyProvider.overrideWithValue(setUp.online ?? true),
      isSignedInProxyProvider.overrideWithValue(false),
      environmentRepositoryProvider.overrideWithValue(
        only<InterfaceEnvironmentRepository>({
          getCountryRegion: () => Promise.resolve(state.region),
          // The write is noted and takes effect at once, which lets a test tell a fresh read of
          // the region from a cached one.
          setCountryRegion: (region) => {
            calls.push(`setCountryRegion ${region}`);
            state.region = region;
            return Promise.resolve();
          },
          isCountryRegionChanged: () => Promise.resolve(setUp.regionChanged ?? false),
        }),
      ),
      eulaRepositoryProvider.overrideWithValue({
        // Does not follow markEulaAgreed: it keeps giving the set-up's answer for the whole test.
        isEulaAgreed: () => Promise.resolve(setUp.agreed ?? false),
        markEulaAgreed: () => {
          calls.push('markEulaAgreed');
          return setUp.markFails === true
            ? Promise.reject(new Error('terms of use unreachable'))
            : Promise.resolve();
        },
      }),
      userPreferencesRepositoryProvider.overrideWithValue(
        only<InterfaceUserPreferencesRepository>({
          isMandatoryDialogAcceptedForKorea: () => Promise.resolve(state.koreaAccepted),
          markMandatoryDialogAcceptedForKorea: () => {
            calls.push('markMandatoryDialogAcceptedForKorea');
            state.koreaAccepted = true;
            return Promise.resolve();
          },
        }),
      ),
      appStateRepositoryProvider.overrideWithValue(
        only<InterfaceAppStateRepository>({
          // True by default, so the notification prompt depends on the platform and on isLaunch in
          // the cases below.
          isFirstLaunch: () => Promise.resolve(setUp.firstLaunch ?? true),
        }),
      ),
      permissionRepositoryProvider.overrideWithValue(
        only<InterfacePermissionRepository>({
          isNotificationPermissionAuthorized: false,
          requestNotificationPermission: () => {
            calls.push('requestNotificationPermission');
            return Promise.resolve(true);
          },
        }),
      ),
      appTerminationRepositoryProvider.overrideWithValue({
        exitApp: () => {
          calls.push('exitApp');
        },
      }),
      loggerRepositoryProvider.overrideWithValue({
        // Both levels go into one list, so a test can look for a message without knowing at which
        // level it was logged.
        i: (line) => lines.push(line),
        e: (line) => lines.push(line),
      }),
    ],
  });
  // With no dialogs given, one that opens closes without an answer; the iOS case for Korea relies
  // on that and expects exitApp.
  const dialogs = scriptedDialogs(container, setUp.dialogs);
  const service = container.read(launchEulaAgreementServiceProvider);
  return { container, service, calls, dialogs, state, lines };
}

/**
 * A zero timeout fires only after the promise callbacks already queued, so started but unawaited
 * work on the fakes has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const KOREA_GUIDANCE = 'storagePermissionGuidanceForKorea';

describe('LaunchEulaAgreementService.checkEulaAgreement', () => {
  // Each row gives a title, the phone, the decision, the dialogs shown and whether the region
  // counts as changed. The last one is true only for an agreement made in another region; a user
  // who never agreed gets the same screen with the flag false.
  it.each<[string, Phone, CheckEulaAgreementResult, readonly string[], boolean]>([
    [
      'agreed, region unchanged',
      { agreed: true },
      CheckEulaAgreementResult.proceedToPrivacyPolicy,
      [],
      false,
    ],
    ['never agreed', {}, CheckEulaAgreementResult.openEulaScreen, [], false],
    [
      'agreed in another region',
      { agreed: true, regionChanged: true },
      CheckEulaAgreementResult.openEulaScreen,
      [],
      true,
    ],
    [
      'never agreed in Korea, guidance accepted',
      { region: 'KR', dialogs: { [KOREA_GUIDANCE]: true } },
      CheckEulaAgreementResult.openEulaScreen,
      [KOREA_GUIDANCE],
      false,
    ],
    [
      'never agreed in Korea, guidance declined',
      { region: 'KR', dialogs: { [KOREA_GUIDANCE]: false } },
      CheckEulaAgreementResult.exitApp,
      [KOREA_GUIDANCE],
      false,
    ],
    [
      'never agreed in Korea on iOS, guidance closed without an answer',
      { platform: 'ios', region: 'KR' },
      CheckEulaAgreementResult.exitApp,
      [KOREA_GUIDANCE],
      false,
    ],
    [
      'never agreed in Korea, guidance accepted before',
      { region: 'KR', koreaAccepted: true },
      CheckEulaAgreementResult.openEulaScreen,
      [],
      false,
    ],
  ])('%s', async (_name, setUp, result, shown, changed) => {
    const { container, service, dialogs, state } = phone(setUp);
    await expect(service.checkEulaAgreement()).resolves.toBe(result);
    expect(dialogs.shown).toEqual(shown);
    // State left behind by the check, apart from its result, so it is read from the container.
    expect(container.read(countryRegionChangedBeforeEulaAgreementProvider)).toBe(changed);
    // Applies where the guidance was shown and accepted: the acceptance has to be stored, or the
    // same dialog would come up at the next check. Where it had been accepted before, no dialog is
    // shown and this is skipped.
    if (result === CheckEulaAgreementResult.openEulaScreen && shown.length > 0) {
      expect(state.koreaAccepted).toBe(true);
    }
  });
});

describe('LaunchEulaAgreementService.agreeToEula', () => {
  // Each row gives a title, the phone, the region agreed in, the answer, the dialogs and the calls
  // in order. The region is written first in all rows, so it stays even when the user is then kept
  // on the screen or the app exits; markEulaAgreed appears only where the agreement goes through.
  it.each<[string, Phone, string, AgreeToEulaResult, readonly string[], readonly string[]]>([
    [
      'online',
      {},
      'FR',
      AgreeToEulaResult.proceedToPrivacyPolicy,
      [],
      ['setCountryRegion FR', 'markEulaAgreed'],
    ],
    [
      'offline: the region is kept, the user stays',
      { online: false },
      'FR',
      AgreeToEulaResult.stayOnEulaScreen,
      ['noInternetConnection'],
      ['setCountryRegion FR'],
    ],
    [
      'Korea, guidance declined: the region is kept, the app exits',
      { dialogs: { [KOREA_GUIDANCE]: false } },
      'KR',
      AgreeToEulaResult.exitApp,
      [KOREA_GUIDANCE],
      ['setCountryRegion KR'],
    ],
    [
      'Korea, guidance accepted',
      { dialogs: { [KOREA_GUIDANCE]: true } },
      'KR',
      AgreeToEulaResult.proceedToPrivacyPolicy,
      [KOREA_GUIDANCE],
      ['setCountryRegion KR', 'markMandatoryDialogAcceptedForKorea', 'markEulaAgreed'],
    ],
    [
      'on iOS neither the Korea guidance nor the internet check runs',
      { platform: 'ios', online: false },
      'KR',
      AgreeToEulaResult.proceedToPrivacyPolicy,
      [],
      ['setCountryRegion KR', 'markEulaAgreed'],
    ],
    [
      'with no region loaded the empty text is the region',
      {},
      '',
      AgreeToEulaResult.proceedToPrivacyPolicy,
      [],
      ['setCountryRegion ', 'markEulaAgreed'],
    ],
  ])('%s', async (_name, setUp, region, result, shown, calls) => {
    // Renamed because calls is already the row's expected list.
    const { service, dialogs, calls: made } = phone(setUp);
    await expect(service.agreeToEula(region)).resolves.toBe(result);
    // agreeToEula does not wait for the sync of the agreement, so its traces are given a turn
    // before the lists are compared.
    await settle();
    expect(dialogs.shown).toEqual(shown);
    expect(made).toEqual(calls);
  });

  it('lets every reader of the region see the new one', async () => {
    const { container, service } = phone({ region: 'DE' });
    // The listener keeps the provider in use, so the second read is a real test: a value still
    // cached from before the agreement would give DE again.
    container.listen(countryRegionProxyProvider, () => undefined);
    // Fixes the starting value first; without this the later JP could be a first load rather than
    // a refresh.
    await expect(container.read(countryRegionProxyProvider.future)).resolves.toBe('DE');
    await service.agreeToEula('JP');
    await expect(container.read(countryRegionProxyProvider.future)).resolves.toBe('JP');
  });

  it('a failing terms-of-use sync is logged and does not stop the agreement', async () => {
    const { service, lines } = phone({ markFails: true });
    // Resolves with the normal answer although the mark rejects, as the failure is handled apart
    // from the agreement.
    await expect(service.agreeToEula('FR')).resolves.toBe(AgreeToEulaResult.proceedToPrivacyPolicy);
    await settle();
    // Searches for the error's own text within the lines, so the wording around it is free to
    // change.
    expect(lines.some((line) => line.includes('terms of use unreachable'))).toBe(true);
  });
});

// Offline leads back to the EULA with a notice; no call list is compared, as the check is judged
// by its answer and its dialog.
describe('LaunchEulaAgreementService.checkTermsOfUse', () => {
  it.each<[boolean, CheckTermsOfUseResult, readonly string[]]>([
    [true, CheckTermsOfUseResult.openTermsOfUse, []],
    [false, CheckTermsOfUseResult.openEula, ['noInternetConnection']],
  ])('online %s: %s', async (online, result, shown) => {
    const { service, dialogs } = phone({ online });
    await expect(service.checkTermsOfUse()).resolves.toBe(result);
    expect(dialogs.shown).toEqual(shown);
  });
});

describe('EulaAgreementOrchestrator.checkEulaAgreement', () => {
  // Each row gives a title, the phone, isLaunch and one ordered list. The notification prompt has
  // to come before the outcome, even when the outcome is the app's exit.
  it.each<[string, Phone, boolean, readonly string[]]>([
    [
      'agreed: the privacy-policy step',
      { agreed: true },
      true,
      ['requestNotificationPermission', 'proceed'],
    ],
    ['not agreed: the EULA screen', {}, true, ['requestNotificationPermission', 'openEula']],
    ['not on the launch road: no notification prompt', {}, false, ['openEula']],
    ['on iOS: no notification prompt', { platform: 'ios', agreed: true }, true, ['proceed']],
    [
      'Korea guidance declined: the app exits',
      { region: 'KR', dialogs: { [KOREA_GUIDANCE]: false } },
      true,
      ['requestNotificationPermission', 'exitApp'],
    ],
  ])('%s', async (_name, setUp, isLaunch, expected) => {
    const { container, calls } = phone(setUp);
    await container.read(eulaAgreementOrchestratorProvider).checkEulaAgreement({
      isLaunch,
      // The callbacks write to the same list as the fakes, so their place after the prompt can be
      // checked.
      onRequiredOpenEulaScreen: () => {
        calls.push('openEula');
      },
      onRequiredProceedToPrivacyPolicy: () => {
        calls.push('proceed');
      },
    });
    // The orchestrator starts the callback, or the exit, without awaiting it, so its own promise
    // may resolve before that work is done.
    await settle();
    // The full comparison also shows that a single outcome was chosen: a second callback would
    // lengthen the list.
    expect(calls).toEqual(expected);
  });
});
