/*
 * Draws the form for an SRT destination: text fields, three drop-downs and a checkbox that unmasks
 * the pass phrase. The drop-down choices and the checkbox live in this component's state, while
 * the typed text does not, since no field is given a value or a change handler. The handler of the
 * bottom button is bound to a name alone and receives none of these entries. Unmounting drops the
 * state, so a new mount starts from the initial choices.
 */
import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import { SrtArc } from '../../../../domain/network_streaming/SrtArc';
import { SrtEncryption } from '../../../../domain/network_streaming/SrtEncryption';
import { SrtVideoCodec } from '../../../../domain/network_streaming/SrtVideoCodec';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { LabeledCheckbox } from '../../../component/ui_element/form/LabeledCheckbox';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { content, gap, text } from './networkStreaming.css';
import { StreamingDropdownRow } from './StreamingDropdownRow';
import { StreamingFormTextField } from './StreamingFormTextField';
import { StreamingPage } from './StreamingPage';
import { useStreamingTap } from './useStreamingTap';

/**
 * The SRT destination's entries and choices. Nothing is checked: the lines under the fields state
 * the ranges and always show, and "Next" sends nothing.
 */
export function SrtStreamingProtocolSettingScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const tap = useStreamingTap();
  // False on each mount, so the pass phrase starts masked. The field receives the negation: reveal
  // false gives obscured true. The secret object is passed in both cases, so revealing lifts the
  // bullets but the field still counts as a secret entry.
  const [reveal, setReveal] = useState(false);
  // The choice feeds its own drop-down only; the pass phrase field is drawn for none as for the
  // other values.
  const [encryption, setEncryption] = useState<SrtEncryption>(SrtEncryption.none);
  const [arc, setArc] = useState<SrtArc>(SrtArc.off);
  const [codec, setCodec] = useState<SrtVideoCodec>(SrtVideoCodec.hevc);
  // The page does not scroll because the inner div does: the introductory line stays in place
  // while the fields move beneath it. The numbers handed to the line texts, such as 0 and 65535
  // for the port, only fill in the wording and limit no input.
  return (
    <StreamingPage
      testId="SrtStreamingProtocolSettingScreen"
      scrolls={false}
      margin="regular"
      contentGap={16}
      buttons={
        <CommonOutlinedButton onPressed={tap('onTapSrtStreamingProtocolSettingNext')}>
          {s.STRID_CMN_NEXT}
        </CommonOutlinedButton>
      }
    >
      <p className={text}>{s.STRID_network_streaming_camera_streaming_settings}</p>
      <div className={`${content.scrolling} ${gap[16]}`}>
        <StreamingFormTextField
          label={s.STRID_network_streaming_setting_url_srt}
          line={s.STRID_network_streaming_not_entered}
        />
        <StreamingFormTextField
          label={s.STRID_livestreaming_setting_live_portnumber}
          line={s.STRID_livestreaming_setting_disc(0, 65535)}
        />
        <StreamingFormTextField
          label={s.STRID_livestreaming_setting_live_latency}
          line={s.STRID_livestreaming_setting_live_latency_disc(20, 1000)}
        />
        <StreamingFormTextField
          label={s.STRID_livestreaming_setting_live_ttl}
          line={s.STRID_livestreaming_setting_disc(0, 255)}
        />
        <StreamingDropdownRow
          label={s.STRID_livestreaming_setting_live_encryption}
          options={SrtEncryption.values}
          labelOf={(option) => s[option.labelKey]}
          value={encryption}
          onChanged={setEncryption}
        />
        <StreamingFormTextField
          label={s.STRID_network_streaming_passphrase_commonkey}
          line={s.STRID_network_streaming_passphrase_commonkey_err(10, 79)}
          secret={{ obscured: !reveal }}
        />
        <LabeledCheckbox
          label={s.STRID_network_streaming_show_input}
          value={reveal}
          onChanged={setReveal}
        />
        <StreamingDropdownRow
          label={s.STRID_livestreaming_setting_live_arc}
          options={SrtArc.values}
          labelOf={(option) => s[option.labelKey]}
          value={arc}
          onChanged={setArc}
        />
        <StreamingDropdownRow
          label={s.STRID_livestreaming_setting_live_codec}
          options={SrtVideoCodec.values}
          labelOf={(option) => s[option.labelKey]}
          value={codec}
          onChanged={setCodec}
        />
      </div>
    </StreamingPage>
  );
}
