import type { InterfaceNewsSettingRepository } from '@lm/domain';
import { mockCode } from '../support/mockCode';
import { mockDebugLine } from '../support/mockDebugLine';

/**
 * The mock flavour's personal-news setting: one flag in memory, on at first, that the cloud
 * always answers for; a change lasts for the process and reaches no action log.
 */
export class MockNewsSettingRepository implements InterfaceNewsSettingRepository {
  static readonly mockCode = mockCode;

  #isOn = true;

  getYourNewsSetting(): Promise<boolean> {
    this.#log('getYourNewsSetting', `isOn=${String(this.#isOn)}`);
    return Promise.resolve(this.#isOn);
  }

  setYourNewsSetting(isOn: boolean): Promise<void> {
    this.#log('setYourNewsSetting', `isOn=${String(isOn)}`);
    this.#isOn = isOn;
    return Promise.resolve();
  }

  hasYourNewsSettingAvailable(): Promise<boolean> {
    this.#log('hasYourNewsSettingAvailable');
    return Promise.resolve(true);
  }

  #log(operation: string, detail?: string): void {
    mockDebugLine('MockNewsSettingRepository', operation, detail);
  }
}
