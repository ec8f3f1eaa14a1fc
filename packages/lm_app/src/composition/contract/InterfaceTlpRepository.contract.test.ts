import {
  ButtonNameType,
  ScreenViewType,
  tlpRepositoryProvider,
  type InterfaceTlpRepository,
} from '@lm/domain';
import { expect, vi } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import {
  standinPhoneStage,
  tearDownStandinPhone,
  type StandinPhoneStage,
} from './standinPhoneStage';

interface Stage extends StandinPhoneStage {
  readonly stop: () => void;
}

describeRepositoryContract<InterfaceTlpRepository, Stage>({
  contract: 'InterfaceTlpRepository',
  provider: tlpRepositoryProvider,
  stage: () => {
    // The mock flavour writes its lines to the console.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The spy is already in place when the phone stage is built, so debug lines written during
    // that step are muted too.
    return {
      ...standinPhoneStage(),
      stop: () => {
        debug.mockRestore();
      },
    };
  },
  teardown: (stage) => {
    // The spy replaces a global method, so leaving it would mute debug output for later tests in
    // the same process.
    stage.stop();
    tearDownStandinPhone();
  },
  behaviours: [
    {
      does: 'completes every screen view, button tap and guide-service tap',
      check: async (tlp) => {
        await expect(tlp.notifyScreenView(ScreenViewType.home)).resolves.toBeUndefined();
        await expect(
          tlp.notifyScreenView(ScreenViewType.appSupportPage, { webUuid: 'u-1' }),
        ).resolves.toBeUndefined();
        await expect(
          tlp.notifyButtonClicked(ButtonNameType.homeCameraControlButton),
        ).resolves.toBeUndefined();
        await expect(tlp.notifyGuideService('svc.1')).resolves.toBeUndefined();
      },
    },
  ],
});
