import { contractGuard } from '../core/ContractGuard';
import { repositoryProvider } from '../core/repositoryProvider';
import type { ButtonNameType } from './ButtonNameType';
import type { ScreenViewType } from './ScreenViewType';

/** The screen views, button taps and guide-service taps as the host's action log takes them. */
export interface InterfaceTlpRepository {
  /** Sends the screen view's wire name with the web page's UUID (none when not given). */
  notifyScreenView(screenView: ScreenViewType, options?: { webUuid?: string }): Promise<void>;
  /** Sends the button's wire name. */
  notifyButtonClicked(buttonName: ButtonNameType): Promise<void>;
  /** Sends the recommended service's identifier unchanged. */
  notifyGuideService(serviceId: string): Promise<void>;
}

export const tlpRepositoryContract = contractGuard<InterfaceTlpRepository>(
  'InterfaceTlpRepository',
  { notifyScreenView: true, notifyButtonClicked: true, notifyGuideService: true },
);

/** The action-log repository; start-up provides it per flavour. */
export const tlpRepositoryProvider =
  repositoryProvider<InterfaceTlpRepository>('tlpRepositoryProvider');
