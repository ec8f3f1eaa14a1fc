/*
 * Checks where the back button of the pairing guidance screens leads, by running the real usecase
 * against a fake router that records navigation as strings. Each table row gives the current
 * screen, the screen before it and the expected calls; a fresh container per row keeps rows
 * independent.
 */
import { loggerRepositoryProvider } from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import type { InterfaceRouterRepository } from '../../../domain/router/InterfaceRouterRepository';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { bluetoothPairingUsecaseProvider } from './bluetoothPairingUsecaseProvider';

/**
 * The list is filled while `onTapBackButton` runs; that method is synchronous, so the list is
 * complete on return without awaiting.
 */
function backFrom(current: ScreenInfo, before?: ScreenInfo): string[] {
  const calls: string[] = [];
  // Holds just the four router methods the back button uses; the cast below hides the rest from
  // the type checker, so a handler that starts calling another one, such as `push`, would throw
  // here.
  const router: Partial<InterfaceRouterRepository> = {
    getCurrentScreen: () => current,
    getBeforeOpeningScreen: () => before,
    pop: () => calls.push('pop'),
    go: (screen) => calls.push(`go ${screen.name}`),
  };
  const container = new ProviderContainer({
    overrides: [
      routerRepositoryProvider.overrideWithValue(router as InterfaceRouterRepository),
      loggerRepositoryProvider.overrideWithValue({ i: () => undefined, e: () => undefined }),
    ],
  });
  container.read(bluetoothPairingUsecaseProvider).onTapBackButton();
  return calls;
}

describe('BluetoothPairingUsecase.onTapBackButton', () => {
  // `before` matters just for `prepareCameraScreen`, the one case that reads it: from
  // `xpdPromptScreen` it gives `['pop']`, from `selectCameraConnectScreen` `['go
  // selectConnectModelScreen']`.
  it.each<[string, ScreenInfo, ScreenInfo | undefined, string[]]>([
    ['the smartphone preparation pops', ScreenInfo.prepareSmartphoneScreen, undefined, ['pop']],
    [
      'the firmware prompt goes to the model selection',
      ScreenInfo.xpdPromptScreen,
      undefined,
      ['go selectConnectModelScreen'],
    ],
    [
      'the camera preparation opened from the firmware prompt pops',
      ScreenInfo.prepareCameraScreen,
      ScreenInfo.xpdPromptScreen,
      ['pop'],
    ],
    [
      'the camera preparation opened from the model selection pops',
      ScreenInfo.prepareCameraScreen,
      ScreenInfo.selectConnectModelScreen,
      ['pop'],
    ],
    [
      'the camera preparation opened from the connection choice goes to the model selection',
      ScreenInfo.prepareCameraScreen,
      ScreenInfo.selectCameraConnectScreen,
      ['go selectConnectModelScreen'],
    ],
    [
      'the camera preparation with no screen before it goes to the model selection',
      ScreenInfo.prepareCameraScreen,
      undefined,
      ['go selectConnectModelScreen'],
    ],
    [
      'the connection choice goes back to the camera preparation',
      ScreenInfo.selectCameraConnectScreen,
      undefined,
      ['go prepareCameraScreen'],
    ],
    ['the Bluetooth pairing does nothing', ScreenInfo.prepareBluetoothPairingScreen, undefined, []],
  ])('%s', (_, current, before, calls) => {
    // Comparing the whole list also catches an extra navigation, and `[]` proves that neither
    // `pop` nor `go` ran.
    expect(backFrom(current, before)).toEqual(calls);
  });
});
