/*
 * Drives the handling of failed network content with a fake network, scripted dialog answers and a
 * recorded progress overlay. The helper world builds a container around these and hands back the
 * service together with everything it leaves behind. The table covers the ways out of the retry
 * loop; the tests after it pin the single connection check and the path of a retry that throws.
 */
import {
  loggerRepositoryProvider,
  networkRepositoryProvider,
  SmartphoneWifiFrequencyBand,
  type InterfaceNetworkRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RetryAction } from '../../../../domain/dialog/enum/RetryAction';
import { progressStatusProvider } from '../../../state/progress_status/ProgressStatus';
import { scriptedDialogs } from '../../../testing/scriptedDialogs';
import { networkErrorServiceProvider } from './networkErrorServiceProvider';

const { ok, retry } = RetryAction;

function world(online: boolean, retryAnswers: RetryAction[]) {
  const network: InterfaceNetworkRepository & { online: boolean } = {
    online,
    // Read from the field at each call, so a test can bring the network back in the middle of a
    // run.
    getIsInternetAvailable() {
      return this.online;
    },
    isInternetAvailableStream: of(online),
    getWifiFrequencyBand: () => SmartphoneWifiFrequencyBand.undetermined,
    isSmartPhoneWifiEnabled: () => Promise.resolve(online),
    getWifiSignalLevel: () => 0,
    getMobileSignalLevel: () => 0,
  };
  const events: string[] = [];
  const lines: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      networkRepositoryProvider.overrideWithValue(network),
      loggerRepositoryProvider.overrideWithValue({
        // Information and error lines go into one array, which keeps their order and lets a test
        // look at the first and last line.
        i: (l) => lines.push(l),
        e: (l) => lines.push(l),
      }),
    ],
  });
  const dialogs = scriptedDialogs(container, { noInternetConnectionWithRetry: retryAnswers });
  // Subscribed before the service runs, so the first overlay change is recorded too.
  container.listen(progressStatusProvider, (_, config) => {
    events.push(config.isVisible ? `show ${config.style.name}` : 'hide');
  });
  const service = container.read(networkErrorServiceProvider);
  return { network, service, dialogs, events, lines };
}

describe('NetworkErrorService', () => {
  // A row holds the name, the connection, the dialog answers, the results of the successive
  // retries, the dialogs expected and the overlay changes expected.
  it.each<[string, boolean, RetryAction[], (boolean | Error)[], string[], string[]]>([
    ['online: one other-error notice, no retry', true, [], [], ['otherInternetError'], []],
    ['offline, the user leaves with OK', false, [ok], [], ['noInternetConnectionWithRetry'], []],
    [
      'offline, two failed retries, then the content opens',
      false,
      [retry],
      [false, false, true],
      Array<string>(3).fill('noInternetConnectionWithRetry'),
      ['show iconOnly', 'hide', 'show iconOnly', 'hide', 'show iconOnly', 'hide'],
    ],
    [
      'offline, a failed retry, then OK',
      false,
      [retry, ok],
      [false],
      ['noInternetConnectionWithRetry', 'noInternetConnectionWithRetry'],
      ['show iconOnly', 'hide'],
    ],
  ])('%s', async (_, online, answers, opens, shown, overlay) => {
    const { service, dialogs, events } = world(online, answers);
    // Copied because the retries take results off the front, while the length of the original is
    // still needed for the last assertion.
    const results = [...opens];
    let retries = 0;
    await service.handleErrorOnNavigateToSpecificScreen({
      onRetry: () => {
        retries++;
        return Promise.resolve(results.shift() === true);
      },
    });
    expect(dialogs.shown).toEqual(shown);
    expect(events).toEqual(overlay);
    // One retry per planned result: with false, false, true the callback runs three times and the
    // loop ends on the true.
    expect(retries).toBe(opens.length);
  });

  it('tests the connection once, before the loop', async () => {
    const { network, service, dialogs } = world(false, [retry, ok]);
    await service.handleErrorOnNavigateToSpecificScreen({
      onRetry: () => {
        // The network returns during the first retry. A second connection check would then show
        // the other-error notice in place of the second retry dialog.
        network.online = true;
        return Promise.resolve(false);
      },
    });
    expect(dialogs.shown).toEqual([
      'noInternetConnectionWithRetry',
      'noInternetConnectionWithRetry',
    ]);
  });

  it('hides the overlay when a retry fails, and the failure reaches the caller, logged', async () => {
    const { service, events, lines, dialogs } = world(false, [retry]);
    const failure = new Error('page broke');
    await expect(
      service.handleErrorOnNavigateToSpecificScreen({ onRetry: () => Promise.reject(failure) }),
    ).rejects.toBe(failure);
    // The hide after the rejection shows that the overlay is taken down on failure as well; the
    // single dialog below shows that a throw ends the loop instead of counting as a failed retry.
    expect(events).toEqual(['show iconOnly', 'hide']);
    expect(dialogs.shown).toEqual(['noInternetConnectionWithRetry']);
    expect(lines[0]).toBe(
      '📍 NetworkErrorService.handleErrorOnNavigateToSpecificScreen(onRetry: <function>) - START',
    );
    // The pattern is open after the line break, so whatever follows the message in that log entry
    // is not pinned.
    expect(lines.at(-1)).toMatch(
      /^❌ NetworkErrorService\.handleErrorOnNavigateToSpecificScreen\(\) - ERROR: Error: page broke\n/,
    );
  });
});
