/*
 * Builds a family of overlay components without props from one factory. A definition pairs a
 * boolean provider with a barrier colour, a message picker and optional panel props. The component
 * made from it subscribes to that provider, takes the message from the current localization scope
 * and hands both to the overlay container. The watchers share no state, so two whose flags are
 * true at once each ask for their own overlay.
 */
import { VelinFixedColor, type ArgbColor } from '@lm/design-system';
import { useProvider, type Provider } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isDisplayCheckingCameraUpdateProgressOverlayProxyProvider } from '../../../../application/proxy/overlay/isDisplayCheckingCameraUpdateProgressOverlayProxy';
import { isDisplayConnectingMfiProgressOverlayProxyProvider } from '../../../../application/proxy/overlay/isDisplayConnectingMfiProgressOverlayProxy';
import { isDisplayImportingLutFilesProgressOverlayProxyProvider } from '../../../../application/proxy/overlay/isDisplayImportingLutFilesProgressOverlayProxy';
import { isDisplaySavingCameraSettingsProgressOverlayProxyProvider } from '../../../../application/proxy/overlay/isDisplaySavingCameraSettingsProgressOverlayProxy';
import { isDisplayStreamingOffProgressOverlayProxyProvider } from '../../../../application/proxy/overlay/isDisplayStreamingOffProgressOverlayProxy';
import { isDisplayStreamingOnProgressOverlayProxyProvider } from '../../../../application/proxy/overlay/isDisplayStreamingOnProgressOverlayProxy';
import { isDisplayUploadingLutFilesProgressOverlayProxyProvider } from '../../../../application/proxy/overlay/isDisplayUploadingLutFilesProgressOverlayProxy';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { OverlayContainer } from '../../ui_element/overlay/OverlayContainer';
import { MessageOverlayPanel, type MessageOverlayPanelProps } from './MessageOverlayPanel';

/**
 * Derived from `S.of`, so a picker that names a text the catalogue lacks does not compile.
 */
type Catalogue = ReturnType<typeof S.of>;

interface MessageOverlay {
  /**
   * The provider itself and not its value: definitions are built at module load, and only a
   * rendering component can subscribe to it with the hook.
   */
  readonly isShown: Provider<boolean>;
  readonly barrierColor: ArgbColor;
  /**
   * A picker and not a finished string, because the catalogue is known only at render, from the
   * scope the watcher stands in.
   */
  readonly message: (s: Catalogue) => string;
  /**
   * Further props for the panel. `message` is left out of the type, since these props are spread
   * after it and a second text would replace the localized one.
   */
  readonly panel?: Omit<MessageOverlayPanelProps, 'message'>;
}

/** An overlay watcher: the message panel over its barrier, fading in and out in 100 ms. */
function messageOverlayWatcher(name: string, overlay: MessageOverlay): () => ReactNode {
  function Watcher(): ReactNode {
    const isShown = useProvider(overlay.isShown);
    const texts = S.of(useLocalizationScope());
    return (
      <OverlayContainer
        isVisible={isShown}
        duration={100}
        barrierColor={overlay.barrierColor}
        builder={() => <MessageOverlayPanel message={overlay.message(texts)} {...overlay.panel} />}
      />
    );
  }
  // A function's `name` is read-only to plain assignment, so it is redefined here. Without this
  // step the watchers would all be called `Watcher` in React's developer tools and component
  // stacks.
  Object.defineProperty(Watcher, 'name', { value: name });
  return Watcher;
}

/**
 * The barrier shared by the LUT, settings-saving and streaming watchers; the update check and the
 * accessory link set their own.
 */
const { messageOverlayBarrier } = VelinFixedColor;

/** The camera-update check. */
export const CheckingCameraUpdateProgressWatcher = messageOverlayWatcher(
  'CheckingCameraUpdateProgressWatcher',
  {
    isShown: isDisplayCheckingCameraUpdateProgressOverlayProxyProvider,
    barrierColor: VelinFixedColor.updateCheckOverlayBarrier,
    message: (s) => s.FIXED_checking_camera_update,
  },
);

/** The USB link switching to the accessory mode, over a clear barrier. */
export const MfiConnectingProgressWatcher = messageOverlayWatcher('MfiConnectingProgressWatcher', {
  isShown: isDisplayConnectingMfiProgressOverlayProxyProvider,
  barrierColor: VelinFixedColor.transparent,
  message: (s) => s.status_connecting,
  panel: { gap: 0, themedText: true },
});

export const ImportingLutFilesProgressWatcher = messageOverlayWatcher(
  'ImportingLutFilesProgressWatcher',
  {
    isShown: isDisplayImportingLutFilesProgressOverlayProxyProvider,
    barrierColor: messageOverlayBarrier,
    message: (s) => s.STRID_lut_files_importing_msg,
  },
);

export const UploadingLutFilesProgressWatcher = messageOverlayWatcher(
  'UploadingLutFilesProgressWatcher',
  {
    isShown: isDisplayUploadingLutFilesProgressOverlayProxyProvider,
    barrierColor: messageOverlayBarrier,
    message: (s) => s.STRID_lut_files_uploading_msg,
  },
);

export const SavingCameraSettingsProgressWatcher = messageOverlayWatcher(
  'SavingCameraSettingsProgressWatcher',
  {
    isShown: isDisplaySavingCameraSettingsProgressOverlayProxyProvider,
    barrierColor: messageOverlayBarrier,
    message: (s) => s.STRID_camsetbackup_save_progress,
    panel: { textFirst: true },
  },
);

export const StreamingOnProgressWatcher = messageOverlayWatcher('StreamingOnProgressWatcher', {
  isShown: isDisplayStreamingOnProgressOverlayProxyProvider,
  barrierColor: messageOverlayBarrier,
  message: (s) => s.STRID_network_streaming_guide_streaming_on,
});

export const StreamingOffProgressWatcher = messageOverlayWatcher('StreamingOffProgressWatcher', {
  isShown: isDisplayStreamingOffProgressOverlayProxyProvider,
  barrierColor: messageOverlayBarrier,
  message: (s) => s.STRID_network_streaming_streaming_off,
});
