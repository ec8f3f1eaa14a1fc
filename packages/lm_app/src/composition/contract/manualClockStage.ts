// What the mock-only repositories reach in their behaviour suites: no host (no host channel
// carries their work), only the process-wide clock, a manual one here. The mocks' shared scripts
// start afresh for each behaviour.

import { ManualTimerPort, processWideTimer } from '@lm/domain';
import { MockBluetoothScript, MockConnectionResultQueue } from '@lm/infrastructure-mock';

export interface ManualClockStage {
  readonly timer: ManualTimerPort;
}

export function manualClockStage(): ManualClockStage {
  const timer = new ManualTimerPort();
  processWideTimer.set(timer);
  return { timer };
}

export function tearDownManualClock(): void {
  processWideTimer.reset();
  MockBluetoothScript.resetForTest();
  MockConnectionResultQueue.resetForTest();
}
