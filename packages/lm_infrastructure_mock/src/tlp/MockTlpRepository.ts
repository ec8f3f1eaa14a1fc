/*
 * Turns each notification into a line on the shared debug logger and returns an already resolved
 * promise. It keeps no state, so calls may come in any order.
 */
import {
  debugLogger,
  type ButtonNameType,
  type InterfaceTlpRepository,
  type ScreenViewType,
} from '@lm/domain';
import { mockCode } from '../support/mockCode';

/** The mock flavour's action log: each call writes one debug line and sends nothing. */
export class MockTlpRepository implements InterfaceTlpRepository {
  static readonly mockCode = mockCode;

  notifyScreenView(
    screenView: ScreenViewType,
    { webUuid }: { webUuid?: string } = {},
  ): Promise<void> {
    // Without a UUID the line closes right after the screen, as in `(screenView: Home)`; with
    // `u-1` it reads `(screenView: AppSupportPage, webUuid: u-1)`.
    const uuid = webUuid === undefined ? '' : `, webUuid: ${webUuid}`;
    debugLogger.d(`[MockTlpRepository] notifyScreenView(screenView: ${screenView.wire}${uuid})`);
    return Promise.resolve();
  }

  notifyButtonClicked(buttonName: ButtonNameType): Promise<void> {
    debugLogger.d(`[MockTlpRepository] notifyButtonClicked (buttonName: ${buttonName.wire})`);
    return Promise.resolve();
  }

  notifyGuideService(serviceId: string): Promise<void> {
    debugLogger.d(`[MockTlpRepository] notifyGuideService(serviceId: ${serviceId})`);
    return Promise.resolve();
  }
}
