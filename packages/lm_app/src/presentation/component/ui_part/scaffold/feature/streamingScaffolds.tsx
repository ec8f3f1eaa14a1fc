/*
 * Defines the app bars, safe areas and overlays of the network-streaming screens. Most share one
 * shape, which `backTitled` builds from a title lookup; the rest spell out their layout because
 * they need a close button, an action, an overlay, `popBack` or a title component. `backTitled` is
 * a constant called while the module loads, so it has to stay above its first use.
 */
import type { S } from '@lm/resources';
import { NetworkStreamingSettingGuideButton } from '../app_bar/action/inertButtons';
import { SelectLiveStreamTitle } from '../app_bar/title/titleViews';
import {
  StreamingOffProgressWatcher,
  StreamingOnProgressWatcher,
} from '../../progress/messageOverlayWatchers';
import { featureScaffold, popBack, type FeatureScaffoldLayout } from '../template/featureScaffold';

// The scaffolds of the network-streaming screens.

/** A streaming screen with the back button and a catalogue title, clear of every edge. */
const backTitled = (title: (s: S) => string): FeatureScaffoldLayout => ({
  leading: 'back',
  title: { text: title },
  safeArea: 'all',
});

/**
 * Shares its title entry with `NetworkStreamingScaffold`. What sets this one apart is the guide
 * button and the watcher for switching streaming on.
 */
export const NetworkStreamingMenuScaffold = featureScaffold('NetworkStreamingMenuScaffold', {
  leading: 'close',
  title: { text: (s) => s.STRID_network_streaming_network_streaming_setting },
  actions: [NetworkStreamingSettingGuideButton],
  safeArea: 'all',
  overlays: [StreamingOnProgressWatcher],
});
/**
 * Watches for streaming being switched off, the counterpart of the menu's overlay, and offers no
 * action in its bar.
 */
export const NetworkStreamingScaffold = featureScaffold('NetworkStreamingScaffold', {
  leading: 'close',
  title: { text: (s) => s.STRID_network_streaming_network_streaming_setting },
  safeArea: 'all',
  overlays: [StreamingOffProgressWatcher],
});
/**
 * Here `backTitled` yields `{ leading: 'back', title: { text: … }, safeArea: 'all' }`. The next
 * scaffold has the same title and so the same look; only the names tell them apart.
 */
export const NetworkStreamingSettingGuideScaffold = featureScaffold(
  'NetworkStreamingSettingGuideScaffold',
  backTitled((s) => s.STRID_network_streaming_how_use),
);
export const StreamingPreparationGuideScaffold = featureScaffold(
  'StreamingPreparationGuideScaffold',
  backTitled((s) => s.STRID_network_streaming_how_use),
);
/**
 * This and the optional guide below also share one title entry, so rewording it changes both bars.
 */
export const NetworkStreamingWifiGuideSettingScaffold = featureScaffold(
  'NetworkStreamingWifiGuideSettingScaffold',
  backTitled((s) => s.STRID_setup_ap_settings),
);
export const NetworkStreamingWifiGuideOptionalScaffold = featureScaffold(
  'NetworkStreamingWifiGuideOptionalScaffold',
  backTitled((s) => s.STRID_setup_ap_settings),
);
export const NetworkStreamingDistributionGuideScaffold = featureScaffold(
  'NetworkStreamingDistributionGuideScaffold',
  backTitled((s) => s.STRID_network_streaming_steps1_url),
);
export const StreamingDestinationSettingsScaffold = featureScaffold(
  'StreamingDestinationSettingsScaffold',
  backTitled((s) => s.STRID_network_streaming_setting_distribution_destination),
);
export const NetworkStreamingMethodScaffold = featureScaffold(
  'NetworkStreamingMethodScaffold',
  backTitled((s) => s.STRID_network_streaming_steps3_distribution),
);
export const NetworkStreamingOutputImageQualityScaffold = featureScaffold(
  'NetworkStreamingOutputImageQualityScaffold',
  backTitled((s) => s.STRID_network_streaming_output_image_quality),
);
/**
 * Written out in full because it departs from `backTitled` twice: it leaves through `popBack` and
 * keeps no edge clear. The temperature setting below does the same.
 */
export const NetworkStreamingDistributionRecordingSettingScaffold = featureScaffold(
  'NetworkStreamingDistributionRecordingSettingScaffold',
  {
    leading: popBack,
    title: { text: (s) => s.STRID_network_streaming_distribution_recording },
    safeArea: 'none',
  },
);
/**
 * The title entry is not one of the `STRID_network_streaming` group, so look for other uses before
 * rewording it for this screen.
 */
export const NetworkStreamingAutoPowerOffTemperatureScaffold = featureScaffold(
  'NetworkStreamingAutoPowerOffTemperatureScaffold',
  {
    leading: popBack,
    title: { text: (s) => s.STRID_oobe_label_auto_power_off_temp },
    safeArea: 'none',
  },
);
export const NetworkStreamingPreSettingCompletedScaffold = featureScaffold(
  'NetworkStreamingPreSettingCompletedScaffold',
  backTitled((s) => s.STRID_network_streaming_pre_setting_completed_title),
);
export const NetworkStreamingServiceManagementScaffold = featureScaffold(
  'NetworkStreamingServiceManagementScaffold',
  backTitled((s) => s.STRID_network_streaming_service_management),
);
export const NetworkStreamingLoginScaffold = featureScaffold(
  'NetworkStreamingLoginScaffold',
  backTitled((s) => s.STRID_network_streaming_login),
);
export const NetworkStreamingYoutubeTosScaffold = featureScaffold(
  'NetworkStreamingYoutubeTosScaffold',
  backTitled((s) => s.STRID_network_streaming_youtube_terms_of_use),
);
export const NetworkStreamingFacebookCautionScaffold = featureScaffold(
  'NetworkStreamingFacebookCautionScaffold',
  backTitled((s) => s.STRID_network_streaming_facebook_terms_of_use),
);
export const NetworkStreamingLiveCreationScaffold = featureScaffold(
  'NetworkStreamingLiveCreationScaffold',
  backTitled((s) => s.STRID_network_streaming_schedule_creation),
);
/**
 * `backTitled` accepts only a catalogue lookup and wraps it in `text`, so a title component needs
 * the layout written out, even though the other values are the same.
 */
export const SelectLiveStreamScaffold = featureScaffold('SelectLiveStreamScaffold', {
  leading: 'back',
  title: SelectLiveStreamTitle,
  safeArea: 'all',
});
/**
 * Each `backTitled` call returns a new object, so this layout can be changed without touching the
 * other streaming screens.
 */
export const NetworkStreamingScheduleSettingConfirmationScaffold = featureScaffold(
  'NetworkStreamingScheduleSettingConfirmationScaffold',
  backTitled((s) => s.STRID_network_streaming_schedule_setting),
);
