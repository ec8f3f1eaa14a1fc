import { GetUrlType, OrvaneOtherApp, urlRepositoryProvider } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { launchOtherAppOrStore } from '../../service/other_app/launchOtherAppOrStore';
import { routerUsecaseProvider } from '../router/routerUsecaseProvider';

/**
 * The unsupported-device screen's buttons: the older camera app's site and its list of
 * supported cameras, outside the app, and starting that app or its store page. Nothing is
 * shown when a page or the app cannot be opened.
 */
export class UnsupportedDeviceScreenUsecase {
  constructor(private readonly ref: Ref) {}

  onTapShowDetails(): void {
    this.#openOutside(GetUrlType.vtmOfficialSite);
  }

  onTapSupportedCamerasList(): void {
    this.#openOutside(GetUrlType.vtmSupportedCamerasList);
  }

  /** The app when it is installed, else its store page. */
  async onTapLaunchVtm(): Promise<void> {
    await launchOtherAppOrStore(this.ref, OrvaneOtherApp.vistrelMobile);
  }

  #openOutside(type: GetUrlType): void {
    const url = this.ref.read(urlRepositoryProvider).getUrl(type);
    this.ref.read(routerUsecaseProvider).openExternalLink(url);
  }
}
