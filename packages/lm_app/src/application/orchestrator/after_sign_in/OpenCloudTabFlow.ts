import type { SignInPayload } from '@lm/domain';
import { LocalCloudTabInfo } from '../../../domain/file_management/LocalCloudTabInfo';
import { fileManagementStateProvider } from '../../state/file_management/FileManagementState';
import { AfterSignInFlowBase } from './AfterSignInFlowBase';

/** After the guidance on the local tab of file management: the guidance closes on the cloud tab. */
export class OpenCloudTabFlow extends AfterSignInFlowBase {
  onSignInSuccess(): Promise<void> {
    this.pop();
    this.ref.read(fileManagementStateProvider.notifier).setSelectedTab(LocalCloudTabInfo.cloud);
    return Promise.resolve();
  }

  async onAcceptPrivacyPolicy(_payload: SignInPayload): Promise<void> {
    this.pop();
    await this.onSignInSuccess();
  }
}
