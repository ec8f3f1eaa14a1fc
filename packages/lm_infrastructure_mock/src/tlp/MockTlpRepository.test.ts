/*
 * Pins the debug text that the mock TLP repository writes for a screen view with and without a web
 * UUID, a button tap and a guide service. Each table row pairs a call with its expected line; the
 * test body silences `console.debug` with a spy, makes the call and searches the first logged
 * argument.
 */
import { ButtonNameType, ScreenViewType } from '@lm/domain';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MockTlpRepository } from './MockTlpRepository';

describe('MockTlpRepository', () => {
  afterEach(() => {
    // Puts the real `console.debug` back, so one row's call count does not carry over into the
    // next row's `toHaveBeenCalledOnce`.
    vi.restoreAllMocks();
  });

  it.each<[string, (r: MockTlpRepository) => Promise<void>, string]>([
    [
      'a screen view',
      (r) => r.notifyScreenView(ScreenViewType.home),
      '[MockTlpRepository] notifyScreenView(screenView: Home)',
    ],
    [
      'a screen view with a web UUID',
      (r) => r.notifyScreenView(ScreenViewType.appSupportPage, { webUuid: 'u-1' }),
      '[MockTlpRepository] notifyScreenView(screenView: AppSupportPage, webUuid: u-1)',
    ],
    [
      'a button tap',
      (r) => r.notifyButtonClicked(ButtonNameType.homeCameraUpdateButton),
      '[MockTlpRepository] notifyButtonClicked (buttonName: HomeCameraUpdateButton)',
    ],
    [
      'a guide service',
      (r) => r.notifyGuideService('svc.1'),
      '[MockTlpRepository] notifyGuideService(serviceId: svc.1)',
    ],
  ])('writes one debug line for %s', async (_, call, line) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await call(new MockTlpRepository());
    expect(debug).toHaveBeenCalledOnce();
    expect(String(debug.mock.calls[0]?.[0])).toContain(line);
  });
});
