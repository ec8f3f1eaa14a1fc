// The phone the camera repositories run on in their behaviour suites and pins: the stand-in
// phone's camera, lens, USB and push-transfer sides over its messenger, a manual clock, and the
// mock kit's camera registries fresh for each behaviour.

import {
  StandinCameraInfo,
  StandinPairedCameraLens,
  StandinPushTransfer,
  StandinUsbHost,
} from '@lm/host-standin';
import { UnimplementedOperationError } from '@lm/domain';
import { PairedCameraLensRepository } from '@lm/infrastructure';
import { ControlCameraInfoList, UsbStatusList } from '@lm/infrastructure-mock';
import {
  standinPhoneStage,
  tearDownStandinPhone,
  type StandinPhoneStage,
} from './standinPhoneStage';

export interface StandinCameraStage extends StandinPhoneStage {
  readonly cameraInfo: StandinCameraInfo;
  readonly pairedCameraLens: StandinPairedCameraLens;
  readonly usbHost: StandinUsbHost;
  readonly pushTransfer: StandinPushTransfer;
}

export function standinCameraStage(): StandinCameraStage {
  const phone = standinPhoneStage();
  ControlCameraInfoList.resetForTest();
  UsbStatusList.resetForTest();
  PairedCameraLensRepository.resetForTest();
  return {
    ...phone,
    cameraInfo: new StandinCameraInfo(phone.messenger),
    pairedCameraLens: new StandinPairedCameraLens(phone.messenger),
    usbHost: new StandinUsbHost(phone.messenger),
    pushTransfer: new StandinPushTransfer(phone.messenger),
  };
}

export function tearDownStandinCamera(): void {
  tearDownStandinPhone();
  ControlCameraInfoList.resetForTest();
  UsbStatusList.resetForTest();
  PairedCameraLensRepository.resetForTest();
}

/** The operation's answer, or the name in its not-implemented failure. */
export async function answerOf(operation: () => unknown): Promise<unknown> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof UnimplementedOperationError)
      return `not implemented: ${error.operationName}`;
    throw error;
  }
}
