import { contractGuard } from '../core/ContractGuard';
import { repositoryProvider } from '../core/repositoryProvider';

/** Whether the cloud sends personal news to the signed-in account: an account setting there. */
export interface InterfaceNewsSettingRepository {
  /** The cloud's value; true after a logged failure. */
  getYourNewsSetting(): Promise<boolean>;
  /** Writes the value and reports the change to the action log; a failed write propagates. */
  setYourNewsSetting(isOn: boolean): Promise<void>;
  /** Whether the cloud answers the setting's read; false after a logged failure. */
  hasYourNewsSettingAvailable(): Promise<boolean>;
}

export const newsSettingRepositoryContract = contractGuard<InterfaceNewsSettingRepository>(
  'InterfaceNewsSettingRepository',
  { getYourNewsSetting: true, setYourNewsSetting: true, hasYourNewsSettingAvailable: true },
);

/** The personal-news setting; start-up provides the process-wide one (or the mock). */
export const newsSettingRepositoryProvider = repositoryProvider<InterfaceNewsSettingRepository>(
  'newsSettingRepositoryProvider',
);
