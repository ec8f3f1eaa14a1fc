/*
 * Draws the settings page for streaming: the camera picture, a button for the camera's Wi-Fi and a
 * list of setting rows, with the streaming-on button and its explanation passed to StreamingPage
 * through `buttons`. Texts come from the catalogue that S.of picks for the localization scope.
 * Taps go through the function returned by useStreamingMenuTap, which turns an operation name into
 * a handler. The component takes no props and holds no state of its own, so the rows change when
 * the catalogue does and not in answer to a tap.
 */
import { VelinListTile } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import type { SvgAssetPath } from '../../../component/ui_element/asset/compiledPicture';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { LabelValueItem } from '../../../component/ui_element/list/LabelValueItem';
import { LabelValueLayout } from '../../../component/ui_element/list/LabelValueLayout';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { CameraImageArea } from '../device_screen/CameraImageArea';
import { centred, small, text } from './networkStreaming.css';
import { StreamingPage } from './StreamingPage';
import { useStreamingMenuTap } from './useStreamingTap';

/**
 * Fixes size 24 and single-colour drawing for the icons at the end of the rows, so a row chooses
 * nothing but the path. Typing it as SvgAssetPath rather than string lets the compiler check the
 * path at the call.
 */
function Trailing({ icon }: { readonly icon: SvgAssetPath }): ReactNode {
  return <SvgAsset assetPath={icon} type={SvgAssetType.singleColor} size={24} />;
}

/**
 * The streaming settings of the camera. Every value is the placeholder of a value not read yet;
 * "Turn streaming [On]" stays disabled, with the reason under it.
 */
export function NetworkStreamingMenuScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  // tap(name) runs while the screen is drawn and returns the handler. The name is the one thing
  // that tells the taps apart, so a new row needs its own.
  const tap = useStreamingMenuTap();
  // Stands in six places: five list rows and the stream title. Replace it at the row that gains a
  // real value, since a change here alters all six. The service management row has no subtitle.
  const placeholder = s.FIXED_setting_value_placeholder;
  // Without an annotation the const keeps its literal type instead of widening to string, so it
  // can be checked against SvgAssetPath. Five rows use it; the viewing URL row passes a share icon
  // instead.
  const right = 'assets/images/svg/ic_right.svg';
  // The streaming-on button gets no onPressed, unlike the Wi-Fi button. Whoever gives it one must
  // also make the paragraph under it conditional, as that text is drawn unconditionally. The
  // stream title is a LabelValueItem in a padded div, not a list tile, so it has neither a tap
  // handler nor an icon.
  return (
    <StreamingPage
      testId="NetworkStreamingMenuScreen"
      scrolls
      margin="regular"
      contentGap={16}
      buttons={
        <>
          <CommonOutlinedButton>
            <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
              <span>{s.STRID_network_streaming_streaming_on}</span>
              <span className={small}>
                {s.STRID_network_streaming_standby_proceeds_distribution}
              </span>
            </span>
          </CommonOutlinedButton>
          <p className={text} style={{ marginTop: -4 }}>
            {s.STRID_network_streaming_guide_unable_distribution}
          </p>
        </>
      }
    >
      <div className={centred}>
        <CameraImageArea index={0} />
      </div>
      <CommonOutlinedButton onPressed={tap('onTapNetworkStreamingMenuCameraWifiSettings')}>
        {s.STRID_network_streaming_steps2_camera_wifi}
      </CommonOutlinedButton>
      <div data-testid="NetworkStreamingMenuList">
        <VelinListTile
          title={s.STRID_network_streaming_distribution_destination}
          subtitle={placeholder}
          trailing={<Trailing icon={right} />}
          onTap={tap('onTapNetworkStreamingMenuDistributionDestination')}
        />
        <VelinListTile
          title={s.STRID_ZRP_STR_01012}
          subtitle={placeholder}
          trailing={<Trailing icon={right} />}
          onTap={tap('onTapNetworkStreamingMenuOutputQuality')}
        />
        <VelinListTile
          title={s.STRID_func_move_file_setting}
          subtitle={placeholder}
          trailing={<Trailing icon={right} />}
          onTap={tap('onTapNetworkStreamingMenuVideoRecordingSettings')}
        />
        <VelinListTile
          title={s.STRID_oobe_label_auto_power_off_temp}
          subtitle={placeholder}
          trailing={<Trailing icon={right} />}
          onTap={tap('onTapNetworkStreamingMenuAutoPowerOffTemperature')}
        />
        <div style={{ padding: '8px 16px' }}>
          <LabelValueItem
            layout={LabelValueLayout.vertical}
            label={s.STRID_network_streaming_title}
            value={placeholder}
          />
        </div>
        <VelinListTile
          title={s.STRID_network_streaming_viewing_url}
          subtitle={placeholder}
          trailing={<Trailing icon="assets/images/svg/ic_share_24.svg" />}
          onTap={tap('onTapNetworkStreamingMenuViewingUrl')}
        />
        <VelinListTile
          title={s.STRID_network_streaming_service_management}
          trailing={<Trailing icon={right} />}
          onTap={tap('onTapNetworkStreamingMenuLinkedService')}
        />
      </div>
    </StreamingPage>
  );
}
