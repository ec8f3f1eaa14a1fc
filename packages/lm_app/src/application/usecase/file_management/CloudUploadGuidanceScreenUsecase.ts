import type { Ref } from '@lm/provider';
import { fileManagementNavigationOrchestratorProvider } from '../../orchestrator/file_management/fileManagementNavigationOrchestratorProvider';

/** The cloud upload guidance's one action: on to the storage screen to choose pictures. */
export class CloudUploadGuidanceScreenUsecase {
  constructor(private readonly ref: Ref) {}

  /** The storage check, then the storage screen (not from the cloud tab, no tab chosen). */
  async onTapUploadButton(): Promise<void> {
    await this.ref
      .read(fileManagementNavigationOrchestratorProvider)
      .navigateToFileManagementScreenFlow();
  }
}
