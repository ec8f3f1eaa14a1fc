import { routerRepositoryProvider } from '../../../../../domain/router/routerRepositoryProvider';
import { CheckingCameraUpdateProgressWatcher } from '../../progress/messageOverlayWatchers';
import { doesNothing } from '../app_bar/action/AppBarImageButton';
import { featureScaffold } from '../template/featureScaffold';

// The scaffolds of the camera software update.

export const CameraUpdatePromptScaffold = featureScaffold('CameraUpdatePromptScaffold', {
  leading: 'none',
  title: { text: (s) => s.STRID_xpd_introduction_xpd_detected_from_home_title },
  safeArea: 'all',
});
/**
 * The prompts that system back may not leave: their page refuses the pop itself, so the back
 * key goes to the navigator instead of the shell's observer, which would pop.
 */
export const CameraUpdateBlockingPromptScaffold = featureScaffold(
  'CameraUpdateBlockingPromptScaffold',
  {
    leading: 'none',
    title: { text: (s) => s.STRID_xpd_introduction_xpd_detected_from_home_title },
    safeArea: 'all',
    backKey: 'navigator',
  },
);
/** The update found: the checking overlay lies over the page and its back-key observer. */
export const CameraUpdateFoundScaffold = featureScaffold('CameraUpdateFoundScaffold', {
  leading: 'none',
  title: { text: (s) => s.STRID_xpd_introduction_xpd_detected_title },
  safeArea: 'all',
  overlays: [CheckingCameraUpdateProgressWatcher],
  overlaysOverObserver: true,
});
export const SystemSoftwareUpdateScaffold = featureScaffold('SystemSoftwareUpdateScaffold', {
  leading: 'close',
  title: { text: (s) => s.STRID_device_firmware_update },
  safeArea: 'all',
});
/** The licence before the download: its close button pops through the router itself. */
export const FwDownloadLicenseAgreementScaffold = featureScaffold(
  'FwDownloadLicenseAgreementScaffold',
  {
    leading: {
      standardClose: (read) => {
        read(routerRepositoryProvider).pop();
      },
    },
    title: { text: (s) => s.license_agreement },
    safeArea: 'all',
  },
);
/** The download completed: the screen is left by its own controls; the close button is inert. */
export const FwDownloadCompletedScaffold = featureScaffold('FwDownloadCompletedScaffold', {
  leading: { standardClose: doesNothing },
  title: { text: (s) => s.STRID_device_firmware_update },
  safeArea: 'all',
});
export const FwUpdateScaffold = featureScaffold('FwUpdateScaffold', {
  leading: 'none',
  title: { text: (s) => s.STRID_device_firmware_update },
  safeArea: 'all',
});
