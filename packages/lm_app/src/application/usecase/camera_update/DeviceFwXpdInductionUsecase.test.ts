/*
 * Tests the camera update prompts through their provider, logging decorator included, with a
 * recording router and scripted dialogs. The first group follows the checking overlay around a
 * failing check; the second follows where each button leads. `setUp` gathers overlay changes and
 * log lines in arrays, so the tests can compare their order as well as their content.
 */
import {
  fwXpdRepositoryProvider,
  NotImplementedProviderError,
  withLoggingLoggerProvider,
  type InterfaceFwXpdRepository,
} from '@lm/domain';
import { ProviderContainer, type Override } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import type { ActionLogService } from '../../service/action_log/ActionLogService';
import { actionLogServiceProvider } from '../../service/action_log/actionLogServiceProvider';
import { checkingCameraUpdateOverlayStateProvider } from '../../state/overlay/CheckingCameraUpdateOverlayState';
import { RecordingRouter } from '../../testing/RecordingRouter';
import { scriptedDialogs } from '../../testing/scriptedDialogs';
import { deviceFwXpdInductionUsecaseProvider } from './deviceFwXpdInductionUsecaseProvider';

/**
 * Only the case that needs an update repository passes one in; otherwise reading that provider
 * throws.
 */
function setUp(overrides: readonly Override[] = []) {
  const router = new RecordingRouter(ScreenInfo.cameraUpdateFoundScreen);
  const lines: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      ...overrides,
      routerRepositoryProvider.overrideWithValue(router),
      withLoggingLoggerProvider.overrideWithValue({
        // Both log levels go into one list, which keeps their relative order.
        i: (line) => lines.push(line),
        e: (line) => lines.push(line),
      }),
      actionLogServiceProvider.overrideWith(
        () => ({ sendDialogLog: () => undefined }) as Partial<ActionLogService> as ActionLogService,
      ),
    ],
  });
  const overlay: string[] = [];
  // Records changes only, not the starting value, so it must be attached before a check starts; a
  // full failing run then gives exactly two entries.
  container.listen(checkingCameraUpdateOverlayStateProvider, (_previous, next) => {
    overlay.push(String(next));
  });
  const dialogs = scriptedDialogs(container);
  return {
    usecase: container.read(deviceFwXpdInductionUsecaseProvider),
    container,
    router,
    lines,
    overlay,
    dialogs,
  };
}

/**
 * The state's text form, matching what the listener stores with `String(next)`.
 */
const SHOWN = 'CheckingCameraUpdateOverlayStatus(isDisplayCheckingProgress: true)';
const HIDDEN = 'CheckingCameraUpdateOverlayStatus(isDisplayCheckingProgress: false)';

describe('DeviceFwXpdInductionUsecase.checkCameraUpdate', () => {
  it('fails without an update repository, the overlay shown and then hidden before the failure', async () => {
    const { usecase, overlay, lines } = setUp();
    // The error is thrown while the repository is being read, which happens inside the use case's
    // `try`, so the overlay is hidden on this path too.
    await expect(usecase.checkCameraUpdate({ deviceId: 'cam-1' })).rejects.toBeInstanceOf(
      NotImplementedProviderError,
    );
    expect(overlay).toEqual([SHOWN, HIDDEN]);
    expect(lines[0]).toBe(
      '📍 DeviceFwXpdInductionUsecase.checkCameraUpdate(deviceId: cam-1) - START',
    );
  });

  it('keeps the overlay up exactly while a repository works, and hides it when it fails', async () => {
    let fail: (error: Error) => void = () => undefined;
    const asked: string[] = [];
    const repository: InterfaceFwXpdRepository = {
      checkCameraUpdate: (deviceId) => {
        asked.push(deviceId);
        // Stays pending until the test calls `fail`, which holds the check open long enough to
        // look at the overlay midway.
        return new Promise((_resolve, reject) => {
          fail = reject;
        });
      },
    };
    const { usecase, overlay } = setUp([fwXpdRepositoryProvider.overrideWithValue(repository)]);
    const check = usecase.checkCameraUpdate({ deviceId: 'cam-2' });
    // Yields one microtask turn so the call can reach the repository; the check itself cannot be
    // awaited yet, as it is still pending.
    await Promise.resolve();
    expect(asked).toEqual(['cam-2']);
    expect(overlay).toEqual([SHOWN]);
    const failure = new Error('no update server');
    fail(failure);
    // `toBe` compares identity: the very same error must come through the use case and its
    // decorator, not a wrapped copy.
    await expect(check).rejects.toBe(failure);
    expect(overlay).toEqual([SHOWN, HIDDEN]);
  });
});

describe('DeviceFwXpdInductionUsecase, the buttons', () => {
  it('"Back" goes home without a dialog; "Update now" does nothing', () => {
    const { usecase, router, dialogs } = setUp();
    // Tapped before "Back" so that the empty router list can be blamed on this button alone.
    usecase.onTapUpdateNow();
    expect(router.calls).toEqual([]);
    usecase.onTapBack();
    expect(router.calls).toEqual(['go homeScreen']);
    expect(dialogs.shown).toEqual([]);
  });

  it('"Not now" tells the update stays reachable, then goes to the camera screen', async () => {
    const { usecase, router, dialogs } = setUp();
    // Left unawaited so the next line can see that nothing navigates before the dialog is
    // answered; awaiting `later` then lets the navigation happen.
    const later = usecase.onTapLater();
    expect(router.calls).toEqual([]);
    await later;
    expect(dialogs.shown).toEqual(['updateFromCameraOrHome']);
    expect(router.calls).toEqual(['go deviceScreen']);
  });
});
