/*
 * Draws the streaming state page: the camera picture, output and recording buttons side by side, a
 * Wi-Fi button, a summary of settings and a button to change them with a caution below. Two small
 * local components shape the caution lines and the summary entries. There is no state, and the
 * controls share one empty handler instead of taking theirs from a tap hook, so nothing on the
 * page changes through a tap.
 */
import { VelinTextButton } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { SvgIconButton } from '../../../component/ui_element/button/SvgIconButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { CameraImageArea } from '../device_screen/CameraImageArea';
import { centred, equalRow, iconRow, small } from './networkStreaming.css';
import { StreamingActionButton } from './StreamingActionButton';
import { StreamingPage } from './StreamingPage';

/**
 * Passed to six controls. Give a control its own handler when its action is known, since code
 * added here would run for the other five too.
 */
const doesNothing = (): void => {
  // What the control is to do is not settled; it takes the tap and changes nothing.
};

/**
 * Used for the recording warning and for the change-settings warning. It has no switch of its own:
 * a caller that wants it hidden wraps it, as the recording warning does.
 */
function CautionLine({ text }: { readonly text: string }): ReactNode {
  return (
    <div className={iconRow}>
      <SvgAsset
        assetPath="assets/images/svg/ic_caution.svg"
        type={SvgAssetType.singleColor}
        size={24}
      />
      <p className={small}>{text}</p>
    </div>
  );
}

/**
 * Puts a heading over whatever the caller nests in it.
 */
function SummaryItem({
  heading,
  children,
}: {
  readonly heading: string;
  /**
   * A node and not a string, because the viewing URL entry holds a row of two controls where the
   * other four hold a text.
   */
  readonly children: ReactNode;
}): ReactNode {
  // The line height carries its unit on purpose: React passes a bare number through as a
  // multiplier, so 24 would mean 24 times the font size of 16, or 384px.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={{ fontSize: 16, lineHeight: '24px' }}>{heading}</span>
      {children}
    </div>
  );
}

/**
 * The camera's streaming state: the output and recording controls and a summary of the settings,
 * each value the placeholder of a value not read yet. The recording warning stays hidden (the
 * recording setting is not read); the change-settings warning always shows.
 */
export function NetworkStreamingTopScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  // Shown five times: under four headings and as the label of the viewing URL button.
  const placeholder = s.FIXED_setting_value_placeholder;
  // Headings that share the placeholder come from an array and are keyed by their text, so they
  // must differ from one another; the viewing URL follows outside the map because its content
  // differs. The recording warning is in the DOM with `hidden` set, so it can be found by its test
  // id while unseen. The label of the last button joins two texts with a line break, which
  // pre-line preserves.
  return (
    <StreamingPage testId="NetworkStreamingTopScreen" scrolls margin="regular" contentGap={16}>
      <div className={centred}>
        <CameraImageArea index={0} />
      </div>
      <div className={equalRow} style={{ gap: 4 }}>
        <StreamingActionButton
          icon="assets/images/svg/ic_streaming_start.svg"
          label={s.STRID_network_streaming_output_start}
          highlighted={false}
          disabled={false}
          onTap={doesNothing}
        />
        <StreamingActionButton
          icon="assets/images/svg/ic_movstop.svg"
          label={s.STRID_network_streaming_recording_stop}
          highlighted
          disabled
          onTap={doesNothing}
        />
      </div>
      {/* The recording setting is not read yet, so the warning that it forbids recording never shows. */}
      <div hidden data-testid="NetworkStreamingRecordingWarning">
        <CautionLine text={s.STRID_network_streaming_recording_prohibited} />
      </div>
      <CommonOutlinedButton onPressed={doesNothing}>
        {s.STRID_network_streaming_wifi_status}
      </CommonOutlinedButton>
      <div
        style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
        data-testid="NetworkStreamingSummary"
      >
        {[
          s.STRID_network_streaming_distribution_destination,
          s.STRID_ZRP_STR_01012,
          s.STRID_oobe_label_auto_power_off_temp,
          s.STRID_network_streaming_title,
        ].map((heading) => (
          <SummaryItem key={heading} heading={heading}>
            <span style={{ fontSize: 14, lineHeight: '20px' }}>{placeholder}</span>
          </SummaryItem>
        ))}
        <SummaryItem heading={s.STRID_network_streaming_viewing_url}>
          <div className={iconRow} style={{ gap: 16 }}>
            <VelinTextButton label={placeholder} onPressed={doesNothing} />
            <SvgIconButton
              icon="assets/images/svg/ic_share.svg"
              tooltip={s.STRID_network_streaming_viewing_url}
              onPressed={doesNothing}
            />
          </div>
        </SummaryItem>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <CommonOutlinedButton onPressed={doesNothing} height={64}>
          <span style={{ whiteSpace: 'pre-line' }}>
            {`${s.STRID_link_to_cut_movie_with_tagpoint_settings_page}\n${s.STRID_network_streaming_setting_streaming_off}`}
          </span>
        </CommonOutlinedButton>
        <CautionLine text={s.STRID_network_streaming_cannot_changed_recording} />
      </div>
    </StreamingPage>
  );
}
